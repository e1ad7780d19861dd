import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { isZeroOrEmpty } from '../../common/amounts';
import { ProductCard } from '../../components/product-card/product-card';
import type { ProductDetail } from '../../providers/solution-service/solution-records';

/** A product card with the rates that the product has. */
@Component({
  selector: 'app-rated-product',
  template: `
    <app-product-card [product]="product()">
      @if (!isZeroOrEmpty(product().pricePerSqFt)) {
        <p class="figure">
          {{ 'RATE_PER_SQ_FT' | translate }}: <span class="amount">{{ product().pricePerSqFt }}</span>
        </p>
      }
      @if (!isZeroOrEmpty(product().pricePerSqMt)) {
        <p class="figure">
          {{ 'RATE_PER_SQ_MT' | translate }}: <span class="amount">{{ product().pricePerSqMt }}</span>
        </p>
      }
    </app-product-card>
  `,
  imports: [ProductCard, TranslatePipe],
})
export class RatedProduct {
  protected readonly isZeroOrEmpty = isZeroOrEmpty;

  readonly product = input.required<ProductDetail>();
}
