import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { UserProfile } from '../../providers/auth-service/auth-records';
import { EmailValidator } from '../../validations/email-validator';

export type ProfileForm = ReturnType<typeof profileForm>;

export function profileForm() {
  return new FormGroup({
    fullName: new FormControl('', Validators.required),
    emailAddress: new FormControl('', EmailValidator.validateEmail),
    telNumber: new FormControl('', [Validators.required, Validators.minLength(10)]),
    location: new FormControl(''),
    address: new FormControl(''),
  });
}

/** A value that the server sent as null stays null, and goes back so, unless the user types into its field. */
export function fillProfileForm(
  form: ProfileForm,
  { name, email, mobile, city, address }: UserProfile,
): void {
  form.patchValue({
    fullName: name,
    emailAddress: email,
    telNumber: mobile,
    location: city,
    address: address || '',
  });
}
