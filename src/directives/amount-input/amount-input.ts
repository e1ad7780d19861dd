import { Directive, ElementRef, effect, inject, input, output } from '@angular/core';
import { DevicePlatform } from '../../device/platform';

/** A field for an area, a count or a price. It opens each platform's number pad and reports the typed text. */
@Directive({
  selector: 'input[appAmount]',
  host: {
    class: 'input amount',
    autocomplete: 'off',
    '[type]': 'isIos ? "text" : androidType()',
    '[attr.inputmode]': 'isIos ? "decimal" : null',
    '[attr.pattern]': 'isIos ? "[0-9]*" : null',
    '[attr.step]': 'isNumberField() ? "any" : null',
    '(focus)': 'wasErased = false',
    '(beforeinput)': 'prepare($event)',
    '(input)': 'report($event)',
    '(paste)': 'blockPasting($event)',
  },
})
export class AmountInput {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  protected readonly isIos = inject(DevicePlatform).isIos;
  /** What is being typed, while the field holds only 0. */
  private keysAtZero: string | null = null;
  /** The 0 that is left when the 3 of 30 is erased is a digit: 4 typed in front of it makes 40. */
  protected wasErased = false;

  /** The text to show. */
  readonly appAmount = input.required<string>();
  /** Android's keypad; its number fields take no pasted text. */
  readonly androidType = input<'tel' | 'number'>('tel');
  readonly typed = output<string>();

  constructor() {
    effect(() => {
      const text = this.appAmount();
      // A screen holds a text that is no number as "". Wiping it in mid-typing would turn "1,250" into 250.
      if (text === '' && document.activeElement === this.field) return;
      // Writing back what was just typed would move the caret, and cut "12." to "12" in a number field.
      if (text !== this.typedText()) this.field.value = text;
    });
  }

  protected isNumberField(): boolean {
    return !this.isIos && this.androidType() === 'number';
  }

  protected prepare(event: InputEvent): void {
    // In some regions the decimal key of iOS types a comma, and the pad has no point at all.
    const isComma = this.isIos && event.data === ',';
    const keys = isComma ? '.' : event.data;
    this.keysAtZero = this.field.value === '0' ? keys : null;
    if (!isComma) return;
    event.preventDefault();
    this.field.setRangeText('.', this.field.selectionStart ?? 0, this.field.selectionEnd ?? 0, 'end');
    this.report(event);
  }

  protected report({ inputType }: InputEvent): void {
    if (this.keysAtZero) this.dropZeroBeside(this.keysAtZero);
    this.wasErased = /^delete/.test(inputType);
    this.typed.emit(this.typedText());
  }

  protected blockPasting(event: ClipboardEvent): void {
    if (this.isNumberField()) event.preventDefault();
  }

  /** A tap puts the caret on either side of a lone 0, and 500 typed in front of it would be 5000. */
  private dropZeroBeside(keys: string): void {
    const { value } = this.field;
    const isBeside = value === `${keys}0` ? !this.wasErased : value === `0${keys}` && !keys.startsWith('.');
    // A number field would forget a point or a sign that is written into it alone.
    if (isBeside && (/\d$/.test(keys) || !this.isNumberField())) this.field.value = keys;
  }

  /** A number field hands out "" for a text such as "-", which must not pass for an empty field. */
  private typedText(): string {
    return this.field.validity.badInput ? '.' : this.field.value;
  }
}
