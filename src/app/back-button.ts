/*
 * Turns one press of the back button into at most one action. It looks in a fixed order for an
 * alert, a running load, an open modal and an open menu, and only then goes back a page. At the
 * root it asks first and leaves the app on a yes.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppWindow } from '../device/app-window';
import { NavService } from '../navigation/nav-service';
import { AlertServiceProvider, LEAVING_ALERT } from '../providers/alert-service/alert-service';
import { BaseServiceProvider } from '../providers/base-service/base-service';

/** The hardware back button closes what is on top; at a root screen it asks whether to leave the app. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly appWindow = inject(AppWindow);
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly alerts = inject(AlertServiceProvider);
  private readonly openAlerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly menu = inject(MenuController);

  install(): void {
    this.appWindow.onBackButton(() => void this.goBack());
  }

  private async goBack(): Promise<unknown> {
    const [alert, modal, isMenuOpen, isMenuMoving] = await Promise.all([
      this.openAlerts.getTop(),
      this.modals.getTop(),
      this.menu.isOpen(),
      this.menu.isAnimating(),
    ]);
    // This comes before the loading check, so a press that dismisses an alert leaves a running
    // load alone.
    if (alert) return alert.dismiss();
    if (this.base.loading()) return this.base.cancelLoading();
    // During a transition the press is dropped, so that no second pop or close starts on top of
    // the first.
    if (this.nav.isMoving() || isMenuMoving) return;
    if (modal) return this.nav.closeModal(modal);
    if (isMenuOpen) return this.menu.close();
    return this.nav.canGoBack() ? this.nav.pop() : this.showAlert();
  }

  private async showAlert(): Promise<void> {
    // The shared settings are spread first, so the texts below win over any equal keys.
    const isConfirmed = await this.alerts.confirm({
      ...LEAVING_ALERT,
      header: 'Confirmation?',
      message: 'Do you want to Exit from the app?',
      cancel: 'No',
      confirm: 'Yes',
    });
    if (isConfirmed) this.appWindow.exit();
  }
}
