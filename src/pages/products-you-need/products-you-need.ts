import { Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { isZeroOrEmpty } from '../../common/amounts';
import { PAGE_FLAG } from '../../common/config';
import type { Id } from '../../common/ids';
import { listOf } from '../../common/json';
import { CollapsibleCard } from '../../components/collapsible-card/collapsible-card';
import { EmptyState } from '../../components/empty-state/empty-state';
import { Icon } from '../../components/icon/icon';
import { ProductCard } from '../../components/product-card/product-card';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { withSolutions } from '../../estimation/areas';
import { breakupParams, withBreakup } from '../../estimation/products';
import type { ProductCost, SurfaceData, SurfaceProducts } from '../../estimation/records';
import { NavService } from '../../navigation/nav-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';

/** The quantity and cost of each product, surface by surface, with the way to change its packs. */
@Component({
  selector: 'page-products-you-need',
  templateUrl: './products-you-need.html',
  styleUrl: './products-you-need.css',
  imports: [IonContent, CollapsibleCard, EmptyState, Icon, ProductCard, ScreenHeader, TranslatePipe],
})
export class ProductsYouNeedPage {
  private readonly nav = inject(NavService);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  protected readonly listOf = listOf;
  protected readonly isZeroOrEmpty = isZeroOrEmpty;

  readonly productList = input<SurfaceProducts[]>([]);
  readonly surfaceDataArr = input<SurfaceData[]>([]);
  readonly constructionTypeId = input<Id>();
  readonly surfaceId = input<Id[]>();

  protected readonly surfaces = linkedSignal(this.productList);

  protected headingOf({ surfaceName, surfaceArea, surfaceAreaSqFt }: SurfaceProducts): string {
    return `${surfaceName ?? ''} - ${surfaceArea ?? ''} sq.mt (${surfaceAreaSqFt ?? ''} sq.ft)`;
  }

  protected toggleProducts(index: number, isVisible: boolean): void {
    this.change(index, { isVisible });
  }

  protected async updateCostBreakup(index: number, product: ProductCost): Promise<void> {
    this.analytics.trackEvent('cost_breakup', { pram: product });
    const result = await this.nav.openModal(
      'CostBreakupPage',
      breakupParams(product, PAGE_FLAG.SELECTION_ESTIMATION),
    );
    if (!result) return;
    const products = listOf(this.surfaces()[index].productDetails);
    this.change(index, {
      productDetails: products.with(products.indexOf(product), withBreakup(product, result)),
    });
  }

  protected generateEstimates(): void {
    void this.nav.push('SelectionEstimationPage', {
      productList: JSON.stringify(this.surfaces()),
      constructionTypeId: this.constructionTypeId(),
      surfaceId: this.surfaceId(),
      surfaceDataArr: withSolutions(this.surfaceDataArr(), this.surfaces()),
    });
  }

  private change(index: number, changes: Partial<SurfaceProducts>): void {
    this.surfaces.update((surfaces) => surfaces.with(index, { ...surfaces[index], ...changes }));
  }
}
