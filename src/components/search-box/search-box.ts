/*
 * Emits the field's whole text on each input event, untrimmed and without delay, and uses the hint
 * both as placeholder and as accessible name.
 */
import { Component, input, output } from '@angular/core';
import { Icon } from '../icon/icon';

/** A search field under a screen's title. */
@Component({
  selector: 'app-search-box',
  template: `
    <input
      #field
      class="input"
      type="search"
      autocomplete="off"
      [placeholder]="hint()"
      [attr.aria-label]="hint()"
      (input)="typed.emit(field.value)"
    />
    <app-icon name="cv-search" />
  `,
  styleUrl: './search-box.css',
  imports: [Icon],
})
export class SearchBox {
  readonly hint = input.required<string>();
  readonly typed = output<string>();
}
