import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { CheckTile } from '../../components/picture-tile/check-tile';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { ProductSearchRow } from '../../components/search-box/product-search-row';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** The start of the price estimator: tick surfaces, or search for one product. */
@Component({
  selector: 'page-price-estimator',
  templateUrl: './price-estimator.html',
  imports: [IonContent, CheckTile, ProductSearchRow, ScreenHeader, TranslatePipe],
})
export class PriceEstimatorPage {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  protected readonly costEstimatorListing = toSignal(
    this.solutions.getCostEstimatorSurface(this.currentLocale).pipe(acceptedList()),
  );
  /** In the order of ticking. */
  protected readonly checkedItems = signal<Id[]>([]);

  protected onChange(id: Id): void {
    this.checkedItems.update((ids) =>
      ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id],
    );
  }

  protected searchProduct(): void {
    void this.nav.push('SearchProductPage', { productId: [], goToNext: 'Y' });
  }

  protected proceed(): void {
    void this.nav.push('ProductPriceFilterPage', { surfaceIdArray: this.checkedItems() });
  }
}
