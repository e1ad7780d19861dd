import { Injectable, inject } from '@angular/core';
import type { Id } from '../../common/ids';
import type { Reply } from '../../common/replies';
import { ApiServiceProvider, endpoint } from '../api-service/api-service';
import type { ConstructionType, Surface } from '../solution-service/solution-records';
import type { VideoRecord } from './video-records';

/** The general videos, and the how-to videos by construction type and surface. */
@Injectable({ providedIn: 'root' })
export class VideoServiceProvider {
  private readonly api = inject(ApiServiceProvider);

  getWhyVideos(page: number): Reply<VideoRecord[]> {
    return this.api.post(endpoint('getWhyVideos'), { page });
  }

  getConstructionTypes(locale: string | null): Reply<ConstructionType[]> {
    return this.api.post(endpoint('getConstructionTypes'), { locale });
  }

  getSurface(locale: string | null): Reply {
    return this.api.post(endpoint('getSurface'), { locale });
  }

  getVideoSurface(requestData: { locale: string | null; constructionType?: Id }): Reply<Surface[]> {
    return this.api.post(endpoint('getVideoSurface'), requestData);
  }

  getHowVideos(page: number, typeId: Id | undefined, surfaceId: Id | undefined): Reply<VideoRecord[]> {
    return this.api.post(endpoint('getHowVideos'), { page, typeId, surfaceId });
  }
}
