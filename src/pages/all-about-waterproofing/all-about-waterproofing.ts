/*
 * Offers two ways on, each of which pushes a screen by its name through NavService. It keeps no
 * state, and drops the promise of each push because nothing here waits for the move.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionPanel } from '../../components/action-panel/action-panel';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';

/** The way to the general videos and to the how-to videos. */
@Component({
  selector: 'page-all-about-waterproofing',
  templateUrl: './all-about-waterproofing.html',
  imports: [IonContent, ActionPanel, ScreenHeader, TranslatePipe],
})
export class AllAboutWaterproofingPage {
  private readonly nav = inject(NavService);

  protected whyWaterproofing(): void {
    void this.nav.push('WaterproofingVideosPage');
  }

  protected howWaterproofingWorks(): void {
    // The parameter becomes an input of the opened screen; ScreenParams makes the compiler refuse
    // a name or a value type that the screen has no input for.
    void this.nav.push('HowWaterproofingWorksPage', { pageName: 'HOW_WATERPROFING_WORKS' });
  }
}
