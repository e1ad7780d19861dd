/*
 * Collects the customer's details, has the server make the quotation PDF, and keeps what is needed
 * to share it. The form is mirrored into signals, from which its validity and the message for the
 * whole group are computed. A successful request fills the quotation signal, which also blocks
 * further requests. The costs and products come in as inputs and go to the server unchanged.
 */
import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { fullWebAddress } from '../../common/addresses';
import type { Amount } from '../../common/amounts';
import type { PageFlag } from '../../common/config';
import { accepted } from '../../common/replies';
import { FormField } from '../../components/form-field/form-field';
import { Icon } from '../../components/icon/icon';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { DevicePlatform } from '../../device/platform';
import type { CostSurfaceGroup } from '../../estimation/records';
import { NavService } from '../../navigation/nav-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { MessageServiceProvider } from '../../providers/message-service/message-service';
import { SolutionServiceProvider } from '../../providers/solution-service/solution-service';
import { EmailValidator } from '../../validations/email-validator';
import { mobileNumberRule, validity } from '../../validations/forms';
import { QuotationSharing } from './quotation-sharing';
import type { Quotation } from './quotation-texts';

/** The end of both quotation roads: the customer's details, the PDF, and the ways to hand it over. */
@Component({
  selector: 'page-customer-info',
  templateUrl: './customer-info.html',
  styleUrl: './customer-info.css',
  imports: [IonContent, FormField, Icon, ReactiveFormsModule, ScreenHeader, TranslatePipe],
  providers: [QuotationSharing],
})
export class CustomerInfoPage {
  private readonly nav = inject(NavService);
  private readonly solutions = inject(SolutionServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly messages = inject(MessageServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by the component, so each opened screen has its own sharing object.
   */
  protected readonly sharing = inject(QuotationSharing);
  protected readonly isIos = inject(DevicePlatform).isIos;

  readonly productList = input<CostSurfaceGroup[]>();
  readonly pdfData = input<unknown>();
  readonly pageFlag = input<PageFlag>();
  readonly applicationCost = input<number>();
  readonly labourCost = input<Amount>();
  readonly totalCost = input<number>();

  /**
   * Address and notes have no validator, so they may stay empty. The rule that links e-mail and
   * mobile number spans two fields and is therefore kept outside the group, in groupMessage.
   */
  protected readonly userInfo = inject(NonNullableFormBuilder).group({
    name: ['', Validators.required],
    email: ['', EmailValidator.validateEmail],
    mobileNumber: ['', mobileNumberRule],
    address: '',
    notes: '',
  });
  /**
   * valueChanges emits nothing until the first edit, so the initial value has to be given. The
   * signal is what lets groupMessage follow the typing.
   */
  private readonly typed = toSignal(this.userInfo.valueChanges, { initialValue: this.userInfo.value });
  private readonly fieldsAreValid = validity(this.userInfo);
  /** A named customer needs an e-mail address or a mobile number. */
  protected readonly groupMessage = computed(() => {
    // A name with both contacts empty gives 'either_of_two'; filling in either one clears it.
    // Without a name there is no message, since the required rule on that field already makes the
    // form invalid.
    const { name, email, mobileNumber } = this.typed();
    return name && !email && !mobileNumber ? 'either_of_two' : undefined;
  });
  protected readonly isValid = computed(() => this.fieldsAreValid() && !this.groupMessage());
  /**
   * Undefined until the server has delivered a usable PDF address.
   */
  protected readonly quotation = signal<Quotation | undefined>(undefined);

  protected generateQuote(): void {
    // Validity is checked here too, so the method holds its own precondition whoever calls it.
    // Once a quotation is stored, later calls return without a request.
    if (!this.isValid() || this.quotation()) return;
    // A snapshot of the fields as they are sent. The reply handler works from it, so edits made in
    // the meantime don't reach the stored quotation.
    const sent = this.userInfo.getRawValue();
    const { name, mobileNumber: mobile, email, address, notes: note } = sent;
    // Read once, so the total in the request and the one kept with the PDF are the same.
    const totalCost = this.totalCost();
    // pdfData takes precedence, and productList is sent when it is missing. The request calls two
    // fields mobile and note, hence the renaming above.
    this.solutions
      .generateFinalQuote({
        applicationCost: this.applicationCost(),
        labourCost: this.labourCost(),
        totalCost,
        pdfData: this.pdfData() || this.productList(),
        pageFlag: this.pageFlag(),
        userInfo: { name, mobile, email, address, note },
      })
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ data }) => {
        // Without a usable address the quotation stays undefined, so the user sees the message and
        // can try again.
        const pdfUrl = fullWebAddress(data);
        if (!pdfUrl) return this.base.showToast(this.messages.download_failed);
        // The keyboard stays live during the request; what is shown must be what the PDF says.
        this.userInfo.setValue(sent);
        // With no stored user or name, the sender's name is left empty and the quotation still
        // goes ahead.
        const senderName = this.base.getStoredUser()?.name ?? '';
        this.quotation.set({ pdfUrl, totalCost, customerName: name, customerEmail: email, senderName });
      });
  }

  /**
   * Replaces the whole stack, so going back from the home screen cannot lead to this finished
   * form.
   */
  protected toWaterproofingSolution(): void {
    void this.nav.setRoot('HomePage');
  }
}
