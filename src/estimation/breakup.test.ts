/*
 * Checks the cost breakup from opening to Done. `open` and `estimate` build one from short rows,
 * `withTyped` and `addNewRow` each return the next state, and `shown`, `returned` and `totals`
 * reduce it to arrays that are easy to compare. Normal mode keeps the given totals until an edit,
 * while estimator mode works them out unless it is opened with `filledData`.
 */
import { describe, expect, it } from 'vitest';
import type { Amount } from '../common/amounts';
import { type Breakup, addNewRow, breakupResult, openBreakup, validateBreakup, withTyped } from './breakup';
import type { CostBreakupParams } from './records';

/**
 * `returned` lists its columns in this same order, so a result can be compared directly with the
 * rows that went in.
 */
type Row = [lts: Amount, qty: Amount | null, perUnitPrice: Amount, totalPrice: Amount];

function open(rows: Row[], params: CostBreakupParams = {}): Breakup {
  const costDetails = rows.map(([lts, qty, perUnitPrice, totalPrice]) => ({
    qty,
    lts,
    perUnitPrice,
    totalPrice,
  }));
  // The params come last, so a test can replace any of these defaults.
  return openBreakup({ baseUnit: 'Ltr', totalPrice: '999', requiredQty: 9, costDetails, ...params });
}
const estimate = (rows: Row[], params?: CostBreakupParams) => open(rows, { costEstimator: 'Y', ...params });
const shown = ({ shownRows }: Breakup) =>
  shownRows.map(({ row }) => [row.availableQty, row.quantity, row.unitPrice, row.finalPrice]);
const returned = (breakup: Breakup) =>
  breakupResult(breakup).costDetails.map((row) => [
    row.availableQty,
    row.quantity,
    row.unitPrice,
    row.finalPrice,
  ]);
const totals = ({ totalPrice, requiredQty }: Breakup) => [totalPrice, requiredQty];

describe('normal mode', () => {
  // Only the second row has a total, so it alone is shown at first, although the first has a count
  // and a price.
  const rows: Row[] = [
    [1, 2, 150, ''],
    ['4', 1, '500', '500.00'],
    [20, '', '', ''],
  ];

  it('shows the priced rows, keeps the given totals, and returns untouched rows as they came', () => {
    const breakup = open(rows);
    expect(shown(breakup)).toEqual([['4', 1, '500', '500.00']]);
    expect(returned(breakup)).toEqual(rows);
    expect(breakupResult(breakup)).toMatchObject({ totalPrice: '999', requiredQty: 9 });
    expect(breakupResult(breakup)).not.toHaveProperty('filledData');
  });

  it('adds a size with its own count at the first tap, and one more pack at the next', () => {
    // The second argument is a pack size, not an index. The totals become 300 + 500 = 800 and 2 x
    // 1 + 1 x 4 = 6.
    const added = addNewRow(open(rows), 1);
    expect(shown(added)[1]).toEqual([1, 2, 150, 300]);
    expect(totals(added)).toEqual(['800.00', '6']);

    // No row has size 7, so that tap changes nothing. The rest gives 450 + 1000 = 1450 and 3 x 1 +
    // 2 x 4 = 11.
    const raised = addNewRow(addNewRow(addNewRow(added, 1), 4), 7);
    expect(returned(raised)).toEqual([[1, 3, 150, '450.00'], ['4', 2, '500', '1000.00'], rows[2]]);
    expect(totals(raised)).toEqual(['1450.00', '11']);
  });

  it('returns a typed count as a number and a typed price with two decimals', () => {
    // The index counts shown rows: 0 is the pack of 4, which is second in the result.
    const counted = withTyped(open(rows), 0, 'quantity', '3');
    expect(returned(counted)[1]).toEqual(['4', 3, '500', '1500.00']);
    // Once a price is typed after it, the count comes back as the text that was typed.
    expect(returned(withTyped(counted, 0, 'unitPrice', '.5'))[1]).toEqual(['4', '3', '0.50', '1.50']);
  });

  it('returns the rows that are shown when a pack button follows an emptied count', () => {
    const emptied = withTyped(
      open([
        [1, 5, 100, 500],
        [4, 1, 300, 300],
      ]),
      0,
      'quantity',
      '',
    );
    // The emptied row adds nothing here: 2 x 300 = 600, and 2 x 4 = 8.
    expect(totals(addNewRow(emptied, 4))).toEqual(['600.00', '8']);
    // An emptied count starts again at 1, not from the earlier 5.
    const raised = addNewRow(emptied, 1);
    expect(returned(raised)).toEqual([
      [1, 1, 100, '100.00'],
      [4, 1, 300, 300],
    ]);
    expect(totals(raised)).toEqual(['400.00', '5']);
  });

  // Three packs of 0.5 make 1.5, which litres show as a whole number and kilograms with two
  // decimals.
  it.each([
    ['Ltr', '2'],
    ['Kgs', '1.50'],
  ])('counts three half packs in %s as %s', (baseUnit, requiredQty) => {
    expect(withTyped(open([[0.5, 1, 10, 10]], { baseUnit }), 0, 'quantity', '3').requiredQty).toBe(
      requiredQty,
    );
  });
});

