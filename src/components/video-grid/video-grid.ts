/*
 * Loads videos page by page through a request function from the parent, and plays the one tapped,
 * tracking it first if an event was given. The paged list holds the loading state.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { pagedList } from '../../common/paged-list';
import type { Reply } from '../../common/replies';
import { VideoPlayer } from '../../device/video-player';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import {
  type AnalyticsEvent,
  FirebaseAnalyticsProvider,
} from '../../providers/firebase-service/firebase-analytics-service';
import type { VideoRecord } from '../../providers/video-service/video-records';
import { EmptyState } from '../empty-state/empty-state';
import { Icon } from '../icon/icon';
import { PageTrigger } from '../page-trigger/page-trigger';

/** The content of the three video screens: a paged grid of videos to play. */
@Component({
  selector: 'app-video-grid',
  templateUrl: './video-grid.html',
  styleUrl: './video-grid.css',
  imports: [IonContent, EmptyState, Icon, PageTrigger, TranslatePipe, ControlNamePipe],
})
export class VideoGrid implements OnInit {
  private readonly player = inject(VideoPlayer);
  private readonly analytics = inject(FirebaseAnalyticsProvider);

  readonly request = input.required<(page: number) => Reply<VideoRecord[]>>();
  readonly playEvent = input<AnalyticsEvent>();

  /**
   * The request input is read inside the arrow function, at each page, because a required input
   * has no value yet while fields are initialised.
   */
  protected readonly videoListing = pagedList({
    request: (page) => this.request()(page),
    itemsOf: (videos) => videos,
  });

  /**
   * The first load waits until here, when the inputs are set.
   */
  ngOnInit(): void {
    this.videoListing.reload();
  }

  protected playVideo(videoId: string): void {
    const event = this.playEvent();
    // Without a play event the video still plays, only untracked. The event carries the id under
    // the key "pram".
    if (event) this.analytics.trackEvent(event, { pram: videoId });
    this.player.play(videoId);
  }
}
