/*
 * Draws a button per choice and writes the tapped one's value into a two-way model. The pressed
 * attribute tells screen readers which view is shown and also selects the filled style.
 */
import { Component, input, model } from '@angular/core';

/** A switch between a few views. Choosing the one that is shown changes nothing. */
@Component({
  selector: 'app-segment',
  template: `
    @for (choice of choices(); track choice.value) {
      <button [attr.aria-pressed]="choice.value === value()" (click)="value.set(choice.value)">
        {{ choice.label }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      overflow: hidden;
      border: 1.5px solid var(--corvane-primary);
      border-radius: var(--radius-s);
      background: var(--white);
      color: var(--corvane-primary);
      font-weight: 700;
    }
    button {
      flex: 1;
      min-height: var(--touch);
      outline-offset: -4px;
    }
    button + button {
      border-left: 1.5px solid var(--corvane-primary);
    }
    [aria-pressed='true'] {
      background: var(--corvane-primary);
      color: var(--white);
      outline-color: var(--white);
    }
  `,
})
export class Segment<Value extends string | undefined> {
  /**
   * Values must differ, since they identify the buttons and decide which is pressed: two equal
   * ones would light up together.
   */
  readonly choices = input.required<{ value: Value; label: string }[]>();
  /**
   * May be undefined where a choice has that value.
   */
  readonly value = model.required<Value>();
}
