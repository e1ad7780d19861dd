/*
 * Shows one choice as a card and reports a press of its button through an output without a value,
 * so the parent decides where it leads. The heading and lines go through the translate pipe, while
 * the button's label is fixed. The host grows with flex, so panels side by side in a flex
 * container share the room.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { IconName } from '../icon/glyphs';
import { Icon } from '../icon/icon';

/** One of the ways on that a screen offers: icon, heading, a few lines and a button. Texts are keys. */
@Component({
  selector: 'app-action-panel',
  template: `
    <app-icon class="icon-disc" [name]="icon()" />
    <h2>{{ heading() | translate }}</h2>
    <p class="muted">
      @for (line of lines(); track line) {
        {{ line | translate }}<br />
      }
    </p>
    <button class="btn-primary rounded" (click)="chosen.emit()">{{ 'CLICK_HERE' | translate }}</button>
  `,
  styles: `
    :host {
      flex: 1;
      align-items: center;
      justify-content: center;
      gap: var(--space-s);
      padding-inline: var(--space-s);
      text-align: center;
      text-wrap: balance;
    }
    h2 {
      color: var(--corvane-primary);
      font-size: var(--text-l);
    }
    button {
      margin-top: var(--space-xs);
    }
  `,
  host: { class: 'card stack' },
  imports: [Icon, TranslatePipe],
})
export class ActionPanel {
  readonly icon = input.required<IconName>();
  readonly heading = input.required<string>();
  /**
   * Each line is tracked by its own key, so the keys should differ.
   */
  readonly lines = input.required<string[]>();
  readonly chosen = output();
}
