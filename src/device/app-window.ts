import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { DevicePlatform } from './platform';

/** The native frame around the web view: splash screen, keyboard, back button and exit. */
@Injectable({ providedIn: 'root' })
export class AppWindow {
  private readonly platform = inject(DevicePlatform);

  async hideSplashScreen(): Promise<void> {
    if (this.platform.isWeb) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  /** The bar holds the only Done key that the number pads of iOS have. */
  async showKeyboardAccessoryBar(): Promise<void> {
    if (!this.platform.isIos) return;
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.setAccessoryBarVisible({ isVisible: true });
  }

  /** The keyboard only shrinks the view, and on iOS some time after its own events. */
  keepFocusedFieldInSight(): void {
    let lastHeight = innerHeight;
    addEventListener('resize', () => {
      if (innerHeight < lastHeight)
        document.querySelector(':is(input, textarea):focus')?.scrollIntoView({ block: 'nearest' });
      lastHeight = innerHeight;
    });
  }

  onBackButton(handler: () => void): void {
    if (this.platform.isAndroid) void App.addListener('backButton', handler);
  }

  exit(): void {
    void App.exitApp();
  }

  /** Starts the app afresh. A new address that differs only in its fragment would reload nothing. */
  reloadAt(segment: string): void {
    history.replaceState(null, '', `/#/${segment}`);
    location.reload();
  }
}
