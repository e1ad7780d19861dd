/*
 * Toggles its body from a header button, which also tells assistive technology whether the card is
 * open. Closing takes the projected content out of the page, but the parent still owns it and its
 * components are not destroyed.
 */
import { Component, booleanAttribute, input, model } from '@angular/core';
import { Icon } from '../icon/icon';

/** A card whose header opens and closes it. */
@Component({
  selector: 'app-collapsible-card',
  template: `
    <h2>
      <button
        class="row"
        [class.active]="isVisible()"
        [attr.aria-expanded]="isVisible()"
        (click)="isVisible.set(!isVisible())"
      >
        <span class="grow" [class.one-line]="oneLine()">{{ heading() }}</span>
        <app-icon name="cv-arrow-down" />
      </button>
    </h2>
    @if (isVisible()) {
      <div class="body stack"><ng-content /></div>
    }
  `,
  styleUrl: './collapsible-card.css',
  host: { class: 'card flush' },
  imports: [Icon],
})
export class CollapsibleCard {
  readonly heading = input.required<string>();
  /** Cuts a long heading with an ellipsis. */
  readonly oneLine = input(false, { transform: booleanAttribute });
  /**
   * Open at first; a model, so a parent can bind it both ways.
   */
  readonly isVisible = model(true);
}
