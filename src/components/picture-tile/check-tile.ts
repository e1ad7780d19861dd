/*
 * Wraps picture, caption and box in one label, so that a tap on any of them toggles the box, and
 * emits the new state for the parent, which holds the checked value.
 */
import { Component, input, output } from '@angular/core';

/** A square picture that is the label of its check box. */
@Component({
  selector: 'app-check-tile',
  template: `
    <label class="face">
      @if (image()) {
        <img loading="lazy" alt="" [src]="image()" />
      }
      <span class="caption">
        <span class="grow">{{ caption() }}</span>
        <input #box type="checkbox" [checked]="checked()" (change)="changed.emit(box.checked)" />
      </span>
    </label>
  `,
  styleUrl: './picture-tile.css',
})
export class CheckTile {
  readonly image = input<string | null>();
  readonly caption = input.required<string>();
  readonly checked = input.required<boolean>();
  readonly changed = output<boolean>();
}
