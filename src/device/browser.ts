import { Injectable, inject } from '@angular/core';
import { webAddress } from '../common/addresses';
import { DevicePlatform } from './platform';
import { StartApp } from './start-app';

/** Opens web addresses. They come from the server or a scanner, so anything else opens nothing. */
@Injectable({ providedIn: 'root' })
export class Browser {
  private readonly isWeb = inject(DevicePlatform).isWeb;
  private readonly apps = inject(StartApp);

  async openOutside(address: string | null | undefined): Promise<void> {
    const url = webAddress(address);
    if (url) await this.apps.open(url);
  }

  async openInApp(address: string | null | undefined, { showAddress = false } = {}): Promise<void> {
    const url = webAddress(address);
    // Both platforms forbid clear text inside the app.
    if (!url?.startsWith('https:') || this.isWeb) return this.openOutside(url);
    const { InAppBrowser, DefaultWebViewOptions: defaults } = await import('@capacitor/inappbrowser');
    const options = {
      ...defaults,
      showToolbar: true,
      showURL: showAddress,
      clearCache: true,
      closeButtonText: 'Close',
      android: { ...defaults.android, hardwareBack: true },
    };
    await InAppBrowser.openInWebView({ url, options }).catch(() => console.warn('The browser did not open.'));
  }
}
