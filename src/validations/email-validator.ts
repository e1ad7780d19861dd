import type { AbstractControl, ValidationErrors } from '@angular/forms';

const WORD = String.raw`[^\s<>()[\]\\.,;:@"]+`;
const LOCAL_PART = String.raw`${WORD}(\.${WORD})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-zA-Z\d-]+\.)+[a-zA-Z]{2,}`;
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

export class EmailValidator {
  /** An empty value passes: whether the field must be filled is another rule's matter. */
  static validateEmail(
    this: void,
    control: Pick<AbstractControl<string | null>, 'value'>,
  ): ValidationErrors | null {
    return !control.value || EMAIL.test(control.value) ? null : { invalidEmail: true };
  }
}
