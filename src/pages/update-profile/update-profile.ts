/*
 * Loads the member's profile into a form, lets the fields and the logo be changed, and sends
 * everything back in one update. The logo lives in a signal beside the form: the loaded profile
 * and the upload modal both write it, and it joins the form's values only on saving. An accepted
 * update replaces the stored user and then leaves the page.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { acceptedRecord } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ProfileFields } from '../../components/profile-fields/profile-fields';
import { fillProfileForm, profileForm } from '../../components/profile-fields/profile-form';
import { ScreenHeader } from '../../components/screen-header/screen-header';
import { NavService } from '../../navigation/nav-service';
import type { UserProfile } from '../../providers/auth-service/auth-records';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { FirebaseAnalyticsProvider } from '../../providers/firebase-service/firebase-analytics-service';
import { validity } from '../../validations/forms';

/** Edits the profile and its logo, which the quotations carry. */
@Component({
  selector: 'page-update-profile',
  templateUrl: './update-profile.html',
  styleUrl: './update-profile.css',
  imports: [IonContent, Icon, ProfileFields, ReactiveFormsModule, ScreenHeader, TranslatePipe],
})
export class UpdateProfilePage {
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly analytics = inject(FirebaseAnalyticsProvider);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = profileForm();
  protected readonly isValid = validity(this.form);
  protected readonly logo = signal<UserProfile['logo']>('');

  constructor() {
    // takeUntilDestroyed() needs no argument here because the constructor is an injection context;
    // updateUserProfile() has to pass the DestroyRef.
    this.auth
      .getUserProfile()
      .pipe(acceptedRecord(), takeUntilDestroyed())
      .subscribe((user) => {
        fillProfileForm(this.form, user);
        this.logo.set(user.logo);
      });
  }

  protected async uploadImage(): Promise<void> {
    const image = await this.nav.openModal('UploadImagePage', { displayText: false }, 'uploadImageModal');
    // Closing the modal without a photo keeps the present logo.
    if (image) this.logo.set(image);
  }

  protected updateUserProfile(): void {
    const logo = this.logo();
    // The photo itself is none of the analytics' business.
    const isPhoto = typeof logo === 'string' && logo.startsWith('data:');
    // A logo beginning with 'data:' carries the picture itself and is logged as 'new_logo'; any
    // other value, such as 'logo.png', is logged as it stands.
    this.analytics.trackEvent('logo_upload', { pram: isPhoto ? 'new_logo' : logo });
    // getRawValue() includes disabled controls, which value would leave out. The logo comes after
    // the spread, so it wins over a form field of the same name.
    this.auth
      .updateUserProfile({ ...this.form.getRawValue(), logo }, '', 'U', '')
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        // Stored before the page is left, so whatever reads the user after the return finds the
        // new data.
        this.base.storeUser(user);
        void this.nav.pop();
      });
  }
}
