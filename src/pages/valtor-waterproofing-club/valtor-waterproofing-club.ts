/*
 * Works out a card height from the measured content area, and leads on to the coupon page or to
 * the club's web address. That address comes from details requested once, when the page is
 * created. The height is computed again whenever the measurement changes.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { acceptedRecord } from '../../common/replies';
import { contentHeight } from '../../components/content-height/content-height';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { AnalyticsLogger } from '../../device/analytics-logger';
import { Browser } from '../../device/browser';
import { DevicePlatform } from '../../device/platform';
import { NavService } from '../../navigation/nav-service';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';

/** The height of the header, with the status bar on iOS. */
const BARS_PX = { android: 56, ios: 44 + 20 };
/** Each action card's share of the margins and of the points card. */
const SHARED_PX = 19 + 77;
/**
 * The height given on the web, and elsewhere until the content has been measured.
 */
const UNMEASURED_PX = 1000;

/** The loyalty club: the member's points, the way to the coupons, and the redeem page. */
@Component({
  selector: 'page-valtor-waterproofing-club',
  templateUrl: './valtor-waterproofing-club.html',
  styleUrl: './valtor-waterproofing-club.css',
  imports: [IonContent, ScreenHeader, TranslatePipe],
})
export class ValtorWaterproofingClubPage {
  private readonly nav = inject(NavService);
  protected readonly platform = inject(DevicePlatform);
  private readonly browser = inject(Browser);
  private readonly content = viewChild.required(IonContent);
  /**
   * Gets the query signal itself and not its value, because a required query throws when it is
   * read before the view exists.
   */
  private readonly contentHeight = contentHeight(this.content);

  protected readonly vwcDetails = toSignal(inject(AuthServiceProvider).getWcUrl().pipe(acceptedRecord()));
  protected readonly viewHeight = computed(() => {
    const height = this.contentHeight();
    if (this.platform.isWeb || height === undefined) return UNMEASURED_PX;
    // For a height of 800, iOS gives (800 - 64) / 2 - 96 = 272 and Android (800 - 56) / 2 - 96 =
    // 276.
    return (height - BARS_PX[this.platform.isIos ? 'ios' : 'android']) / 2 - SHARED_PX;
  });

  constructor() {
    inject(AnalyticsLogger).setCurrentScreen('ValtorWaterproofing');
  }

  protected toUpdateCoupon(): void {
    void this.nav.push('UpdateCouponPage');
  }

  protected openInAppBrowser(): void {
    // The address is undefined until the details have arrived, and is passed on that way.
    void this.browser.openOutside(this.vwcDetails()?.wcUrl);
  }
}
