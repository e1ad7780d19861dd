import { Component, DestroyRef, type OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PAGE_FLAG } from '../../common/config';
import type { Id } from '../../common/ids';
import { acceptedList, acceptedRecord } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { ProductSearchRow } from '../../components/search-box/product-search-row';
import { breakupParams, withBreakup } from '../../estimation/products';
import type { ProductCost } from '../../estimation/records';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** The price estimator's products: tick the wanted ones, and fill the cost break-up of each. */
@Component({
  selector: 'page-product-price-filter',
  templateUrl: './product-price-filter.html',
  styleUrl: './product-price-filter.css',
  imports: [IonContent, Icon, ProductSearchRow, ScreenHeader, TranslatePipe],
})
export class ProductPriceFilterPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  readonly surfaceIdArray = input<Id[]>([]);
  /** One product found by name, given instead of surfaces. */
  readonly product = input<ProductCost>();

  protected readonly productPriceListing = signal<ProductCost[]>([]);
  private readonly ticked = computed(() => this.productPriceListing().filter(({ isChecked }) => isChecked));
  protected readonly allBreakupAdded = computed(
    () => this.ticked().length > 0 && this.ticked().every(({ breakupAdded }) => breakupAdded === 'Y'),
  );

  ngOnInit(): void {
    const product = this.product();
    if (product) return this.append([product]);
    if (this.surfaceIdArray().length === 0) return;
    this.solutions
      .getCostEstimatorProducts(this.surfaceIdArray(), this.currentLocale)
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((products) => this.append(products));
  }

  protected onChange(isChecked: boolean, index: number): void {
    this.change(index, { isChecked });
  }

  /** Until the user has confirmed a break-up, each opening starts from the server's. */
  protected openCostBreakup({ productId, breakupAdded }: ProductCost, index: number): void {
    if (breakupAdded === 'Y') return void this.openCostBreakupModal(index);
    this.solutions
      .getCostBreakup(productId, this.currentLocale)
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ availableQty, baseUnit, costBreakup, productName, requiredQty, totalPrice }) => {
        this.change(index, {
          availableQty,
          baseUnit,
          costBreakup,
          requiredQty,
          totalPrice,
          ...(productName && { productName }),
        });
        void this.openCostBreakupModal(index);
      });
  }

  protected searchProduct(): void {
    void this.nav.push('SearchProductPage', {
      productId: this.productPriceListing().map(({ productId }) => productId),
      callback: (product) => this.append([product]),
      goToNext: 'N',
    });
  }

  protected proceed(): void {
    void this.nav.push('ProductPriceCalculatorPage', { productList: this.ticked() });
  }

  private async openCostBreakupModal(index: number): Promise<void> {
    const product = this.productPriceListing()[index];
    const result = await this.nav.openModal(
      'CostBreakupPage',
      breakupParams(product, PAGE_FLAG.PRODUCT_PRICE_CALCULATOR),
    );
    if (result) this.change(index, { ...withBreakup(product, result), breakupAdded: 'Y' });
  }

  private append(products: ProductCost[]): void {
    this.productPriceListing.update((listed) => [
      ...listed,
      ...products.map((product) => ({ ...product, isChecked: false })),
    ]);
  }

  private change(index: number, changes: Partial<ProductCost>): void {
    this.productPriceListing.update((listed) => listed.with(index, { ...listed[index], ...changes }));
  }
}
