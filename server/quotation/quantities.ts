import type { ProductCost } from '../../src/estimation/records.ts';
import type { Pricing } from '../samples/products.ts';

/** The number of packs by pack size. */
type Counts = Record<number, number>;

type PackCosts = Pick<
  ProductCost,
  'baseUnit' | 'availableQty' | 'requiredQty' | 'totalPrice' | 'costBreakup'
>;

export function squareMetres(squareFeet: number): number {
  return squareFeet * 0.09290304;
}

/** The packs that cover an area. A size that is not needed has its price, but neither count nor total. */
export function packsForArea(pricing: Pricing, squareFeet: number): PackCosts {
  // Binary noise in length × breadth must not cost a whole pack.
  const needed = Math.ceil(squareFeet / pricing.covers - 1e-9);
  return packCosts(pricing, choosePacks(pricing, needed, sizesOf(pricing).toReversed()), '');
}

/** Where the estimator starts: one smallest pack, and 0 of the others, since it accepts no empty count. */
export function startingPacks(pricing: Pricing): PackCosts {
  return packCosts(pricing, { [sizesOf(pricing)[0]]: 1 }, 0);
}

function sizesOf({ packs }: Pricing): number[] {
  return Object.keys(packs).map(Number);
}

function sum(counts: Counts, valueOf: (size: number) => number): number {
  return Object.entries(counts).reduce((total, [size, count]) => total + count * valueOf(Number(size)), 0);
}

function priceOf({ packs }: Pricing, counts: Counts): number {
  return sum(counts, (size) => packs[size]);
}

/** Large packs first; the rest goes into one more of them wherever smaller packs would cost more. */
function choosePacks(pricing: Pricing, needed: number, [size, ...smaller]: number[]): Counts {
  const roundedUp = { [size]: Math.ceil(needed / size) };
  if (smaller.length === 0) return roundedUp;
  const toppedUp = { [size]: Math.floor(needed / size), ...choosePacks(pricing, needed % size, smaller) };
  return priceOf(pricing, toppedUp) < priceOf(pricing, roundedUp) ? toppedUp : roundedUp;
}

function packCosts(pricing: Pricing, counts: Counts, unused: '' | 0): PackCosts {
  const sizes = sizesOf(pricing);
  return {
    baseUnit: pricing.unit,
    availableQty: sizes,
    requiredQty: sum(counts, (size) => size),
    totalPrice: priceOf(pricing, counts).toFixed(2),
    costBreakup: sizes.map((size) => ({
      qty: counts[size] || unused,
      lts: size,
      perUnitPrice: pricing.packs[size],
      totalPrice: counts[size] ? (counts[size] * pricing.packs[size]).toFixed(2) : unused,
    })),
  };
}
