import { Component, DestroyRef, type OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { listOf } from '../../common/json';
import { acceptedList } from '../../common/replies';
import { CollapsibleCard } from '../../components/collapsible-card/collapsible-card';
import { EmptyState } from '../../components/empty-state/empty-state';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { Segment } from '../../components/segment/segment';
import { VideoPlayer } from '../../device/video-player';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';
import type { SurfaceInput, TypeBasedProducts } from '../../providers/solution-service/solution-records';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';
import { ProductChoice, numberedOptions } from './product-choice';
import { RatedProduct } from './rated-product';

/** The products for each surface: the recommended ones, or other options to tick. */
@Component({
  selector: 'page-products-youneed',
  templateUrl: './products-youneed.html',
  styleUrl: './products-youneed.css',
  imports: [
    IonContent,
    CollapsibleCard,
    EmptyState,
    Icon,
    RatedProduct,
    ScreenHeader,
    Segment,
    TranslatePipe,
  ],
})
export class ProductsYouneedPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly currentLocale = inject(BaseServiceProvider).getLocalStorage('locale');
  private readonly player = inject(VideoPlayer);

  readonly requestData = input<SurfaceInput[]>([]);

  protected readonly choice = new ProductChoice();
  private readonly productList = signal<TypeBasedProducts[] | undefined>(undefined);
  protected readonly surfaces = computed(() =>
    this.productList()?.map((surface) => ({
      ...surface,
      recommended: listOf(surface.recommproductDetails),
      options: numberedOptions(surface),
    })),
  );

  ngOnInit(): void {
    this.solutions
      .getTypeBasedProductList(this.choice.withChoices(this.requestData()), this.currentLocale)
      .pipe(acceptedList(), takeUntilDestroyed(this.destroyRef))
      .subscribe((productList) => {
        this.productList.set(productList);
        this.choice.start(productList);
      });
  }

  protected howToApply(videoId: string): void {
    this.analytics.trackEvent('how_to_apply', { pram: videoId });
    this.player.play(videoId);
  }

  protected goToAreaOfSurface(): void {
    if (this.choice.surfaceIds().length === 0) return;
    void this.nav.push('AreaOfSurfacesPage', {
      constructionTypeId: this.productList()?.at(-1)?.constructionTypeId,
      surfaceIds: this.choice.surfaceIds(),
      input: this.choice.withChoices(this.requestData()),
      selectedProducts: this.choice.selectedProducts(),
    });
  }
}
