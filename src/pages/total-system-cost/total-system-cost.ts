/*
 * Holds the constant data for a sample product page: two tabs, two rate labels and three products,
 * with no service or request behind them.
 */
import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductCard } from '../../components/product-card/product-card';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { Segment } from '../../components/segment/segment';

/** A fixed sample of a product list, in English. Only its address opens it, and nothing reads its fields. */
@Component({
  selector: 'page-total-system-cost',
  templateUrl: './total-system-cost.html',
  styleUrl: './total-system-cost.css',
  imports: [IonContent, ProductCard, ScreenHeader, Segment],
})
export class TotalSystemCostPage {
  /**
   * Each name serves as value and label alike, as in { value: 'Others', label: 'Others' }.
   */
  protected readonly tabs = ['Recommended', 'Others'].map((name) => ({ value: name, label: name }));
  /**
   * Starts undefined, so it equals neither tab's value at first.
   */
  protected readonly tab = signal<string | undefined>(undefined);
  protected readonly rates = ['Rate per sq.ft.', 'Rate per sq.mt.'];
  /**
   * The products differ in name only; picture and note are the same for each.
   */
  protected readonly products = ['Corvane BondMix Latex', 'Corvane PrimeSeal', 'Corvane RoofShield'].map(
    (productName) => ({
      productName,
      productImage: 'assets/imgs/product.jpg',
      productNote: 'For preparing PMM to fill cracks before applying coating application',
    }),
  );
}
