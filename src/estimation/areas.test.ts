/*
 * Checks how a surface's measures, answers and ticked products become one request row, and how
 * such rows become area records. The second test feeds the first function's rows into the second,
 * so it covers both.
 */
import { expect, it } from 'vitest';
import { type Measures, surfaceAreaInput, surfaceData } from './areas';

const entry = (surfaceId: number, measures: Partial<Measures> = {}) => ({
  ...{ surfaceId, constructionTypeId: '2', name: '', puralName: '', image: '' },
  ...{ area: '', length: '', breadth: '', ...measures },
});

it('gives a row the last answers and the ticked products of its own surface', () => {
  const [own, other] = ['5', 6].map((surfaceId) => ({
    product: { productName: 'Coat', productImage: '', surfaceId },
  }));
  const answers = [
    { surfaceId: 5, questionId: ['1'] },
    { surfaceId: ['5'], questionId: ['2'], type: 'Other' as const },
  ];
  // The ids 5, '5' and ['5'] all count as the same surface. The later answer wins, and a product
  // ticked in two lists stays twice.
  expect(surfaceAreaInput(entry(5), answers, [[own, other], [own]])).toMatchObject({
    questionId: ['2'],
    tab: 'Other',
    selectedProducts: [own, own],
  });
  // An answer for two surfaces matches neither, so its undefined fields drop out of the JSON.
  expect(JSON.stringify(surfaceAreaInput(entry(5), [{ surfaceId: [5, 6], type: 'Other' }], []))).toBe(
    '{"surfaceId":5,"area":"","length":"","breadth":"","constructionTypeId":"2","selectedProducts":[]}',
  );
});

it('records a typed area as its text, and length times breadth as an unrounded number', () => {
  const entries = [
    entry(1, { area: '120', length: '3' }),
    entry(2),
    entry(3, { length: '1.1', breadth: '1.1' }),
  ];
  // The unmeasured second row is left out, and a typed area wins over the length beside it.
  expect(surfaceData(entries.map((row) => surfaceAreaInput(row, [], [])))).toEqual([
    { constructionTypeId: '2', surfaceId: 1, surfaceLength: '3', surfaceBreadth: '', surfaceArea: '120' },
    { constructionTypeId: '2', surfaceId: 3, surfaceArea: 1.2100000000000002 },
  ]);
});
