import type { Amount } from '../../common/amounts';
import type { Id } from '../../common/ids';
import type { ApiReply } from '../../common/replies';

export interface LanguageItem {
  locale: string;
  name: string;
}

export interface UserTypeItem {
  /** 1 is a contractor or applicator, 2 any other user. */
  id: Id;
  name: string;
}

/** The whole reply to a request for a one-time password. */
export interface OtpData extends ApiReply<{ mobile: string; userId: Id; msg: string }> {
  /** "Y" admits the number. */
  is_registered?: string;
}

export interface LoginResult {
  token: string;
  /** "Y" asks the user to complete the profile first. */
  updateScreen: string;
  user: UserProfile;
}

export interface UserProfile {
  name: string | null;
  email: string | null;
  mobile: string;
  city: string | null;
  address?: string | null;
  userType: Id | null;
  /** The address of the stored logo, or a JPEG data URL. */
  logo?: string | null;
}

/** The values of the two profile forms. */
export interface ProfileValues {
  fullName: string | null;
  emailAddress: string | null;
  location: string | null;
  address: string | null;
  logo?: string | null;
}

/** The loyalty club's points and contact channels. */
export interface VwcDetails {
  balPoints: Amount;
  wcUrl?: string | null;
  email: string;
  mobile: string;
  tollfree: string;
  whatsappUrl: string;
}
