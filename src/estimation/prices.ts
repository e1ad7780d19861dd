import type { Amount } from '../common/amounts';

/** Whether a typed price has at most six digits and two decimals. */
export function isPrice(value: Amount | null): boolean {
  return /^[0-9]{0,6}(\.[0-9]{1,2})?$/.test(String(value));
}

/** The sum of the figures that are numbers. */
export function sum(figures: number[]): number {
  return figures.reduce((total, figure) => (Number.isFinite(figure) ? total + figure : total), 0);
}
