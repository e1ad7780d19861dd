/*
 * Fetches the brand's contact record and derives the phone and mail links from it. The record sits
 * in one signal, so both links follow when a reply replaces it. Web pages open through the Browser
 * wrapper after the visit is tracked, while expert help is a screen on the app's own stack.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { mailLink, telLink } from '../../common/addresses';
import { acceptedRecord } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { Browser } from '../../device/browser';
import { NavService } from '../../navigation/nav-service';
import { AskCorvaneProvider } from '../../providers/ask-corvane/ask-corvane';
import type { ContactRecord } from '../../providers/ask-corvane/contact-records';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';

/**
 * With as const each field keeps its literal type, such as 'facebook', where it would otherwise
 * widen to string and no longer serve as a checked key.
 */
const SOCIAL_PAGES = [
  { title: 'FACEBOOK', icon: 'cv-facebook', field: 'facebook' },
  { title: 'TWITTER', icon: 'cv-twitter', field: 'twitter' },
  { title: 'YOUTUBE', icon: 'cv-youtube', field: 'youtube' },
] as const;

/** The brand's phone number, e-mail address and pages, and the way to an expert. */
@Component({
  selector: 'page-ask-corvane',
  templateUrl: './ask-corvane.html',
  imports: [IonContent, Icon, ScreenHeader, TranslatePipe],
})
export class AskCorvanePage {
  private readonly nav = inject(NavService);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly browser = inject(Browser);
  private readonly destroyRef = inject(DestroyRef);
  private readonly contacts = inject(AskCorvaneProvider);

  protected readonly socialPages = SOCIAL_PAGES;
  /**
   * Starts as an empty object so that the links can be computed before the first reply; until then
   * telLink and mailLink are given undefined.
   */
  protected readonly corvaneData = signal<Partial<ContactRecord>>({});
  protected readonly phoneLink = computed(() => telLink(this.corvaneData().contactNo));
  protected readonly emailLink = computed(() => mailLink(this.corvaneData().email));

  /**
   * Ionic calls this by name each time the screen is about to show, so coming back from the expert
   * screen fetches the record again. The former record stays in place until the new one arrives.
   * The subscription ends when the screen is destroyed, not when another covers it.
   */
  ionViewWillEnter(): void {
    this.contacts
      .askCorvane()
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.corvaneData.set(record));
  }

  /**
   * Called without an address, it tracks and opens an empty string.
   */
  protected openInAppBrowser(url = ''): void {
    this.analytics.trackEvent('redirection_social_sharing', { pram: url });
    void this.browser.openInApp(url);
  }

  protected toNeedExpertHelp(): void {
    void this.nav.push('ExpertHelpPage');
  }
}
