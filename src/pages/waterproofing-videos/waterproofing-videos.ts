/*
 * Shows a video grid under a heading and supplies it with the function that fetches one page of
 * videos.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { VideoGrid } from '../../components/video-grid/video-grid';
import { VideoServiceProvider } from '../../providers/video-service/video-service';

/** The brand's general videos. */
@Component({
  selector: 'page-waterproofing-videos',
  template: `
    <app-screen-header home [heading]="'WHY_WATER_PROOFING' | translate" />
    <app-video-grid playEvent="why_waterproofing_play_video" [request]="request" />
  `,
  imports: [ScreenHeader, VideoGrid, TranslatePipe],
})
export class WaterproofingVideosPage {
  private readonly videos = inject(VideoServiceProvider);

  /**
   * An arrow function keeps this bound to the page, although the grid receives the function as a
   * bare value.
   */
  protected readonly request = (page: number) => this.videos.getWhyVideos(page);
}
