/*
 * Keeps a working list of product groups beside a labour cost and derives the total from both, so
 * that a change to either recalculates it. Removing a product or editing its breakup waits for the
 * user's answer, then replaces the list with the one a calculator helper returns. Sending checks
 * the labour cost before it hands the current list, costs and page flag to the customer screen.
 */
import { Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import type { Amount } from '../../common/amounts';
import type { PageFlag } from '../../common/config';
import { AmountInput } from '../../directives/amount-input/amount-input';
import {
  calculateTotalPrice,
  checkLabourCost,
  withProduct,
  withoutProduct,
} from '../../estimation/calculator';
import { breakupParams, prefixed, unprefixed, withBreakup } from '../../estimation/products';
import type { CostSurfaceGroup, ProductCopy, ProductCost } from '../../estimation/records';
import { NavService } from '../../navigation/nav-service';
import { GroupedAmountPipe } from '../../pipes/amounts/amounts';
import { ControlNamePipe } from '../../pipes/control-name/control-name';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import { Icon } from '../icon/icon';

/** The content of both calculators: products to change or remove, the labour cost, the total, and Send. */
@Component({
  selector: 'app-estimate-list',
  templateUrl: './estimate-list.html',
  styleUrl: './estimate-list.css',
  imports: [
    IonContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    Icon,
    AmountInput,
    TranslatePipe,
    GroupedAmountPipe,
    ControlNamePipe,
  ],
})
export class EstimateList {
  private readonly nav = inject(NavService);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);

  readonly groups = input.required<CostSurfaceGroup[]>();
  readonly pageFlag = input<PageFlag>();
  readonly confirmRemoval = input.required<() => Promise<boolean>>();

  /**
   * Writable here, yet tied to the input: a new groups array from the parent replaces the list and
   * drops the edits made to it.
   */
  protected readonly productList = linkedSignal(this.groups);
  /** The number 0 until the user edits the field, then the text as typed. */
  protected readonly labourCost = signal<Amount>(0);
  protected readonly finalCost = computed(() => calculateTotalPrice(this.productList(), this.labourCost()));

  protected async delete(product: ProductCopy, slidingItem: IonItemSliding): Promise<void> {
    // The input holds a function, so the first call reads it and the second one asks the user.
    const isConfirmed = await this.confirmRemoval()();
    void slidingItem.close();
    if (!isConfirmed) return;
    // The list is read after the wait, so changes made meanwhile count. A falsy result leaves it
    // as it was and shows a toast.
    const remaining = withoutProduct(this.productList(), product);
    if (remaining) this.productList.set(remaining);
    else this.base.showToast(this.messages.atleast_one_product);
  }

  protected async updateCostBreakup(copy: ProductCopy): Promise<void> {
    // The modal works on the product without its key prefix; "c" is put on again before the result
    // goes into the list.
    const product = unprefixed<ProductCost>(copy);
    const result = await this.nav.openModal('CostBreakupPage', breakupParams(product, this.pageFlag()));
    // A modal closed without a result changes nothing.
    if (result)
      this.productList.update((groups) =>
        withProduct(groups, copy, prefixed('c', withBreakup(product, result))),
      );
  }

  protected sendEstimate(): void {
    const fault = checkLabourCost(this.labourCost());
    // The fault doubles as the key of its message.
    if (fault) return this.base.showToast(this.messages[fault]);
    void this.nav.push('CustomerInfoPage', {
      productList: this.productList(),
      applicationCost: 0,
      labourCost: this.labourCost(),
      totalCost: this.finalCost(),
      pageFlag: this.pageFlag(),
    });
  }
}
