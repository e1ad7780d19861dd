/*
 * Reads a mobile number from a validated form, hands it with the optional user type to getOtp(),
 * and lets the reply decide what comes next. A registered number moves on to the password page,
 * which receives the whole reply; otherwise the user stays here and sees the server's message.
 */
import { Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { Id } from '../../common/ids';
import { accepted } from '../../common/replies';
import { FormField } from '../../components/form-field/form-field';
import { SignInLayout } from '../../components/sign-in-layout/sign-in-layout';
import { NavService } from '../../navigation/nav-service';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { mobileNumberRule, validity } from '../../validations/forms';

/** Takes the mobile number and has the server send a one-time password to it. */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.html',
  imports: [FormField, ReactiveFormsModule, SignInLayout, TranslatePipe],
})
export class SignupPage {
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly destroyRef = inject(DestroyRef);

  /** The chosen user type; absent after a logout. */
  readonly userId = input<Id>();

  /**
   * With nonNullable the value is typed as a plain string and a reset goes back to '', so getOtp()
   * is never handed null.
   */
  protected readonly signUpForm = new FormGroup({
    mobile: new FormControl('', { nonNullable: true, validators: [Validators.required, mobileNumberRule] }),
  });
  protected readonly isValid = validity(this.signUpForm);

  protected signUpSubmit(): void {
    // The DestroyRef is passed in because a submit runs outside the injection context.
    this.auth
      .getOtp(this.signUpForm.controls.mobile.value, this.userId())
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        // Only the exact text 'Y' leads on; a missing flag ends in the toast as well.
        if (reply.is_registered === 'Y') void this.nav.setRoot('OtpPage', { data: reply });
        else this.base.showToast(reply.data?.msg);
      });
  }
}
