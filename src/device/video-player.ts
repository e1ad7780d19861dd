import { Injectable, inject } from '@angular/core';
import { Browser } from './browser';

@Injectable({ providedIn: 'root' })
export class VideoPlayer {
  private readonly browser = inject(Browser);

  /** The phone hands the address to its YouTube app, or to the browser when there is none. */
  play(videoId: string | null | undefined): void {
    if (videoId)
      void this.browser.openOutside(`https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`);
  }
}
