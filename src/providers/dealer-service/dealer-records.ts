import type { Amount } from '../../common/amounts';

/** A search names either a position or a place; `area` is always "". */
export interface DealerSearch {
  latitude?: number;
  longitude?: number;
  page: number;
  state?: string;
  city?: string;
  area: string;
  dealerName?: string;
  pincode?: string;
}

export interface DealerList {
  dealerData?: DealerRecord[] | null;
  /** The number of matches over all pages. */
  dealerCount?: Amount | null;
}

export interface DealerRecord {
  name: string;
  mobile: string;
  address: string;
}

export interface LocationOption {
  name: string;
}
