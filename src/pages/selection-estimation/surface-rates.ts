/*
 * Edits the rates of one surface without changing the object it was given. Each handler has an
 * estimation function work out the next surface, and the model hands the result to the parent,
 * which owns the list and its totals.
 */
import { Component, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AmountInput } from '../../directives/amount-input/amount-input';
import {
  type EstimateSurface,
  type Work,
  withProductRate,
  withTidyProductRate,
  withWorkRate,
} from '../../estimation/selection-estimate';
import { PlainAmountPipe } from '../../pipes/amounts/amounts';

/** One surface's table of rates and costs. A keystroke repaints this table only. */
@Component({
  selector: 'app-surface-rates',
  templateUrl: './surface-rates.html',
  styles: `
    .card-title p {
      color: var(--muted);
    }
    .rate,
    .input {
      width: var(--price-field);
    }
    thead th:first-child {
      overflow-wrap: anywhere;
    }
    .cost {
      width: 80px;
    }
    th.cost {
      padding-left: var(--space-l);
    }
  `,
  host: { class: 'card flush', role: 'group', '[attr.aria-label]': 'surface().surfaceName' },
  imports: [AmountInput, TranslatePipe, PlainAmountPipe],
})
export class SurfaceRates {
  /**
   * The model reports a change only when it receives a different object, so a surface altered in
   * place would not reach the parent.
   */
  readonly surface = model.required<EstimateSurface>();

  /**
   * A work is named by its key, whereas products are told apart by their index in the surface.
   */
  protected typeWorkRate(work: Work, rate: string): void {
    this.surface.update((surface) => withWorkRate(surface, work, rate));
  }

  protected typeProductRate(index: number, rate: string): void {
    this.surface.update((surface) => withProductRate(surface, index, rate));
  }

  /**
   * Product rates get this further step on leaving the field; work rates have none.
   */
  protected leaveProductRate(index: number): void {
    this.surface.update((surface) => withTidyProductRate(surface, index));
  }
}
