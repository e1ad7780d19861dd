import { Component, input } from '@angular/core';
import type { IconName } from '../icon/glyphs';
import { Icon } from '../icon/icon';

/** Says that there is nothing to show. It centres itself in a full page; with the class "card" it is a notice. */
@Component({
  selector: 'app-empty-state',
  template: `
    @if (icon(); as icon) {
      <app-icon class="icon-disc" [name]="icon" />
    }
    <ng-content select="img, button" />
    @if (heading()) {
      <h2>{{ heading() }}</h2>
    }
    <p><ng-content /></p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--space-m);
      padding: var(--space-xl);
      color: var(--muted);
      font-size: var(--text-m);
      text-align: center;
    }
    :host(:not(.card)) {
      margin-block: auto;
    }
    :host(:not(.card)) app-icon {
      background: var(--sky);
      font-size: 56px;
    }
    h2 {
      color: var(--ink);
      font-size: var(--text-xl);
    }
  `,
  imports: [Icon],
})
export class EmptyState {
  readonly icon = input<IconName>();
  readonly heading = input<string>();
}
