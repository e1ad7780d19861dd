/*
 * Leads to the profile and language pages and logs the user out after a confirmation. It also
 * exposes the app's version and environment to its template, and keeps no changing state of its
 * own.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ANDROID_APP_VERSION, ENV, IOS_APP_VERSION } from '../../common/config';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { DevicePlatform } from '../../device/platform';
import { NavService } from '../../navigation/nav-service';
import { AlertServiceProvider, LEAVING_ALERT } from '../../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';

/** The account: profile, language and logout. Its back arrow makes a new home screen, which renews the menu. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.html',
  imports: [IonContent, Icon, ScreenHeader, TranslatePipe],
})
export class SettingsPage {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly alerts = inject(AlertServiceProvider);

  /**
   * Everything that is not iOS, the web included, gets the Android version.
   */
  protected readonly version = inject(DevicePlatform).isIos ? IOS_APP_VERSION : ANDROID_APP_VERSION;
  /**
   * A template reaches only members of its class, so the imported constant needs this field.
   */
  protected readonly environment = ENV;

  protected toUpdateProfile(): void {
    void this.nav.push('UpdateProfilePage');
  }

  protected toChangeLanguage(): void {
    void this.nav.push('ChangeLanguagePage');
  }

  protected async confirmLogout(): Promise<void> {
    // The shared alert settings come first, so the texts below override those of the same name.
    const isConfirmed = await this.alerts.confirm({
      ...LEAVING_ALERT,
      header: this.alerts.text('CONFIRMATION'),
      message: this.alerts.text('LOGOUT_MSG'),
      cancel: this.alerts.text('NO'),
      confirm: this.alerts.text('YES'),
    });
    // Logout waits for the answer, and any falsy result leaves the user signed in.
    if (isConfirmed) await this.base.doLogout();
  }
}
