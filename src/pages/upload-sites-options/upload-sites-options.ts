import { Component } from '@angular/core';
import { PhotoSourceChoice } from '../../components/photo-source-choice/photo-source-choice';
import { ModalRef } from '../../navigation/modal-ref';

/** Takes or picks one photo for a site, and closes with it. */
@Component({
  selector: 'page-upload-sites-options',
  template: ` <app-photo-source-choice [modalRef]="modalRef" /> `,
  imports: [PhotoSourceChoice],
})
export class UploadSitesOptionsPage {
  readonly modalRef = new ModalRef<string>();
}
