/*
 * Asks once, when the page starts, for the products that fit the surface records in requestData,
 * and shows them in groups. When the group component reports that the user proceeds, the page
 * pushes the area screen with the surfaces of those groups and the same records.
 */
import { Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { acceptedList } from '../../common/replies';
import { ProductGroups } from '../../components/product-groups/product-groups';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import type { ProductGroup, SurfaceInput } from '../../providers/solution-service/solution-records';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';

/** An older product list for the answers of the question chain. Only its address opens it. */
@Component({
  selector: 'page-questionnare-product-list',
  template: ` <app-product-groups [productList]="productList()" (proceeded)="goToAreaOfSurface($event)" /> `,
  imports: [ProductGroups],
})
export class QuestionnareProductListPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');

  readonly requestData = input<SurfaceInput[]>();

  /**
   * Undefined means that no accepted reply has come, which an empty list could not tell apart from
   * a reply without products.
   */
  protected readonly productList = signal<ProductGroup[] | undefined>(undefined);

  /**
   * The request waits for this hook because inputs are not yet set in the constructor.
   */
  ngOnInit(): void {
    this.solutions
      .getQuestionnareProductList(this.requestData(), this.currentLocale)
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((groups) => this.productList.set(groups));
  }

  protected goToAreaOfSurface(groups: ProductGroup[]): void {
    // The construction type is taken from the last group alone, and is undefined when there are no
    // groups. The surface ids keep the order of the groups.
    void this.nav.push('AreaOfSurfacesPage', {
      constructionTypeId: groups.at(-1)?.constructionTypeId,
      surfaceIds: groups.map(({ surfaceId }) => surfaceId),
      input: this.requestData(),
    });
  }
}
