import { Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PAGE_FLAG } from '../../common/config';
import { EstimateList } from '../../components/estimate-list/estimate-list';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { productGroup } from '../../estimation/calculator';
import type { ProductCost } from '../../estimation/records';
import { AlertServiceProvider } from '../../providers/alert-service/alert-service';

/** The price estimator's last step: the chosen products, the labour cost and the total. */
@Component({
  selector: 'page-product-price-calculator',
  template: `
    <app-screen-header home [heading]="'PRODUCT_PRICE_ESTIMATOR' | translate" />
    <app-estimate-list [groups]="groups()" [pageFlag]="pageFlag" [confirmRemoval]="confirmRemoval" />
  `,
  imports: [EstimateList, ScreenHeader, TranslatePipe],
})
export class ProductPriceCalculatorPage {
  private readonly alerts = inject(AlertServiceProvider);

  readonly productList = input<ProductCost[]>([]);

  protected readonly pageFlag = PAGE_FLAG.PRODUCT_PRICE_CALCULATOR;
  protected readonly groups = computed(() => [productGroup(this.productList())]);
  protected readonly confirmRemoval = () =>
    this.alerts.confirm({
      message: 'Are you sure that you want to remove this item ?',
      cancel: 'No',
      confirm: 'Yes',
    });
}
