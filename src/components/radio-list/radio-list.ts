/*
 * Draws a radio button per item and reports the tapped item, leaving the selection to the parent.
 */
import { Component, input, output } from '@angular/core';

/**
 * Shared by all lists, because radio buttons with one name would clear each other.
 */
let nextGroup = 0;

/** A single choice among names. */
@Component({
  selector: 'app-radio-list',
  template: `
    @for (item of items(); track item) {
      <label class="row">
        <span class="grow">{{ item.name }}</span>
        <input type="radio" [name]="group" [checked]="item === selected()" (click)="chosen.emit(item)" />
      </label>
    }
  `,
  host: { class: 'card flush', role: 'radiogroup' },
})
export class RadioList<Item extends { name: string }> {
  protected readonly group = `radio-list-${nextGroup++}`;

  readonly items = input.required<Item[]>();
  /**
   * Compared by identity, so an equal copy checks nothing.
   */
  readonly selected = input<Item>();
  readonly chosen = output<Item>();
}
