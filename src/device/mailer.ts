import { Injectable, inject } from '@angular/core';
import { mailLink } from '../common/addresses';
import { DevicePlatform } from './platform';
import { StartApp } from './start-app';

export interface Mail {
  to: string[];
  subject: string;
  body: string;
  /** The address that `Downloader` gave. */
  attachment?: string;
}

@Injectable({ providedIn: 'root' })
export class Mailer {
  private readonly isWeb = inject(DevicePlatform).isWeb;
  private readonly apps = inject(StartApp);

  /** Opens the mail composer; false when the phone cannot send mail or the composer fails. */
  async compose({ to, subject, body, attachment }: Mail): Promise<boolean> {
    if (this.isWeb) {
      // A mail link cannot attach a file, so the file's address goes under the text.
      const text = encodeURIComponent(attachment ? `${body}\n\n${attachment}` : body);
      return this.apps.open(
        `${mailLink(to[0]) ?? 'mailto:'}?subject=${encodeURIComponent(subject)}&body=${text}`,
      );
    }
    try {
      const { EmailComposer } = await import('capacitor-email-composer');
      if (!(await EmailComposer.hasAccount()).hasAccount) return false;
      const path = attachment && decodeURIComponent(new URL(attachment).pathname);
      const attachments = path ? [{ type: 'absolute' as const, path }] : [];
      await EmailComposer.open({ to, cc: [], bcc: [], subject, body, attachments });
      return true;
    } catch {
      return false;
    }
  }
}
