import { Injectable, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, firstValueFrom, from, takeUntil } from 'rxjs';
import { TAOST_SETTING } from '../../common/config';
import { isRecord, parseJson } from '../../common/json';
import { AppWindow } from '../../device/app-window';
import { NetworkWatcher } from '../../device/network';
import { DevicePlatform } from '../../device/platform';
import { TokenStore } from '../../device/token-store';
import { AlertServiceProvider } from '../alert-service/alert-service';
import type { UserProfile } from '../auth-service/auth-records';

type StoredKey = 'locale' | 'token' | 'userData' | 'userType' | 'firstTime';

/** The small things that every screen needs: toasts, storage, the loading indicator, logout. */
@Injectable({ providedIn: 'root' })
export class BaseServiceProvider {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly network = inject(NetworkWatcher);
  private readonly tokens = inject(TokenStore);
  private readonly appWindow = inject(AppWindow);
  private readonly indicator = signal(false);
  private readonly cancellations = new Subject<void>();
  private isLoggingOut = false;

  /** Whether the one loading indicator is up. Whoever hides it hides it for all. */
  readonly loading = this.indicator.asReadonly();
  /** Tells whatever is under way that the user has stopped waiting for it. */
  readonly loadingCancelled = this.cancellations.asObservable();

  constructor() {
    this.network.onDisconnect(() => this.showNoInternetPopup());
  }

  /** Messages often come from the server; what is no text shows nothing. */
  showToast(message: unknown): void {
    if (typeof message !== 'string' || message === '') return;
    void this.toasts.create({ message, ...TAOST_SETTING }).then((toast) => toast.present());
  }

  isWebPlatform(): boolean {
    return this.platform.isWeb;
  }

  setLocalStorage(key: StoredKey, value: string | number): void {
    if (key === 'token') this.tokens.set(String(value));
    else localStorage.setItem(key, String(value));
  }

  getLocalStorage(key: StoredKey): string | null {
    return key === 'token' ? this.tokens.get() : localStorage.getItem(key);
  }

  /** The signed-in user; nothing when the record is missing or damaged. */
  getStoredUser(): Partial<UserProfile> | undefined {
    const user = parseJson(this.getLocalStorage('userData'));
    return isRecord(user) ? user : undefined;
  }

  /** The record that an earlier sign-in left behind must not pass for the new user's. */
  storeToken(token: string): void {
    localStorage.removeItem('userData');
    this.setLocalStorage('token', token);
  }

  storeUser(user: UserProfile): void {
    this.setLocalStorage('userData', JSON.stringify(user));
  }

  showLoader(): void {
    this.indicator.set(true);
  }

  hideLoader(): void {
    this.indicator.set(false);
  }

  /** Nothing has a time-out, so this is the user's way out. A late result would act on another screen. */
  cancelLoading(): void {
    this.hideLoader();
    this.cancellations.next();
  }

  /** Shows the indicator during work that is no request. Answers with nothing when the user cancels. */
  async withLoader<T>(work: Promise<T>): Promise<T | undefined> {
    this.showLoader();
    try {
      return await firstValueFrom(from(work).pipe(takeUntil(this.cancellations)), {
        defaultValue: undefined,
      });
    } finally {
      this.hideLoader();
    }
  }

  /** Forgets everything but the language, and starts afresh at the sign-in. */
  async doLogout(): Promise<void> {
    // Several requests can fail together, and a second reload would break off the first.
    if (this.isLoggingOut) return;
    this.isLoggingOut = true;
    const locale = this.getLocalStorage('locale');
    localStorage.clear();
    if (locale) this.setLocalStorage('locale', locale);
    await this.tokens.clear();
    this.appWindow.reloadAt('signup');
  }

  showNoInternetPopup(): void {
    void this.alerts.show({
      cssClass: 'no-internet-alert',
      picture: { src: 'assets/imgs/tower-transmissions.svg', alt: 'You are out of network' },
      message: 'Check your internet connection',
      backdropDismiss: false,
      // A handler that answers false keeps the alert open.
      buttons: [{ text: 'Retry', handler: () => this.checkNetworkConnection() }],
    });
  }

  async checkNetworkConnection(): Promise<boolean> {
    return this.isWebPlatform() || this.network.isConnected();
  }
}
