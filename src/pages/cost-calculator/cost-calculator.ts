/*
 * Turns the JSON text in its input into surface groups and leaves their display and editing to the
 * estimate list. The only other thing it supplies is the question asked before a removal, which it
 * passes down as a function.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EstimateList } from '../../components/estimate-list/estimate-list';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { surfaceGroup } from '../../estimation/calculator';
import { parseSurfaces } from '../../estimation/products';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';

/** The calculator for a quotation's products, surface by surface. Only its address opens it. */
@Component({
  selector: 'page-cost-calculator',
  template: `
    <app-screen-header home [heading]="'COST_CALCULATOR' | translate" />
    <app-estimate-list [groups]="groups()" [confirmRemoval]="confirmRemoval" />
  `,
  imports: [EstimateList, ScreenHeader, TranslatePipe],
})
export class CostCalculatorPage {
  private readonly alerts = inject(AlertServiceProvider);

  /** The JSON text of a list of `SurfaceProducts`. */
  readonly productList = input<string>();

  /**
   * Worked out again only when the text changes. Opened without the parameter, parseSurfaces is
   * given undefined.
   */
  protected readonly groups = computed(() => parseSurfaces(this.productList()).map(surfaceGroup));
  /**
   * An arrow function, so that this still means the page when the list calls it.
   */
  protected readonly confirmRemoval = () => this.alerts.confirmDeletion();
}
