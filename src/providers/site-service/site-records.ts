import type { Id } from '../../common/ids';

export interface SiteListEntry {
  id: Id;
  name: string;
  image?: string | null;
}

/** One page of an album, with the texts by which it is shared. */
export interface SiteDetails {
  url?: string;
  shareMsg?: string;
  subject?: string;
  images?: SiteImage[] | null;
}

export interface SiteImage {
  id: Id;
  image: string;
}