describe('estimator mode', () => {
  it('shows every size and works the totals out, also for a row that came without its total', () => {
    const breakup = estimate([
      [1, '2', '150.50', ''],
      [4, 0, 500, 0],
      [20, 1, 2000, '2000.00'],
    ]);
    expect(shown(breakup)).toEqual([
      [1, 2, 150.5, 301],
      [4, 0, 500, ''],
      [20, 1, 2000, 2000],
    ]);
    // The total is 301 + 2000 and the quantity 2 x 1 + 1 x 20; the size with count 0 adds to
    // neither and still passes validation.
    expect(totals(breakup)).toEqual(['2301.00', '22']);
    expect(validateBreakup(breakup)).toBeUndefined();
  });

  // An empty or zero total is replaced by count times price, but a given 350.00 stays although 3 x
  // 120 is 360. With a count of 0 the total returns in the form it came in, as 0 or '0.00'.
  it.each<[Row, Amount]>([
    [[1, 3, 120, 0], 360],
    [[1, '2', '150.50', ''], 301],
    [[1, 3, 120.1, '0.00'], 360.3],
    [[1, 3, 120, '350.00'], '350.00'],
    [[1, 0, 120, 0], 0],
    [[1, '0', '120', '0.00'], '0.00'],
  ])('returns the untouched row %j with the total %j, also at a second Done', (row, total) => {
    const first = estimate([row]);
    // Feeds the result and its `filledData` back in, as a second opening would, to show that the
    // total does not drift.
    const again = estimate(returned(first) as Row[], { filledData: breakupResult(first).filledData });
    for (const breakup of [first, again]) expect(returned(breakup)).toEqual([row.with(3, total)]);
  });

  // The first row is complete, so the fault comes from the second: an empty count, a null count or
  // a zero price.
  it.each<[Row]>([[[4, '', 500, '']], [[4, null, 500, '']], [[4, 1, 0, 0]]])(
    'asks for what is missing in %j',
    (row) => {
      expect(validateBreakup(estimate([[1, 1, 100, 100], row]))).toBe('all_fields_are_required');
    },
  );

  it('opens again with the rows last shown and the given totals', () => {
    const { filledData } = breakupResult(withTyped(estimate([[1, 1, 100, 100]]), 0, 'unitPrice', '90.5'));
    expect(filledData).toEqual([
      { pquantity: 1, pavailableQty: 1, punitPrice: '90.5', pfinalPrice: '90.50' },
    ]);
    // The price reappears as typed, 90.5 rather than 90.50, and the given totals stand instead of
    // 90.50 and 1.
    const again = estimate([[1, 1, '90.50', '90.50']], { filledData });
    expect([shown(again), totals(again)]).toEqual([[[1, 1, '90.5', '90.50']], ['999', 9]]);
  });
});

// One pack of 0.4 litres rounds to a required quantity of 0, so it fails although its price is
// above zero. A count of 0 is accepted as long as another row has one.
it.each<[counts: string[], price: string, size: number, fault: string | undefined]>([
  [['0', '0'], '10', 1, 'total_price_not_zero'],
  [['1'], '10', 0.4, 'required_qty_not_zero'],
  [['2', '0'], '10', 1, undefined],
  [['2', 'x'], '10', 1, 'all_fields_are_required'],
  [['1', '10000'], '10', 1, 'numeric_only'],
  [['1', '1.5'], '10', 1, 'numeric_only'],
  [['10000'], '10', 1, undefined],
  [['01'], '10', 1, 'zero_not_allowed'],
  [['1'], '12.345', 1, 'valid_price'],
  [['1'], '-5', 1, 'valid_price'],
  [['1'], '.5', 1, undefined],
])('Done with the counts %j at %s for packs of %d: %s', (counts, price, size, fault) => {
  // Each row gets its price first and its count last, and its own pack size, since the index is
  // added to the given size.
  const typed = counts.reduce(
    (breakup, count, index) =>
      withTyped(withTyped(breakup, index, 'unitPrice', price), index, 'quantity', count),
    open(counts.map((_, index) => [size + index, 1, 1, 1])),
  );
  expect(validateBreakup(typed)).toBe(fault);
});
