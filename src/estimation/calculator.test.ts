/*
 * Checks the calculator's total, its labour cost check and the removal of products. Products first
 * pass through `productGroup` or `surfaceGroup`, because the calculator reads the keys with the
 * letter c in front.
 */
import { expect, it } from 'vitest';
import {
  calculateTotalPrice,
  checkLabourCost,
  productGroup,
  surfaceGroup,
  withoutProduct,
} from './calculator';
import { parseSurfaces } from './products';

const product = (totalPrice: string) => ({ productId: totalPrice, productName: 'Coat', totalPrice });

// The total and the check judge the labour cost separately: 12.125 is a whole number text, so it
// counts towards 162.625, yet its three decimals fail the check. The text 1,000 adds nothing.
it.each([
  [0, 150.5, undefined],
  ['50', 200.5, undefined],
  ['.5', 151, undefined],
  ['', 150.5, 'enter_labour_cost'],
  ['1,000', 150.5, 'valid_labour_cost'],
  ['12.125', 162.625, 'valid_labour_cost'],
  ['1000000', 1000150.5, 'valid_labour_cost'],
])('a labour cost of %j makes the total %d: %s', (labourCost, total, fault) => {
  expect(calculateTotalPrice([productGroup(['120.00', '30.50', ''].map(product))], labourCost)).toBe(total);
  expect(checkLabourCost(labourCost)).toBe(fault);
});

it('copies products deeply, with fields that the app does not know', () => {
  const source = { ...product('1'), hsn: '3214', availableQty: [1, 4] };
  const [copy] = productGroup([source]).products;
  expect(copy).toEqual({
    cproductId: '1',
    cproductName: 'Coat',
    ctotalPrice: '1',
    chsn: '3214',
    cavailableQty: [1, 4],
  });
  // `toEqual` compares contents only, so a shared array would pass it; this line proves that the
  // nested array was cloned.
  expect(copy.cavailableQty).not.toBe(source.availableQty);
});

it('takes a heading away with its last product, but never the last product of all', () => {
  const surfaces = [[product('10')], null, [product('20')]].map((productDetails, surfaceId) => ({
    surfaceId,
    productDetails,
  }));
  const groups = parseSurfaces(JSON.stringify(surfaces)).map(surfaceGroup);
  const remaining = withoutProduct(groups, groups[0].products[0])!;
  // Surface 1 came with null products and stays as an empty group, since only the group that held
  // the removed product can be dropped.
  expect(remaining.map(({ surfaceId }) => surfaceId)).toEqual([1, 2]);
  expect(calculateTotalPrice(remaining, 0)).toBe(20);
  expect(withoutProduct(remaining, remaining[1].products[0])).toBeUndefined();
  expect(['not json', '{}', undefined].flatMap(parseSurfaces)).toEqual([]);
});
