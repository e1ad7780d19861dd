/*
 * Either tile passes its source code, C or G, to the photo picker, and a photo that comes back
 * closes the screen through the modal reference. The same reference decides on the header, which
 * is drawn only outside a modal.
 */
import { Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { oneAtATime } from '../../common/one-at-a-time';
import { PhotoPicker, type PhotoSource } from '../../device/photo-picker';
import type { ModalRef } from '../../navigation/modal-ref';
import { IconChoice } from '../icon-choice/icon-choice';
import { ScreenHeader } from '../screen-header/screen-header';

/** Camera or gallery. Closes its screen with the photo; without one it stays open for another choice. */
@Component({
  selector: 'app-photo-source-choice',
  template: `
    @if (!modalRef().isModal) {
      <app-screen-header atRoot="back" />
    }
    <div class="page">
      <ng-content />
      <div class="tile-grid">
        <button appIconChoice="cv-photo-camera" (click)="uploadImage('C')">{{ 'CAMERA' | translate }}</button>
        <button appIconChoice="cv-gallery" (click)="uploadImage('G')">{{ 'GALLERY' | translate }}</button>
      </div>
    </div>
  `,
  imports: [IconChoice, ScreenHeader, TranslatePipe],
})
export class PhotoSourceChoice {
  private readonly picker = inject(PhotoPicker);

  readonly modalRef = input.required<ModalRef<string>>();

  /**
   * Both tiles share this one wrapped function, so camera and gallery are guarded together rather
   * than each by itself.
   */
  protected readonly uploadImage = oneAtATime(async (uploadType: PhotoSource) => {
    const photo = await this.picker.pick(uploadType);
    // Nothing is closed on a falsy answer, be it undefined or an empty string.
    if (photo) this.modalRef().close(photo);
  });
}
