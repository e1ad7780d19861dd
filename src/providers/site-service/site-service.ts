import { Injectable, inject } from '@angular/core';
import type { Id } from '../../common/ids';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type { SiteDetails, SiteListEntry } from './site-records';

/** The user's photo albums of work sites. */
@Injectable({ providedIn: 'root' })
export class SiteServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  getMySites(page: number): Reply<SiteListEntry[]> {
    return this.api.post(endpoint('getMySites'), { page });
  }

  /** The reply holds the new site's id. */
  addSites(siteName: string): Reply<Id> {
    return this.api.post(endpoint('addSites'), { siteName });
  }

  getSiteDetails(siteId: Id | undefined, page: number): Reply<SiteDetails> {
    return this.api.post(endpoint('getSiteDetails'), { siteId, page });
  }

  uploadSiteImage(siteId: Id | undefined, imageArray: string[]): Reply {
    return this.api.post(endpoint('uploadSiteImage'), { siteId, images: imageArray });
  }

  /** Deletes one photo, or the whole site when `siteImageId` is "". */
  deleteSiteAlbum(siteId: Id | undefined, siteImageId: Id): Reply {
    return this.api.post(endpoint('deleteSiteAlbum'), { siteId, siteImageId });
  }
}
