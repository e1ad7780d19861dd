/*
 * Checks how rates, areas and costs of an estimate depend on one another, from the server's prices
 * to the final costs in the area records. Each edit returns a new surface, so the tests chain
 * edits and then read totals or the first fault.
 */
import { expect, it } from 'vitest';
import type { Amount } from '../common/amounts';
import {
  type EstimateSurface,
  calculation,
  checkNumberValues,
  estimateSurface,
  withFinalCosts,
  withProductRate,
  withTidyProductRate,
  withWorkRate,
} from './selection-estimate';

/** A surface that lists one and the same product once for each price. */
function surface(surfaceAreaSqFt: Amount, prices: (Amount | null)[], surfaceId: Amount = 1): EstimateSurface {
  const productDetails = prices.map((totalPrice) => ({ productId: 7, productName: 'Coat', totalPrice }));
  return estimateSurface({
    constructionTypeId: 1,
    surfaceId,
    surfaceName: 'Roof',
    surfaceArea: 0,
    surfaceAreaSqFt,
    solutionMappingId: 1,
    productDetails,
  });
}
const worked = (lines: EstimateSurface, crackFilling: string, labour: string) =>
  withWorkRate(withWorkRate(lines, 'crackFilling', crackFilling), 'labour', labour);

// The cost comes from the rounded rate, not from the price: 1000 / 333 gives 3.00, and 3.00 × 333
// is 999. Without a usable area or price the rate falls back to 0.
it.each([
  [100, 1000, '10.00', 1000],
  ['333', '1000.00', '3.00', 999],
  [100, '', '0', 0],
  [100, null, '0', 0],
  [0, 1000, '0', 0],
  ['', 1000, '0', 0],
])('on %j sq.ft a price of %j has the rate %j and costs %d', (area, price, rate, cost) => {
  expect(surface(area, [price]).products).toMatchObject([{ rate, cost }]);
});

it("adds the surfaces' costs, and their rates for the cost per square foot", () => {
  const roof = worked(surface(100, [1000]), '2', '5');
  expect(calculation([roof])).toEqual({ totalCost: 1700, costPerSqFt: 17 });
  // The second surface adds a rate of 125 / 10 = 12.5 to the 17 of the first; its empty work rates
  // count as 0.
  expect(calculation([roof, surface(10, [125])])).toEqual({ totalCost: 1825, costPerSqFt: 29.5 });
});

it.each([
  ['25', 2500, '25.00', undefined],
  ['2.678', 268, '2.68', undefined],
  ['', 0, '', undefined],
  ['.', 0, '.', 'valid_price'],
  ['-5', 0, '-5', 'valid_price'],
  ['1e308', 0, '1e308', 'valid_price'],
])('a product rate typed as %j costs %d and is left as %j', (typed, totalCost, tidied, fault) => {
  // The work rates are 0 because an empty one would be reported before the product rate is looked
  // at.
  const lines = withProductRate(worked(surface(100, [1000]), '0', '0'), 0, typed);
  expect(lines.products[0].rate).toBe(typed);
  expect(calculation([lines]).totalCost).toBe(totalCost);
  expect(withTidyProductRate(lines, 0).products[0].rate).toBe(tidied);
  expect(checkNumberValues([lines])).toBe(fault);
});

// The labour cost stays at 5 × 100 = 500, so the total still includes 1700 for this surface, while
// only the other one's rate of 30 / 10 = 3 is summed.
it('keeps the last cost of a work rate that is no number, and leaves its surface out of the rate', () => {
  const broken = withWorkRate(worked(surface(100, [1000]), '2', '5'), 'labour', '.');
  expect(calculation([broken, surface(10, [30])])).toEqual({ totalCost: 1730, costPerSqFt: 3 });
});

// The edit goes by position, not by product id: 20 × 100 plus the untouched 500.
it('gives a product that is listed twice two rates', () => {
  expect(calculation([withProductRate(surface(100, [1000, 500]), 0, '20')]).totalCost).toBe(2500);
});

it('writes each final cost to its own area record', () => {
  // The ids 1 as text and as number match. The third record is the second with that id, so it
  // takes the second surface's 300; id 2 has no surface and gets no cost.
  const areas = ['1', 2, 1].map((surfaceId) => ({ constructionTypeId: 1, surfaceId, surfaceArea: '100' }));
  const costs = withFinalCosts(areas, [surface(100, [1000]), surface(100, [300])]).map(
    ({ finalCost }) => finalCost,
  );
  expect(costs).toEqual([1000, undefined, 300]);
});

// The first surface is valid, so the loop must reach the second. Crack filling is judged before
// labour, and a typed 0 is accepted where an empty text is not.
it.each([
  ['', '', 'enter_crack_filling_cost'],
  ['12.345', '', 'valid_crack_filling_cost'],
  ['1234567', '1', 'valid_crack_filling_cost'],
  ['0', '', 'enter_labour_cost'],
  ['0', '-1', 'valid_labour_cost'],
  ['.5', '999999.99', undefined],
])('checks the rates %j and %j of a later surface: %s', (crackFilling, labour, fault) => {
  expect(
    checkNumberValues([worked(surface(1, []), '1', '1'), worked(surface(1, []), crackFilling, labour)]),
  ).toBe(fault);
});
