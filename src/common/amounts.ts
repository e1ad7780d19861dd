/** A figure as it is held: the server sends numbers or texts, the user types texts, and "" means none. */
export type Amount = number | string;

/** The decimal number that the value starts with, or NaN. */
export function readNumber(value: Amount | null | undefined): number {
  return parseFloat(String(value));
}

/** The number that the whole value spells, blanks around it aside. */
export function wholeValueAsNumber(value: Amount | null | undefined): number | undefined {
  const text = String(value).trim();
  const number = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i.test(text) ? Number(text) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** True for a figure that is not worth a line on the screen: missing, "", 0 or "0.00". */
export function isZeroOrEmpty(value: Amount | null | undefined): boolean {
  return Number(value ?? '') === 0;
}

const GROUPED = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 3 });
/** Rounds half a paisa up, as the quotation's PDF does; `toFixed` would round 2538.515 down. */
const PLAIN = new Intl.NumberFormat('en-GB', {
  maximumFractionDigits: 2,
  useGrouping: false,
  signDisplay: 'negative',
});

/** A total as it is shown in every language, such as 1,234.5; empty when the value is no number. */
export function groupedAmount(value: Amount | null | undefined): string {
  const number = wholeValueAsNumber(value);
  return number === undefined ? '' : GROUPED.format(number);
}

/** A text as it is held; a computed number with at most two decimals, so 0.1 + 0.2 shows as 0.3. */
export function plainAmount(value: Amount | null | undefined): string {
  if (typeof value !== 'number') return value ?? '';
  return Number.isFinite(value) ? PLAIN.format(value) : '';
}
