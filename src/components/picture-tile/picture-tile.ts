/*
 * Shows an optional picture and caption inside one button and reports taps to the parent, which
 * does the opening or removing.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import { Icon } from '../icon/icon';

/** A square picture to tap, with a caption along its foot and a trash button in its corner where asked for. */
@Component({
  selector: 'app-picture-tile',
  template: `
    <button
      class="face"
      [attr.aria-label]="caption()?.trim() ? null : ('IMAGE' | translate)"
      (click)="opened.emit()"
    >
      @if (image()) {
        <img loading="lazy" alt="" [src]="image()" />
      }
      @if (caption()) {
        <span class="caption"
          ><span class="grow">{{ caption() }}</span></span
        >
      }
    </button>
    @if (removable()) {
      <button class="icon-button" [attr.aria-label]="'delete' | controlName" (click)="removed.emit()">
        <app-icon name="cv-delete" />
      </button>
    }
  `,
  styleUrl: './picture-tile.css',
  imports: [Icon, TranslatePipe, ControlNamePipe],
})
export class PictureTile {
  readonly image = input<string | null>();
  /**
   * A caption of spaces alone still draws its strip, but trims to nothing, so the button takes the
   * translated IMAGE text as its accessible name.
   */
  readonly caption = input<string>();
  readonly removable = input(false);
  readonly opened = output();
  /**
   * The trash button stands beside the picture button, not within it, so a tap on it does not emit
   * opened too.
   */
  readonly removed = output();
}
