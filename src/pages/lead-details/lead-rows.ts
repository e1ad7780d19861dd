/*
 * Turns a lead's record into the rows that the details screen lists. It first builds every row in
 * a fixed order, with links for the e-mail address and the phone number, and then drops those that
 * are both optional and empty.
 */
import { mailLink, telLink } from '../../common/addresses';
import { type Amount, groupedAmount } from '../../common/amounts';
import type { LeadDetails } from '../../providers/lead-service/lead-records';

interface LeadRow {
  /** Only the first two labels are translation keys; the others are English in every language. */
  label: string;
  isKey?: boolean;
  value: Amount | null | undefined;
  /**
   * Filled for the e-mail and phone rows; it may be null there, and the other rows leave it
   * undefined.
   */
  link?: string | null;
  /** Left out when it has no value. */
  isOptional?: boolean;
}

/**
 * Property names are strings, so the number 1 and the text '1' both find 'Yes'. The code 2 has no
 * entry and gives undefined; null and undefined never get here, as leadRows turns them into ''
 * first.
 */
const CONVERTED: Partial<Record<Amount, string>> = { 1: 'Yes', 0: 'No', '': 'No' };

/** A lead's details in the order of the screen. */
export function leadRows(lead: LeadDetails): LeadRow[] {
  const rows: LeadRow[] = [
    { label: 'LEAD_NO', isKey: true, value: lead.leadNo },
    { label: 'CUSTOMER_NAME', isKey: true, value: lead.customerName },
    { label: 'Customer Address', value: lead.customerAddress, isOptional: true },
    { label: 'Customer City', value: lead.customerCity },
    {
      label: 'Customer Email',
      value: lead.customerEmail,
      link: mailLink(lead.customerEmail),
      isOptional: true,
    },
    { label: 'Customer Complaint Phone', value: lead.customerPhone, link: telLink(lead.customerPhone) },
    { label: 'Project Type', value: lead.projectType },
    { label: 'Area Of Application', value: lead.areaOfApplication },
    { label: 'Sq. Feet Area', value: lead.sqFeetArea },
    { label: 'Call Date Time', value: lead.callDatetime },
    { label: 'Project Classification', value: lead.projectClassification },
    { label: 'Lead Status', value: lead.leadStatus, isOptional: true },
    { label: 'Last Updated On', value: lead.lastUpdatedOn },
    { label: 'Manager Name', value: lead.managerName },
    { label: 'Lead Converted', value: lead.leadConverted == null ? '' : CONVERTED[lead.leadConverted] },
    {
      label: 'Business Amount Generated',
      value: lead.businessAmount && groupedAmount(lead.businessAmount),
      isOptional: true,
    },
  ];
  // An empty city stays as a blank row because it is not optional, while an empty address goes.
  // The amount 2500.5 stays as '2,500.5', but 0 passes through the && unchanged, counts as empty
  // and takes its row with it.
  return rows.filter(({ value, isOptional }) => value || !isOptional);
}
