/*
 * Turns dealer searches and the lookups of places into POST requests, sent when the caller
 * subscribes. The state given to the city lookup is a plain text.
 */
import { Injectable, inject } from '@angular/core';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type { DealerList, DealerSearch, LocationOption } from './dealer-records';

/** The dealers and the places that have some. */
@Injectable({ providedIn: 'root' })
export class DealerServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  getDealers(requestData: DealerSearch): Reply<DealerList> {
    // `endpoint` accepts only the keys of API_OBJECT, so this spelling can change only together
    // with that table.
    return this.api.post(endpoint('getDelaers'), requestData);
  }

  getDealerStates(): Reply<LocationOption[]> {
    return this.api.post(endpoint('getDelaerStates'), []);
  }

  getDealerCities(state: string): Reply<LocationOption[]> {
    return this.api.post(endpoint('getDelaerCities'), { state });
  }

  getDealerArea(requestData: object): Reply {
    return this.api.post(endpoint('getDelaerArea'), requestData);
  }
}
