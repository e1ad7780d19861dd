/*
 * Shows the videos for one surface and construction type, with the surface's name as the heading.
 */
import { Component, inject, input } from '@angular/core';
import type { Id } from '../../common/ids';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { VideoGrid } from '../../components/video-grid/video-grid';
import { VideoServiceProvider } from '../../providers/video-service/video-service';

/** The how-to videos without home button and analytics. Only its address opens it. */
@Component({
  selector: 'page-why-waterproofing-videos',
  template: `
    <app-screen-header [heading]="surfaceName()" />
    <app-video-grid [request]="request" />
  `,
  imports: [ScreenHeader, VideoGrid],
})
export class WhyWaterproofingVideosPage {
  private readonly videos = inject(VideoServiceProvider);

  readonly surfaceName = input<string>();
  readonly surfaceId = input<Id>();
  readonly constructionTypeId = input<Id>();

  /**
   * The ids are read when a page is requested and not when the field is created, because the
   * inputs are not filled in at that point.
   */
  protected readonly request = (page: number) =>
    this.videos.getHowVideos(page, this.constructionTypeId(), this.surfaceId());
}
