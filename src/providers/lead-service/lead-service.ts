/*
 * Fetches a contractor's leads: the list by POST with page and filter in the body, one lead by
 * GET.
 */
import { Injectable, inject } from '@angular/core';
import type { Id } from '../../common/ids';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type { LeadDetails, LeadList, LeadSearchRequest } from './lead-records';

/** A contractor's sales leads. */
@Injectable({ providedIn: 'root' })
export class LeadServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  getLeads(requestData: LeadSearchRequest): Reply<LeadList> {
    return this.api.post(endpoint('getLeads'), requestData);
  }

  getLeadDetails(leadNo: Id): Reply<LeadDetails> {
    // The number becomes a path segment, so it is encoded: "12/3" is sent as "12%2F3" and stays
    // one segment.
    return this.api.get(`${endpoint('getLeadDetails')}/${encodeURIComponent(leadNo)}`);
  }
}
