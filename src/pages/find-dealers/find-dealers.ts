/*
 * Leads to the dealers either through a search page or through the phone's position. For the
 * position, allowAccess first settles the permission and then does one of four things: it stops,
 * prompts again, offers the system settings, or fetches the position and opens the list. Failures
 * of the permission and position calls are caught where they arise, so the user stays on this page
 * and can tap again.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { oneAtATime } from '../../common/one-at-a-time';
import { ActionPanel } from '../../components/action-panel/action-panel';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { type LocationStatus, Locator } from '../../device/locator';
import { DevicePlatform } from '../../device/platform';
import { NavService } from '../../navigation/nav-service';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';

/**
 * The timeout is in milliseconds, so the position may take up to ten seconds.
 */
const GEO_LOCATION_OPTIONS = { timeout: 10_000, enableHighAccuracy: true };

/** The two ways to a dealer: by the phone's position, or by place and name. */
@Component({
  selector: 'page-find-dealers',
  templateUrl: './find-dealers.html',
  imports: [IonContent, ActionPanel, ScreenHeader, TranslatePipe],
})
export class FindDealersPage {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly locator = inject(Locator);

  protected readonly allowAccess = oneAtATime(async () => {
    // A browser asks for the permission itself, with the position.
    const status = this.platform.isWeb ? 'GRANTED' : await this.askPermission();
    // Undefined means that asking failed. In both cases the tap ends here without a message on the
    // screen.
    if (status === undefined || status === 'DENIED_ALWAYS') return;
    // DENIED is already the answer to the prompt in askPermission, so this is a second request
    // within one tap. It is not awaited, and its result is dropped.
    if (status === 'DENIED') {
      // The system allows one more prompt; whatever the answer, the user starts again with the button.
      this.locator.requestPermission().catch(() => undefined);
    } else if (status === 'LOCATION_OFF' && this.platform.isAndroid) {
      await this.onLocationSettings();
    } else {
      // Reached with GRANTED, but also with LOCATION_OFF on a platform other than Android, where
      // no settings are offered and the position is simply tried.
      await this.getGeoLocationData();
    }
  });

  protected toSearchByLocation(): void {
    void this.nav.push('SearchByLocationPage');
  }

  private async askPermission(): Promise<LocationStatus | undefined> {
    try {
      const status = await this.locator.status();
      // Any status other than GRANTED leads to a request, and the answer to it replaces the
      // status. With LOCATION_OFF first and GRANTED from the request, allowAccess sees GRANTED.
      return status === 'GRANTED' ? status : await this.locator.requestPermission();
    } catch {
      console.warn('The location permission could not be asked for.');
      return undefined;
    }
  }

  private async onLocationSettings(): Promise<void> {
    const isConfirmed = await this.alerts.confirm({
      header: "Turn on Location Services to allow 'Corvane' to",
      message: 'Determine Your Current Location',
      cancel: 'Cancel',
      confirm: 'Settings',
      cssClass: 'access-confirm',
    });
    // The plugin answers only when the user returns from the settings.
    if (isConfirmed) void this.locator.openSettings();
  }

  private async getGeoLocationData(): Promise<void> {
    try {
      const position = await this.base.withLoader(this.locator.currentPosition(GEO_LOCATION_OPTIONS));
      // The position's fields become the parameters of the list, which has inputs for latitude and
      // longitude. An empty result opens nothing and shows no message; the toast is for a thrown
      // error.
      if (position) void this.nav.push('DealersListPage', position);
    } catch {
      this.base.showToast(this.messages.location_fetch_failed);
    }
  }
}
