import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavService } from './nav-service';

/** A modal screen's way out. Opened by its address there is no modal to close, and it leaves for the start. */
export class ModalRef<Result = never> {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavService);

  readonly isModal = this.modal !== null;

  close(result?: Result): void {
    void (this.modal ? this.nav.closeModal(this.modal, result) : this.nav.pop());
  }
}
