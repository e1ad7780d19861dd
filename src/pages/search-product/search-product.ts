import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, defaultIfEmpty, scan, switchMap } from 'rxjs';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { SearchBox } from '../../components/search-box/search-box';
import type { ProductCost } from '../../estimation/records';
import { NavService } from '../../navigation/nav-service';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

const SHORTEST_SEARCH = 3;

/** Finds products by name as the user types, and hands the tapped one to the screen that opened it. */
@Component({
  selector: 'page-search-product',
  templateUrl: './search-product.html',
  imports: [IonContent, Icon, ScreenHeader, SearchBox, TranslatePipe],
})
export class SearchProductPage {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly searches = new Subject<string>();

  /** The products that the opener lists already. */
  readonly productId = input<Id[]>([]);
  readonly callback = input<(product: ProductCost) => void>();
  /** "Y" goes on to the product list with the tapped product alone. */
  readonly goToNext = input<'Y' | 'N'>('N');

  /** A newer search cancels the one under way, whose late reply would replace the newer list. */
  protected readonly searchItems = toSignal(
    this.searches.pipe(
      switchMap((text) =>
        this.solutions.searchProducts(this.productId(), text).pipe(acceptedList(), defaultIfEmpty(undefined)),
      ),
      // A lost search keeps the products found so far, but must not say that there are none.
      scan((shown, found) => found ?? (shown?.length ? shown : undefined)),
    ),
  );

  protected getSearchItems(typed: string): void {
    const text = typed.trim();
    if (text.length >= SHORTEST_SEARCH) this.searches.next(text);
  }

  protected selectProduct(product: ProductCost): void {
    this.callback()?.(product);
    void this.nav.pop();
    if (this.goToNext() === 'Y')
      void this.nav.push('ProductPriceFilterPage', { surfaceIdArray: [], product });
  }
}
