/*
 * Keeps an editable breakup derived from the inputs and changes it through the functions of the
 * estimation module. Adding a pack or typing a quantity or price replaces the value of the one
 * breakup signal. Closing validates that value first and, when it passes, hands its result to
 * whoever opened the modal.
 */
import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Amount } from '../../common/amounts';
import type { PageFlag } from '../../common/config';
import { listOf } from '../../common/json';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { AmountInput } from '../../directives/amount-input/amount-input';
import { addNewRow, breakupResult, openBreakup, validateBreakup, withTyped } from '../../estimation/breakup';
import type { CostBreakupParams, CostBreakupResult, FilledRow } from '../../estimation/records';
import { ModalRef } from '../../navigation/modal-ref';
import { PlainAmountPipe } from '../../pipes/amounts/amounts';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';

/**
 * A base unit that is not listed here gives an undefined unitKey.
 */
const UNIT_KEYS: Partial<Record<string, string>> = { Ltr: 'LTR', Kgs: 'KGS' };
const QUANTITY_KEYS = { SE: 'REQUIRED_QTY', PPC: 'AVAILABLE_QTY' };

/** Edits the packs that make up one product, and closes with them and their totals. */
@Component({
  selector: 'page-cost-breakup',
  templateUrl: './cost-breakup.html',
  styleUrl: './cost-breakup.css',
  imports: [IonContent, AmountInput, Icon, ScreenHeader, PlainAmountPipe, TranslatePipe],
})
export class CostBreakupPage {
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);

  readonly productName = input<string>();
  readonly availableQty = input<CostBreakupParams['availableQty']>();
  readonly baseUnit = input<string>();
  readonly requiredQty = input<Amount | null>();
  readonly totalPrice = input<Amount | null>();
  readonly pageFlag = input<PageFlag>();
  readonly costDetails = input<CostBreakupParams['costDetails']>();
  readonly costEstimator = input<'Y'>();
  readonly filledData = input<FilledRow[]>();
  /**
   * Must stay public, because ModalResult reads the type of the answer from it; were it private,
   * openModal would be typed as answering with nothing. It is also built in an initialiser because
   * ModalRef calls inject, which needs an injection context.
   */
  readonly modalRef = new ModalRef<CostBreakupResult>();

  protected readonly quantityKeys = QUANTITY_KEYS;
  protected readonly unitKey = computed(() => UNIT_KEYS[this.baseUnit() ?? '']);
  /**
   * An estimate opened with costEstimator 'Y' is given no pack sizes, even when availableQty has
   * some.
   */
  protected readonly packSizes = computed(() =>
    this.costEstimator() === 'Y' ? [] : listOf(this.availableQty()),
  );
  /**
   * A linkedSignal can be written to, as a computed cannot, yet still follows its sources. A
   * change in one of the six inputs read here opens the breakup anew and drops what was typed; a
   * change in productName or pageFlag does not.
   */
  protected readonly breakup = linkedSignal(() =>
    openBreakup({
      baseUnit: this.baseUnit(),
      requiredQty: this.requiredQty(),
      totalPrice: this.totalPrice(),
      costDetails: this.costDetails(),
      costEstimator: this.costEstimator(),
      filledData: this.filledData(),
    }),
  );

  protected addNewRow(qty: Amount): void {
    // The inner call reaches the imported function, not this method. It has to return a new
    // object, as a signal given the same one back tells no reader.
    this.breakup.update((breakup) => addNewRow(breakup, qty));
  }

  /**
   * The text goes on as typed, without conversion here: typing 3 in the first row calls withTyped
   * with index 0, 'quantity' and '3'.
   */
  protected onInputQtyChange(index: number, value: string): void {
    this.breakup.update((breakup) => withTyped(breakup, index, 'quantity', value));
  }

  protected onInputPriceChange(index: number, value: string): void {
    this.breakup.update((breakup) => withTyped(breakup, index, 'unitPrice', value));
  }

  protected dismiss(): void {
    // The fault is a key of the message service, not a text. While there is one the modal stays
    // open with its rows untouched; otherwise the result is made from the same breakup that was
    // just checked.
    const fault = validateBreakup(this.breakup());
    if (fault) this.base.showToast(this.messages[fault]);
    else this.modalRef.close(breakupResult(this.breakup()));
  }
}
