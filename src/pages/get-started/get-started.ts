/*
 * Fills a profile form from the login result, sends it to the server and moves on to the home
 * screen. The user type accompanies the whole path: it is read from local storage, sent with the
 * form and, if none was stored, taken from the user in the reply. The reply's user is stored
 * before the home screen opens.
 */
import { Component, DestroyRef, type OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { acceptedRecord } from '../../common/replies';
import { Icon } from '../../components/icon/icon';
import { ProfileFields } from '../../components/profile-fields/profile-fields';
import { fillProfileForm, profileForm } from '../../components/profile-fields/profile-form';
import { SignInLayout } from '../../components/sign-in-layout/sign-in-layout';
import { NavService } from '../../navigation/nav-service';
import type { LoginResult } from '../../providers/auth-service/auth-records';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { validity } from '../../validations/forms';

/** A newly verified user completes the profile before first reaching the home screen. */
@Component({
  selector: 'page-get-started',
  templateUrl: './get-started.html',
  imports: [Icon, ProfileFields, ReactiveFormsModule, SignInLayout, TranslatePipe],
})
export class GetStartedPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Without it, or without a user in it, the form stays as profileForm made it.
   */
  readonly UserData = input<LoginResult>();

  protected readonly form = profileForm();
  protected readonly isValid = validity(this.form);

  ngOnInit(): void {
    const user = this.UserData()?.user;
    if (user) fillProfileForm(this.form, user);
  }

  protected getStartedForm(): void {
    // Read once, before the request, so that the request and the handling of its reply work with
    // the same value. It is null when nothing is stored.
    const userType = this.base.getLocalStorage('userType');
    // The last argument depends on the type: '2' gives an empty string, while any other type, or
    // none, gives undefined.
    this.auth
      .updateUserProfile(this.form.getRawValue(), userType, 'S', userType === '2' ? '' : undefined)
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.base.storeUser(user);
        // After a logout the sign-in starts past the choice of a user type.
        if (userType === null && user.userType != null) this.base.setLocalStorage('userType', user.userType);
        // This has to come last, because HomePage reads the user type from local storage while it
        // is being created. Opened earlier, it would miss a type stored just above.
        void this.nav.setRoot('HomePage');
      });
  }
}
