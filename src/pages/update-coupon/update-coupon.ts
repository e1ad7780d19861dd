/*
 * Offers several ways to hand in a coupon. A scan is sorted by couponAddress(): a web address
 * opens inside the app with the member's name and number attached, while other text goes to the
 * server as a code and the answer appears as a toast. The mail, phone and WhatsApp routes take
 * their targets from contact details requested once, when the page is created. The stored user is
 * read once as well, so both scan paths work with the same member.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { mailLink, telLink } from '../../common/addresses';
import { oneAtATime } from '../../common/one-at-a-time';
import { accepted, acceptedRecord } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { Browser } from '../../device/browser';
import { Scanner } from '../../device/scanner';
import { WhatsApp } from '../../device/whatsapp';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { CouponCodeServiceProvider } from '../../providers/coupon-code-service/coupon-code-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';
import { couponAddress } from './coupon-address';

/** The ways to hand a coupon to the club: scan it, write, call, or send it by WhatsApp. */
@Component({
  selector: 'page-update-coupon',
  templateUrl: './update-coupon.html',
  styleUrl: './update-coupon.css',
  imports: [IonContent, Icon, ScreenHeader, TranslatePipe],
})
export class UpdateCouponPage {
  private readonly base = inject(BaseServiceProvider);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly browser = inject(Browser);
  private readonly destroyRef = inject(DestroyRef);
  private readonly coupons = inject(CouponCodeServiceProvider);
  private readonly scanner = inject(Scanner);
  private readonly whatsApp = inject(WhatsApp);
  private readonly user = this.base.getStoredUser();

  /**
   * Undefined until the reply arrives. toSignal() subscribes at once and ends the subscription
   * with the page.
   */
  protected readonly vwcDetails = toSignal(inject(AuthServiceProvider).getWcUrl().pipe(acceptedRecord()));
  /**
   * Stays false until the check started in the constructor has answered.
   */
  protected readonly isWhatsappAvailable = signal(false);
  /**
   * The empty object keeps all three entries in place before the contact details arrive, with
   * undefined values; they are worked out again once the reply is in.
   */
  protected readonly channels = computed(() => {
    const { email, mobile, tollfree } = this.vwcDetails() ?? {};
    return [
      { title: 'WC_EMAIL', icon: 'cv-email', value: email, link: mailLink(email) },
      { title: 'WC_CALL', icon: 'cv-contact-corvane', value: mobile, link: telLink(mobile) },
      { title: 'WC_MISSCALL', icon: 'cv-missed-call', value: tollfree, link: telLink(tollfree) },
    ] as const;
  });

  constructor() {
    void this.whatsApp.isInstalled().then((isInstalled) => this.isWhatsappAvailable.set(isInstalled));
  }

  protected readonly scanCouponCode = oneAtATime(async () => {
    const code = await this.scanner.scan();
    // An empty scan result ends here, without a message or an event.
    if (!code) return;
    const address = couponAddress(code, this.user);
    // 'CORVANE50' is no address and goes to the server. 'club.example/c', scanned for a member 'A
    // B' with number 9000000001, opens as 'club.example/c/A%20B/9000000001'.
    if (!address) return this.checkCouponCode(code);
    this.analytics.trackEvent('scan_coupon_code_url', { pram: address });
    await this.browser.openInApp(address, { showAddress: true });
  });

  /** The whole card is the link, but only a tap on its button is counted. */
  protected trackCallEvents(param: string | undefined, tap: Event, button: HTMLElement): void {
    // The target is the innermost element tapped, so a tap on an element nested in the button
    // would not count.
    if (tap.target === button) this.analytics.trackEvent('track_coupon_code_events_', { pram: param });
  }

  protected openInAppBrowser(): void {
    // Still undefined if the contact details have not arrived, and passed on as such.
    const whatsappUrl = this.vwcDetails()?.whatsappUrl;
    this.analytics.trackEvent('whatsapp_coupon_code', { pram: whatsappUrl });
    void this.whatsApp.openChat(whatsappUrl);
  }

  private checkCouponCode(code: string): void {
    // The mobile number is undefined when no user is stored. Leaving the page ends the
    // subscription, so a late reply shows no toast.
    this.coupons
      .checkCouponCode({ code, mobile: this.user?.mobile })
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ data: message }) => {
        this.analytics.trackEvent('scan_coupon_code_no_url', { pram: message });
        this.base.showToast(message);
      });
  }
}
