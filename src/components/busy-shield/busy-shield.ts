import { Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';

/**
 * The loading indicator, and the guard against a second tap while a request is under way or a screen is
 * opening. It never takes the focus, so a search field keeps its keyboard.
 */
@Component({
  selector: 'app-busy-shield',
  template: `
    @if (base.loading()) {
      <div class="shield loading" role="status">
        <div class="card">
          <p><ion-spinner name="circles" aria-hidden="true" />Please wait...</p>
          <button class="btn-lite-grey" (click)="base.cancelLoading()">{{ 'CANCEL' | translate }}</button>
        </div>
      </div>
    } @else if (nav.isMoving()) {
      <div class="shield"></div>
    }
  `,
  styleUrl: './busy-shield.css',
  imports: [IonSpinner, TranslatePipe],
})
export class BusyShield {
  protected readonly base = inject(BaseServiceProvider);
  protected readonly nav = inject(NavService);

  constructor() {
    // The shield stops neither the keyboard nor a tap that comes before it is drawn.
    const stopWhileBusy = (event: Event) => {
      const isBusy = this.base.loading() || this.nav.isMoving();
      if (!isBusy || (event.target as Element).closest('ion-alert, app-busy-shield')) return;
      event.preventDefault();
      event.stopPropagation();
    };
    for (const type of ['click', 'submit']) document.addEventListener(type, stopWhileBusy, { capture: true });
  }
}
