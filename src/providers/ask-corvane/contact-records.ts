/**
 * The contact channels as they arrive, and the expert request as it is sent.
 */
export interface ContactRecord {
  contactNo: string;
  email: string;
  website: string;
  facebook: string;
  twitter: string;
  youtube: string;
}

export interface ExpertRequest {
  email: string;
  mobile: string;
  description: string;
  /** JPEG data URLs. */
  images: string[];
}
