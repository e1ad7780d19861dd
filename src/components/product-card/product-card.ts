import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ProductDetail } from '../../providers/solution-service/solution-records';

type Described = Partial<
  Pick<ProductDetail, 'productName' | 'productImage' | 'productNote' | 'roleDescription' | 'coverage'>
>;

/** A product's name, picture and description. The screen adds its own figures beside the picture or below. */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.html',
  styleUrl: './product-card.css',
  imports: [TranslatePipe],
})
export class ProductCard {
  readonly product = input.required<Described>();
  readonly showNote = input(true);
}
