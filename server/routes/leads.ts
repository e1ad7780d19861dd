/*
 * Gives contractors a page of leads with counts by status, and looks up a single lead by its
 * number for other modules.
 */
import { z } from 'zod';
import type {
  LeadDetails,
  LeadList,
  LeadSearchRequest,
} from '../../src/providers/lead-service/lead-records.ts';
import { type Call, type Endpoint, Refusal, endpoint, pageOf } from '../endpoint.ts';
import { page } from '../fields.ts';
import { LEADS } from '../samples/leads.ts';
import { requireContractor } from '../users.ts';

const leadSearch = z.strictObject({ page, type: z.enum(['T', 'C', 'NC', 'CON', 'V', 'NA']) });

export const leadEndpoints: Endpoint[] = [
  endpoint('getLeads', leadSearch, ({ page, type }, { user }): LeadList => {
    requireContractor(user);
    // The counts cover the whole list whatever type is asked for, so they stay the same while the
    // user switches between types.
    return {
      countDetails: {
        total: LEADS.length,
        contacted: leadsOf('C').length,
        notContacted: leadsOf('NC').length,
        converted: leadsOf('CON').length,
        visited: leadsOf('V').length,
        na: leadsOf('NA').length,
      },
      leads: pageOf(leadsOf(type), page, 20),
    };
  }),
];

export function leadDetails(leadNo: string, { user }: Call): LeadDetails {
  requireContractor(user);
  // The number must match exactly; without a match the call is refused instead of returning
  // nothing.
  const lead = LEADS.find((entry) => entry.leadNo === leadNo);
  if (!lead) throw new Refusal('Lead not found.');
  return lead;
}

function leadsOf(type: LeadSearchRequest['type']) {
  // 'T' stands for no filter, while any other type must equal the lead's status.
  return LEADS.filter(({ status }) => type === 'T' || status === type);
}
