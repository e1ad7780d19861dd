import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Browser } from './browser';
import { DevicePlatform } from './platform';
import { StartApp } from './start-app';

const WhatsAppShare = registerPlugin<{ shareFile(options: { uri: string; text: string }): Promise<void> }>(
  'WhatsAppShare',
);

/** The two shares answer whether WhatsApp opened; whether the user then sends is not known to the app. */
@Injectable({ providedIn: 'root' })
export class WhatsApp {
  private readonly platform = inject(DevicePlatform);
  private readonly apps = inject(StartApp);
  private readonly browser = inject(Browser);

  async isInstalled(): Promise<boolean> {
    if (this.platform.isIos) return this.apps.isInstalled('whatsapp://');
    return (await this.apps.isInstalled('com.whatsapp')) || this.apps.isInstalled('com.whatsapp.w4b');
  }

  shareText(text: string): Promise<boolean> {
    const composer = this.platform.isWeb ? 'https://wa.me/' : 'whatsapp://send';
    return this.apps.open(`${composer}?text=${encodeURIComponent(text)}`);
  }

  /** Takes the address that `Downloader` gave. A browser cannot hand over a file, and sends its link. */
  shareFile(uri: string, text: string): Promise<boolean> {
    if (this.platform.isWeb) return this.shareText(`${text}\n${uri}`);
    return WhatsAppShare.shareFile({ uri, text }).then(
      () => true,
      () => false,
    );
  }

  /** Opens a chat link, which is either a web address or in WhatsApp's own scheme. */
  async openChat(link: string | null | undefined): Promise<void> {
    await (link && /^whatsapp:/.test(link) ? this.apps.open(link) : this.browser.openOutside(link));
  }
}
