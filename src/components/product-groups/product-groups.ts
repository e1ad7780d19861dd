/*
 * Takes product groups from the parent, works out whether the list came back empty, and can hand
 * groups back through an event. It loads and changes nothing itself.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { listOf } from '../../common/json';
import { VideoPlayer } from '../../device/video-player';
import type { ProductGroup } from '../../providers/solution-service/solution-records';
import { CollapsibleCard } from '../collapsible-card/collapsible-card';
import { EmptyState } from '../empty-state/empty-state';
import { Icon } from '../icon/icon';
import { ProductCard } from '../product-card/product-card';
import { ScreenHeader } from '../screen-header/screen-header';

/** The whole view of the two older product lists: every surface's products with both rates, and no choice. */
@Component({
  selector: 'app-product-groups',
  templateUrl: './product-groups.html',
  styles: `
    :host {
      display: contents;
    }
    .rates {
      gap: var(--space-l);
    }
  `,
  imports: [IonContent, ScreenHeader, CollapsibleCard, EmptyState, ProductCard, Icon, TranslatePipe],
})
export class ProductGroups {
  protected readonly player = inject(VideoPlayer);
  /**
   * A template reaches only the members of its class, so the imported function needs a field.
   */
  protected readonly listOf = listOf;

  /** Unset until the server has answered. */
  readonly productList = input.required<ProductGroup[] | undefined>();
  readonly centredHeadings = input(false);
  readonly proceeded = output<ProductGroup[]>();

  /**
   * True for an array of length 0 alone. While the list is undefined the comparison is undefined
   * === 0, which gives false, so waiting is not taken for an empty answer.
   */
  protected readonly showMsg = computed(() => this.productList()?.length === 0);
}
