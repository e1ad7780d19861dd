/*
 * Binds the controls of a form that the parent creates to labelled fields. Values and validation
 * stay in that form, so the parent reads them there and needs no event from here. Each messages
 * map leads from a validator's error key to the message to show.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { MessageName } from '../../providers/message-service/message-service';
import { FormField } from '../form-field/form-field';
import type { ProfileForm } from './profile-form';

/** The five fields of profile completion and profile update. */
@Component({
  selector: 'app-profile-fields',
  template: `
    @let fields = form().controls;
    <app-form-field
      icon="cv-name"
      autocomplete="name"
      [label]="'NAME' | translate"
      [control]="fields.fullName"
      [messages]="{ required: 'name_required' }"
    />
    <app-form-field
      icon="cv-email"
      type="email"
      [label]="'EMAIL_ADDRESS' | translate"
      [control]="fields.emailAddress"
      [messages]="{ invalidEmail: 'invalid_email' }"
    />
    <app-form-field
      icon="cv-mobile"
      type="tel"
      readonly
      [maxlength]="10"
      [label]="'MOBILE_NUMBER' | translate"
      [control]="fields.telNumber"
      [messages]="mobileMessages()"
    />
    <app-form-field icon="cv-location" [label]="'CITY' | translate" [control]="fields.location" />
    <app-form-field icon="cv-location" [label]="'ADDRESS' | translate" [control]="fields.address" />
  `,
  host: { class: 'stack' },
  imports: [FormField, TranslatePipe],
})
export class ProfileFields {
  readonly form = input.required<ProfileForm>();
  /**
   * Keyed by the errors of telNumber, which are required and minlength: "12345" breaks the second,
   * being shorter than 10. With the default empty map the field shows no message for either.
   */
  readonly mobileMessages = input<Record<string, MessageName>>({});
}
