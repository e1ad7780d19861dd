/*
 * Draws a half for each of at most two types and hands the chosen record back to the parent whole.
 * Further types are ignored, and a heading is left out when the pipe gives an empty one.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ForTypePipe } from '../../pipes/for-type/for-type';
import type { ConstructionType } from '../../providers/solution-service/solution-records';

/** The first two construction types, one in each half of the screen. */
@Component({
  selector: 'app-construction-type-halves',
  template: `
    @for (type of types()?.slice(0, 2); track $index) {
      <section class="half">
        <div class="plate stack">
          @if (type.name | forType: ('FOR' | translate); as heading) {
            <h2 class="heading">{{ heading }}</h2>
          }
          <button class="btn-primary rounded" (click)="chosen.emit(type)">
            {{ 'CLICK_HERE' | translate }}
          </button>
        </div>
      </section>
    }
  `,
  styleUrl: './halves.css',
  imports: [TranslatePipe, ForTypePipe],
})
export class ConstructionTypeHalves {
  /**
   * The parent must bind this, but may pass undefined while it has no types; nothing is drawn
   * then.
   */
  readonly types = input.required<ConstructionType[] | undefined>();
  readonly chosen = output<ConstructionType>();
}
