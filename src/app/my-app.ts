/*
 * Runs the start-up sequence once the view exists, then keeps the menu in step with stored data.
 * Language and token are settled first, and only then is the first screen chosen. Local storage is
 * the shared state: the 'setLocale' and 'user:setUsername' events carry no data here but make the
 * component read the stored values again into its signals.
 */
import { type AfterViewInit, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { BusyShield } from '../components/busy-shield/busy-shield';
import { Icon } from '../components/icon/icon';
import { AppWindow } from '../device/app-window';
import { Downloader } from '../device/downloader';
import { DevicePlatform } from '../device/platform';
import { TokenStore } from '../device/token-store';
import { NavService } from '../navigation/nav-service';
import { CheckAccessPipe } from '../pipes/check-access/check-access';
import { ControlNamePipe } from '../pipes/control-name/control-name';
import { AlertServiceProvider } from '../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../providers/base-service/base-service';
import { EventsServiceProvider } from '../providers/events-service/events-service';
import { BackButton } from './back-button';
import { MENU, type MenuEntry, SIGN_IN_SCREENS } from './menu';
import { SCREENS } from './screens';

/**
 * Used twice: as the fallback for keys a language lacks, and as the language itself when the
 * stored code is missing or malformed.
 */
const DEFAULT_LANGUAGE = 'en';
/** The code becomes part of a file's address, so nothing else may pass. */
const LANGUAGE_CODE = /^[a-z]{2,3}(-[a-z]{2,4})?$/i;

/** The frame around every screen: it starts the app, and holds the side menu and the navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  styleUrl: './my-app.css',
  // An address typed into a running browser tab would otherwise open nothing.
  host: { '(window:hashchange)': 'reload()' },
  imports: [IonApp, IonMenu, IonNav, BusyShield, Icon, TranslatePipe, CheckAccessPipe, ControlNamePipe],
})
export class MyApp implements AfterViewInit {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly events = inject(EventsServiceProvider);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(DevicePlatform);
  private readonly appWindow = inject(AppWindow);
  private readonly downloader = inject(Downloader);
  private readonly tokens = inject(TokenStore);
  private readonly backButton = inject(BackButton);
  /**
   * A required view query throws when read before the view exists, which is why start-up waits for
   * ngAfterViewInit.
   */
  private readonly stack = viewChild.required(IonNav);

  protected readonly pages = MENU;
  protected readonly markedPage = signal(MENU[0]);
  protected readonly userName = signal('');
  protected readonly typeId = signal<string | null>(null);
  protected readonly canSwipe = computed(
    () => !SIGN_IN_SCREENS.includes(this.nav.activeScreen()) && !this.base.loading() && !this.alerts.isOpen(),
  );
  /** The menu cannot be closed while it slides in, so after an early choice it closes once it is open. */
  protected isEntryChosen = false;

  ngAfterViewInit(): void {
    void this.initializeApp();
  }

  protected openPage(page: MenuEntry): void {
    // On iOS each choice replaces the stack. Elsewhere only HomePage does; other pages are pushed,
    // so the back button can return to the screen before.
    const replacesStack = this.platform.isIos || page.component === 'HomePage';
    void (replacesStack ? this.nav.setRoot(page.component) : this.nav.push(page.component));
    this.markedPage.set(page);
    this.isEntryChosen = true;
  }

  protected reload(): void {
    location.reload();
  }

  private async initializeApp(): Promise<void> {
    void this.appWindow.showKeyboardAccessoryBar();
    this.appWindow.keepFocusedFieldInSight();
    this.backButton.install();
    // Must be read before the next line writes the key. Either stored value, 'N' or 'Y', is a
    // non-empty string and means that the app has started before.
    const isFirstStart = !this.base.getLocalStorage('firstTime');
    this.base.setLocalStorage('firstTime', isFirstStart ? 'N' : 'Y');
    // Both subscriptions come before the first await, so an event raised during start-up is not
    // missed.
    this.events.subscribe('setLocale', () => void this.useStoredLanguage());
    this.events.subscribe('user:setUsername', () => this.showStoredUser());

    // allSettled waits for all three steps but does not reject when one fails, so a missing
    // translation file or a failed token load cannot keep the app from opening. The sign-in check
    // below runs only after the token step has settled.
    await Promise.allSettled([
      lastValueFrom(this.translate.setFallbackLang(DEFAULT_LANGUAGE)),
      this.useStoredLanguage(),
      // The Keychain outlives an uninstall, and a new install must not inherit its token.
      isFirstStart && !this.base.getStoredUser() ? this.tokens.clear() : this.tokens.load(),
    ]);
    if (this.isSignedIn()) this.showStoredUser();
    // The first screen is passed as a function, so the sign-in state is read when it is called
    // rather than here.
    void this.nav.start(this.stack(), SCREENS, () => (this.isSignedIn() ? 'HomePage' : 'IntroPage'));
    void this.appWindow.hideSplashScreen();
    // No share is under way at a start, and a logout ends in one.
    void this.downloader.removePrivateCopies();
  }

  private isSignedIn(): boolean {
    const token = this.base.getLocalStorage('token');
    // Local storage keeps strings only, so a stored null comes back as the text 'null' and has to
    // be ruled out by name. A token without a stored user does not count as signed in.
    return !!token && token !== 'null' && this.base.getStoredUser() !== undefined;
  }

  private async useStoredLanguage(): Promise<void> {
    const stored = this.base.getLocalStorage('locale') ?? '';
    // 'en-IN' passes, while '../en' or an empty string fails and gives 'en'.
    const language = LANGUAGE_CODE.test(stored) ? stored : DEFAULT_LANGUAGE;
    // Set before the texts load, so the document's language is right even if loading fails.
    document.documentElement.lang = language;
    await lastValueFrom(this.translate.use(language));
  }

  private showStoredUser(): void {
    this.userName.set(this.base.getStoredUser()?.name ?? '');
    // Stays a string such as '1', the same form as allowedUser in the menu entries.
    this.typeId.set(this.base.getLocalStorage('userType'));
  }
}
