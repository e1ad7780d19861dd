import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PhotoSourceChoice } from '../../components/photo-source-choice/photo-source-choice';
import { ModalRef } from '../../navigation/modal-ref';

/** Takes or picks one photo for the profile or the expert request, and closes with it. */
@Component({
  selector: 'page-upload-image',
  template: `
    <app-photo-source-choice [modalRef]="modalRef">
      @if (displayText()) {
        <p class="centred-text">{{ 'UPLOAD_IMAGE_NOTE' | translate }}</p>
      }
    </app-photo-source-choice>
  `,
  imports: [PhotoSourceChoice, TranslatePipe],
})
export class UploadImagePage {
  readonly displayText = input(false);
  readonly modalRef = new ModalRef<string>();
}
