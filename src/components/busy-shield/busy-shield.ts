import { Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { watchDoubleTaps } from './double-tap';

/**
 * The loading indicator, and the guard against a double tap and against any tap while a request is under way
 * or a screen is opening. It never takes the focus, so a search field keeps its keyboard.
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
    const isSecondTap = watchDoubleTaps();
    // The shield stops neither the keyboard nor a tap that comes before it is drawn.
    const isShielded = ({ target }: Event) =>
      (this.base.loading() || this.nav.isMoving()) &&
      !(target as Element).closest('ion-alert, app-busy-shield');
    const guard = (event: Event) => {
      if (!(event instanceof MouseEvent && isSecondTap(event)) && !isShielded(event)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    for (const type of ['click', 'submit']) document.addEventListener(type, guard, { capture: true });
  }
}
