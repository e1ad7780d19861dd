/*
 * Sets a fixed heading above two pictures and turns a choice of either into the same navigation
 * step. The event's value is not read, so both halves end at one page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { VideoHalves } from '../../components/construction-type-halves/video-halves';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';

/** Two pictures that both lead to the general videos. Only its address opens it. */
@Component({
  selector: 'page-why-waterproofing',
  template: `
    <app-screen-header heading="Why Waterproofing" />
    <ion-content><app-video-halves (chosen)="waterproofingVideos()" /></ion-content>
  `,
  imports: [IonContent, ScreenHeader, VideoHalves],
})
export class WhyWaterproofingPage {
  private readonly nav = inject(NavService);

  protected waterproofingVideos(): void {
    // Nothing waits for the navigation to finish.
    void this.nav.push('WaterproofingVideosPage');
  }
}
