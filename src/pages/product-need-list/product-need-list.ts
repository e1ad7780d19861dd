import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Id } from '../../common/ids';
import { acceptedList } from '../../common/replies';
import { ProductGroups } from '../../components/product-groups/product-groups';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import type { ProductGroup } from '../../providers/solution-service/solution-records';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** An older product list for a construction type's surfaces. Only its address opens it. */
@Component({
  selector: 'page-product-need-list',
  template: `
    <app-product-groups
      [centredHeadings]="true"
      [productList]="productList()"
      (proceeded)="goToAreaOfSurface($event)"
    />
  `,
  imports: [ProductGroups],
})
export class ProductNeedListPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  readonly constructionTypeId = input<Id>();
  readonly surfaceId = input<Id[]>();

  protected readonly productList = signal<ProductGroup[] | undefined>(undefined);

  ngOnInit(): void {
    this.solutions
      .getProductList({
        locale: this.currentLocale,
        constructionTypeId: this.constructionTypeId(),
        surfaceId: this.surfaceId(),
      })
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((groups) => this.productList.set(groups));
  }

  protected goToAreaOfSurface(groups: ProductGroup[]): void {
    void this.nav.push('AreaOfSurfacesPage', {
      constructionTypeId: this.constructionTypeId(),
      surfaceIds: groups.map(({ surfaceId }) => surfaceId),
    });
  }
}
