/*
 * Shows a heading above a grid of videos and hands the grid the function it loads them with. The
 * grid supplies the page number; request adds the construction type and the surface from the
 * inputs.
 */
import { Component, inject, input } from '@angular/core';
import type { Id } from '../../common/ids';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { VideoGrid } from '../../components/video-grid/video-grid';
import { VideoServiceProvider } from '../../providers/video-service/video-service';

/** The how-to videos of one construction type and surface. */
@Component({
  selector: 'page-how-waterproofing-videos',
  template: `
    <app-screen-header home [heading]="surfaceName()" />
    <app-video-grid playEvent="how_waterproofing_play_video" [request]="request" />
  `,
  imports: [ScreenHeader, VideoGrid],
})
export class HowWaterproofingVideosPage {
  private readonly videos = inject(VideoServiceProvider);

  readonly surfaceName = input<string>();
  readonly surfaceId = input<Id>();
  readonly constructionTypeId = input<Id>();

  /**
   * An arrow function, so this still means the page when the grid calls it. The inputs are read at
   * each call.
   */
  protected readonly request = (page: number) =>
    this.videos.getHowVideos(page, this.constructionTypeId(), this.surfaceId());
}
