/*
 * The request for a page of leads and the shapes of the list and of a single lead. The details
 * build on the list entry, so a field added to the entry appears in both.
 */
import type { Amount } from '../../common/amounts';
import type { Id } from '../../common/ids';

/** Contacted, not contacted, converted, visited, not applicable. */
export type LeadStatus = 'C' | 'NC' | 'CON' | 'V' | 'NA';

export interface LeadSearchRequest {
  page: number;
  /** "T" stands for all leads. */
  type: LeadStatus | 'T';
}

export interface LeadCountDetails {
  total: Amount;
  contacted: Amount;
  notContacted: Amount;
  converted: Amount;
  visited: Amount;
  na: Amount;
}

export interface LeadList {
  /**
   * Both parts of the reply may be absent or null, so a reader needs a fallback for each.
   */
  countDetails?: LeadCountDetails | null;
  leads?: LeadListEntry[] | null;
}

export interface LeadListEntry {
  leadNo: Id;
  customerName: string;
  customerAddress: string | null;
  customerCity: string | null;
  businessAmount?: Amount | null;
  status: LeadStatus;
}

export interface LeadDetails extends Omit<LeadListEntry, 'status'> {
  customerEmail: string | null;
  customerPhone: string;
  projectType: string;
  areaOfApplication: string;
  sqFeetArea: Amount;
  callDatetime: string;
  projectClassification: string;
  /**
   * Replaces the entry's `status`: any text or null, so it cannot be used as a LeadStatus without
   * a check.
   */
  leadStatus: string | null;
  lastUpdatedOn: string;
  managerName: string;
  /** 1 or 0, as a number or a text. */
  leadConverted?: Amount | null;
}
