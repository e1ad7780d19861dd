/*
 * Collects a description, an e-mail address, a mobile number and photos, and sends them as one
 * request. The form starts with the contact data of the stored user, while the photos are kept
 * beside it in a signal of their own. Submitting joins the two, and a reply that passes accepted()
 * opens the page of thanks.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { accepted } from '../../common/replies';
import { FormField } from '../../components/form-field/form-field';
import { PhotoTray, type PickedPhoto } from '../../components/photo-tray/photo-tray';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import { AskCorvaneProvider } from '../../providers/ask-corvane/ask-corvane';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { EmailValidator } from '../../validations/email-validator';
import { mobileNumberRule, validity } from '../../validations/forms';

/** A problem described to an expert, with up to five photos. */
@Component({
  selector: 'page-expert-help',
  templateUrl: './expert-help.html',
  imports: [IonContent, FormField, PhotoTray, ReactiveFormsModule, ScreenHeader, TranslatePipe],
})
export class ExpertHelpPage {
  private readonly nav = inject(NavService);
  /**
   * Needed by name in submitExpertForm, because takeUntilDestroyed can find it by itself only
   * while the class is being constructed.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly contacts = inject(AskCorvaneProvider);
  /**
   * Read once, when the page is created. There may be no stored user, and the form then starts
   * with empty contact fields.
   */
  private readonly user = inject(BaseServiceProvider).getStoredUser();

  protected readonly photos = signal<PickedPhoto[]>([]);
  protected readonly expertForm = inject(NonNullableFormBuilder).group({
    description: ['', Validators.required],
    emailAddress: [this.user?.email ?? '', [Validators.required, EmailValidator.validateEmail]],
    mobile: [this.user?.mobile ?? '', [Validators.required, mobileNumberRule]],
  });
  protected readonly isValid = validity(this.expertForm);
  /**
   * An arrow function keeps its this when it is handed on as a value, for example to a child
   * component.
   */
  protected readonly uploadImage = (): Promise<string | undefined> =>
    this.nav.openModal('UploadImagePage', { displayText: true }, 'uploadImageModal');

  protected submitExpertForm(): void {
    // The request carries just the images of the picked photos; with none picked it gets an empty
    // array.
    const images = this.photos().map(({ image }) => image);
    // The subscription ends with the page, so a late reply cannot open the page of thanks after
    // the user has left.
    this.contacts
      .needExpert(this.expertForm.getRawValue(), images)
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.nav.push('ExpertThankYouPage'));
  }
}
