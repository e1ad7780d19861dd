import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { type AbstractControl, Validators } from '@angular/forms';
import { map } from 'rxjs';

/** Ten digits, the first of them 9, 8 or 7. An empty value passes. */
export const mobileNumberRule = Validators.pattern(/^[987][0-9]{9}$/);

/** Whether the form keeps all its rules, as a signal that repaints its screen. */
export function validity(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map(() => form.valid)), { initialValue: form.valid });
}
