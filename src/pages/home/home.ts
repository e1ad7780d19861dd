/*
 * Gives a signed-in user the ways into the rest of the app. Most methods just push a page. The
 * exception is toMyLeads, which looks for a separate app and then either launches it or asks
 * whether to get it from the store. Creating the page also publishes an event for the user's name
 * and records a view.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CORVANE_VWC_ID, PLAYSTORE_URL } from '../../common/config';
import { oneAtATime } from '../../common/one-at-a-time';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { Browser } from '../../device/browser';
import { DevicePlatform } from '../../device/platform';
import { StartApp } from '../../device/start-app';
import { NavService } from '../../navigation/nav-service';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { EventsServiceProvider } from '../../providers/events-service/events-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';

/** Where a signed-in user starts. Contractors also see the loyalty club and the dealers. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.css',
  imports: [IonContent, Icon, ScreenHeader, TranslatePipe],
})
export class HomePage {
  private readonly nav = inject(NavService);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly browser = inject(Browser);
  private readonly apps = inject(StartApp);

  /**
   * Read once for each page instance; a type stored later does not show until the page is created
   * anew.
   */
  protected readonly userType = inject(BaseServiceProvider).getLocalStorage('userType');

  constructor() {
    // Being in the constructor, the event and the view below go out once for each instance, not
    // each time the user comes back to one that still exists.
    inject(EventsServiceProvider).publish('user:setUsername');
    this.analytics.trackView('Home');
  }

  protected waterproofingSolution(): void {
    void this.nav.push('WaterproofingSolutionPage');
  }

  protected toDealerLocator(): void {
    void this.nav.push('FindDealersPage');
  }

  protected toAllAboutWaterproofing(): void {
    void this.nav.push('AllAboutWaterproofingPage');
  }

  protected toContact(): void {
    void this.nav.push('AskCorvanePage');
  }

  /** The club lives in an app of its own, which exists for Android only. */
  protected readonly toMyLeads = oneAtATime(async () => {
    // On other platforms no id is passed. Without an installed app the user gets the question
    // about the store.
    const isInstalled = await this.apps.isInstalled(this.platform.isAndroid ? CORVANE_VWC_ID : undefined);
    // Awaiting keeps the launch or the open question part of this run. Otherwise the run would
    // count as finished while the question is still on the screen.
    await (isInstalled ? this.launchApp() : this.confirmationDialogue());
  });

  private async launchApp(): Promise<void> {
    // Recorded before the launch, so it counts the attempt even when the launch then fails.
    this.analytics.trackEvent('VWC_APP_INSTALLED', { pram: CORVANE_VWC_ID });
    await this.apps.packageLaunch(CORVANE_VWC_ID);
  }

  private async confirmationDialogue(): Promise<void> {
    // The texts are looked up each time the question opens, not once when the page is created.
    const isConfirmed = await this.alerts.confirm({
      message: this.alerts.text('VWC_APP_CONFIRMATION'),
      confirm: this.alerts.text('YES'),
      cancel: this.alerts.text('CANCEL'),
      confirmFirst: true,
      cssClass: 'del-confirm',
    });
    if (isConfirmed) this.playStore();
  }

  private playStore(): void {
    // The event records the user's consent on every platform, while the store itself opens on
    // Android alone.
    this.analytics.trackEvent('VWC_APP_DOWNLOAD', { pram: PLAYSTORE_URL });
    if (this.platform.isAndroid) void this.browser.openOutside(PLAYSTORE_URL);
  }
}
