import { Component, inject, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MAX_IMAGE_COUNT } from '../../common/config';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';
import { IconChoice } from '../icon-choice/icon-choice';
import { Icon } from '../icon/icon';

export interface PickedPhoto {
  /** A JPEG data URL. */
  image: string;
}

/** The photos collected for one request, each removable, followed by the tile that adds the next. */
@Component({
  selector: 'app-photo-tray',
  templateUrl: './photo-tray.html',
  styleUrl: './photo-tray.css',
  host: { class: 'tile-grid' },
  imports: [Icon, IconChoice, TranslatePipe, ControlNamePipe],
})
export class PhotoTray {
  private readonly alerts = inject(AlertServiceProvider);
  protected readonly maxPhotos = MAX_IMAGE_COUNT;

  readonly photos = model.required<PickedPhoto[]>();
  /** Opens the screen's picker and answers with its photo. */
  readonly pick = input.required<() => Promise<string | undefined>>();
  /** The key of the add tile's text while the tray is empty. */
  readonly emptyText = input('ADD_PHOTO');

  protected async addImage(): Promise<void> {
    const image = await this.pick()();
    if (image) this.photos.update((photos) => [...photos, { image }]);
  }

  protected async removeImage(photo: PickedPhoto): Promise<void> {
    const isConfirmed = await this.alerts.confirm({
      message: this.alerts.text('DELETE_ITEM'),
      cancel: this.alerts.text('CANCEL'),
      confirm: this.alerts.text('OK'),
      cssClass: 'remove-alert',
      backdropDismiss: false,
    });
    if (isConfirmed) this.photos.update((photos) => photos.filter((other) => other !== photo));
  }
}
