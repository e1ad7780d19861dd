/*
 * Turns a button or div that carries its attribute into a tile, with the icon above whatever
 * content the parent projects.
 */
import { Component, input } from '@angular/core';
import type { IconName } from '../icon/glyphs';
import { Icon } from '../icon/icon';

/** A tile to tap, with a large icon over its caption. */
@Component({
  selector: 'button[appIconChoice], div[appIconChoice]',
  template: `
    @if (icon(); as icon) {
      <app-icon class="icon-disc" [name]="icon" />
    }
    <span><ng-content /></span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--space-s);
      padding: var(--space-l) var(--space-s);
      border: 1.5px solid var(--line);
      border-radius: var(--radius);
      background: var(--white);
      color: var(--corvane-primary);
      font-size: var(--text-m);
      font-weight: 600;
      text-align: center;
    }
    :host(.selected) {
      border-color: var(--accent);
      background: var(--accent-tint);
    }
    :host(.selected) app-icon {
      background: var(--accent);
    }
  `,
  host: { '[class.selected]': 'selected()' },
  imports: [Icon],
})
export class IconChoice {
  /**
   * The alias matches the selector, so one attribute both picks the component and sets the icon.
   * It must be given, but may be undefined, which leaves the disc out.
   */
  readonly icon = input.required<IconName | undefined>({ alias: 'appIconChoice' });
  /**
   * Drives only the look, through a host class; the parent handles taps and decides what is
   * selected.
   */
  readonly selected = input(false);
}
