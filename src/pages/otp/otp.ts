import { Component, DestroyRef, inject, input, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { isRecord } from '../../common/json';
import { accepted, acceptedRecord } from '../../common/replies';
import { FormField } from '../../components/form-field/form-field';
import { Icon } from '../../components/icon/icon';
import { SignInLayout } from '../../components/sign-in-layout/sign-in-layout';
import { type Sms, SmsWatcher } from '../../device/sms-watcher';
import { NavService } from '../../navigation/nav-service';
import type { LoginResult, OtpData } from '../../providers/auth-service/auth-records';
import { AuthServiceProvider } from '../../providers/auth-service/auth-service';
import { BaseServiceProvider } from '../../providers/base-service/base-service';
import { validity } from '../../validations/forms';
import { storedToken } from './stored-token';

const SMS_SENDER = 'CORVAN';

/** Verifies the one-time password, typed or, on Android, read from the arriving SMS. */
@Component({
  selector: 'page-otp',
  templateUrl: './otp.html',
  imports: [FormField, Icon, ReactiveFormsModule, SignInLayout, TranslatePipe],
})
export class OtpPage {
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthServiceProvider);
  private readonly base = inject(BaseServiceProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sms = inject(SmsWatcher);

  readonly data = input<OtpData>();

  protected readonly otpForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
  });
  protected readonly isValid = validity(this.otpForm);
  /** The latest reply that sent a password. */
  private readonly otpData = linkedSignal(this.data);
  /** One SMS is read for each password that was asked for. */
  private checkSms = true;
  private smsWatch = Subscription.EMPTY;

  ionViewWillEnter(): void {
    this.smsWatch = this.sms
      .messages()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sms) => this.readSms(sms));
  }

  ionViewWillLeave(): void {
    this.smsWatch.unsubscribe();
  }

  protected verifyOtp(): void {
    const sent = this.otpData()?.data;
    this.auth
      .verifyOtp(sent?.mobile, sent?.userId, this.otpForm.controls.otp.value)
      .pipe(acceptedRecord(), takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.signIn(result));
  }

  protected retryOtp(): void {
    const sent = this.otpData()?.data;
    this.otpForm.reset();
    this.checkSms = true;
    this.auth
      .resendOtp(sent?.mobile, sent?.userId)
      .pipe(accepted(), takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecord(reply.data)) return;
        this.base.showToast(reply.data.msg);
        this.otpData.set(reply);
      });
  }

  private readSms({ address, body }: Sms): void {
    if (!this.checkSms || !address?.includes(SMS_SENDER)) return;
    this.checkSms = false;
    this.otpForm.setValue({ otp: body.split(' ')[0] });
    this.verifyOtp();
  }

  private signIn(result: LoginResult): void {
    if (!result.token) return;
    this.base.storeToken(storedToken(result.token));
    if (result.updateScreen === 'Y') {
      void this.nav.setRoot('GetStartedPage', { UserData: result });
    } else if (isRecord(result.user)) {
      this.base.storeUser(result.user);
      if (result.user.userType != null) this.base.setLocalStorage('userType', result.user.userType);
      void this.nav.setRoot('HomePage');
    }
  }
}
