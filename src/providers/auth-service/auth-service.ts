import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../../common/ids';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type {
  LanguageItem,
  LoginResult,
  OtpData,
  ProfileValues,
  UserProfile,
  UserTypeItem,
  VwcDetails,
} from './auth-records';

/** Languages, sign-in, the profile and the loyalty club's details. */
@Injectable({ providedIn: 'root' })
export class AuthServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  getLanguageList(locale: string): Reply<LanguageItem[]> {
    return this.api.post(endpoint('getLanguages'), { locale });
  }

  getLanguageListForSetting(locale: string | null): Reply<LanguageItem[]> {
    return this.api.post(endpoint('getLanguages'), { locale, type: 'C' });
  }

  getUserTypes(locale: string | null): Reply<UserTypeItem[]> {
    return this.api.post(endpoint('getUserTypes'), { locale });
  }

  /** Here `userId` is the chosen user type; in the two calls below it is the server's id of the sign-in. */
  getOtp(mobile: string, userId?: Id): Observable<OtpData | null> {
    return this.api.post(endpoint('getOtp'), { mobile, userType: userId });
  }

  verifyOtp(mobile: string | undefined, userId: Id | undefined, otp: string): Reply<LoginResult> {
    return this.api.post(endpoint('verifyOtp'), { mobile, userId, otp });
  }

  resendOtp(mobile: string | undefined, userId: Id | undefined): Observable<OtpData | null> {
    return this.api.post(endpoint('resendOtp'), { mobile, userId });
  }

  /** "S" completes a new profile and names the user type; "U" updates it, with "" as type and the logo. */
  updateUserProfile(
    formData: ProfileValues,
    userType: string | null,
    activityType: 'S' | 'U',
    certificate?: string,
  ): Reply<UserProfile> {
    const isUpdate = userType === '';
    return this.api.post(endpoint('updateUserProfile'), {
      name: formData.fullName,
      userType,
      email: formData.emailAddress,
      city: formData.location,
      certificate: isUpdate ? '' : certificate,
      activityType,
      address: formData.address,
      logo: isUpdate ? formData.logo : undefined,
    });
  }

  getUserProfile(): Reply<UserProfile> {
    return this.api.post(endpoint('getUserProfile'), []);
  }

  getWcUrl(): Reply<VwcDetails> {
    return this.api.post(endpoint('getWcUrl'), []);
  }
}
