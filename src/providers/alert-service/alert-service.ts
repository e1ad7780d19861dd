import { Injectable, computed, inject, signal } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { oneAtATime } from '../../common/one-at-a-time';

interface Alert extends AlertOptions {
  /** Stands above the text. Ionic shows every text of an alert as plain text, so it cannot be markup. */
  picture?: { src: string; alt: string };
}

interface Confirmation extends Omit<Alert, 'buttons'> {
  cancel: string;
  confirm: string;
  confirmFirst?: boolean;
}

/** The look of the exit and logout confirmations. */
export const LEAVING_ALERT = {
  cssClass: 'alert-logout',
  picture: { src: 'assets/icon/menu-logo.png', alt: '' },
};

/** The app's alerts, drawn in the iOS style on every platform. */
@Injectable({ providedIn: 'root' })
export class AlertServiceProvider {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly openCount = signal(0);

  readonly isOpen = computed(() => this.openCount() > 0);

  /** The text of a translation key in the language of this moment. */
  text(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** Answers, once the alert closes, with the role of the button that closed it. */
  async show({ picture, ...options }: Alert): Promise<string | undefined> {
    const alert = await this.alerts.create({ mode: 'ios', ...options });
    if (picture) {
      const image = Object.assign(new Image(), picture, { className: 'alert-picture' });
      alert.addEventListener('ionAlertWillPresent', () =>
        alert.querySelector('.alert-wrapper')?.prepend(image),
      );
    }
    this.openCount.update((count) => count + 1);
    const closed = alert.onWillDismiss().finally(() => this.openCount.update((count) => count - 1));
    await alert.present();
    return (await closed).role;
  }

  /** One question at a time: a second tap while it opens counts as No. */
  async confirm(confirmation: Confirmation): Promise<boolean> {
    return (await this.ask(confirmation)) === 'confirm';
  }

  private readonly ask = oneAtATime(({ cancel, confirm, confirmFirst, ...alert }: Confirmation) => {
    const buttons = [
      { text: cancel, role: 'cancel' },
      { text: confirm, role: 'confirm' },
    ];
    return this.show({ ...alert, buttons: confirmFirst ? buttons.reverse() : buttons });
  });

  confirmDeletion(): Promise<boolean> {
    return this.confirm({
      message: this.text('DELETE_ITEM'),
      cancel: this.text('NO'),
      confirm: this.text('YES'),
    });
  }
}
