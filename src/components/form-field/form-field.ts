import { Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { switchMap } from 'rxjs';
import { type MessageName, MessageServiceProvider } from '../../providers/message-service/message-service';
import type { IconName } from '../icon/glyphs';
import { Icon } from '../icon/icon';

let nextId = 0;

/** A field with the message of the rule that it breaks, shown once the user has changed or left it. */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.html',
  styleUrl: './form-field.css',
  imports: [ReactiveFormsModule, Icon],
})
export class FormField {
  private readonly catalogue = inject(MessageServiceProvider);
  protected readonly id = `field-${nextId++}`;

  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  /** Puts the label above the field instead of inside it. */
  readonly labelled = input(false, { transform: booleanAttribute });
  readonly type = input<'text' | 'tel' | 'email' | 'multiline'>('text');
  readonly icon = input<IconName>();
  readonly maxlength = input<number>();
  readonly autocomplete = input('off');
  readonly readonly = input(false, { transform: booleanAttribute });
  /** The message for each error of the control. */
  readonly messages = input<Record<string, MessageName>>({});
  /** The message of a rule over several fields, which shows at once. */
  readonly groupMessage = input<MessageName>();

  private readonly lastEvent = toSignal(
    toObservable(this.control).pipe(switchMap((control) => control.events)),
  );

  protected readonly message = computed(() => {
    this.lastEvent();
    const { errors, dirty, touched } = this.control();
    const own = Object.entries(this.messages()).find(([error]) => (dirty || touched) && errors?.[error]);
    const name = own?.[1] ?? this.groupMessage();
    return name && this.catalogue[name];
  });
}
