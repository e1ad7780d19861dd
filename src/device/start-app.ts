import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './platform';

/** Finds and starts other apps. */
@Injectable({ providedIn: 'root' })
export class StartApp {
  private readonly isWeb = inject(DevicePlatform).isWeb;

  /** Takes a package name on Android and a URL scheme on iOS. A browser cannot tell, and says no. */
  async isInstalled(app: string | undefined): Promise<boolean> {
    if (this.isWeb || !app) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return AppLauncher.canOpenUrl({ url: app }).then(
      ({ value }) => value,
      () => false,
    );
  }

  async packageLaunch(packageName: string): Promise<void> {
    if (!(await this.open(packageName))) alert('Failed to open app');
  }

  /** Hands an address to the app that handles it, or to a new tab. The caller has checked the address. */
  async open(url: string): Promise<boolean> {
    if (this.isWeb) {
      // With "noopener" a blocked tab could not be told from an opened one.
      const tab = window.open(url, '_blank');
      if (tab) tab.opener = null;
      return tab !== null;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return AppLauncher.openUrl({ url }).then(
      ({ completed }) => completed,
      () => false,
    );
  }
}
