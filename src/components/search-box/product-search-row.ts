import { Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Icon } from '../icon/icon';

/** Looks like the search field that a tap on it opens. */
@Component({
  selector: 'app-product-search-row',
  template: `
    <button class="input" (click)="tapped.emit()">{{ 'SEARCH_PRODUCT' | translate }}</button>
    <app-icon name="cv-search" />
  `,
  styleUrl: './search-box.css',
  imports: [Icon, TranslatePipe],
})
export class ProductSearchRow {
  readonly tapped = output();
}
