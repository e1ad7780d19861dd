/** The arithmetic of the cost break-up editor: how many packs of which size make up a product. */
import { type Amount, isZeroOrEmpty, plainAmount, readNumber, wholeValueAsNumber } from '../common/amounts';
import { listOf } from '../common/json';
import type { MessageName } from '../providers/message-service/message-service';
import { isPrice, sum } from './prices';
import { prefixed, unprefixed } from './products';
import type { CostBreakupParams, CostBreakupResult, CostDetail } from './records';

export interface Breakup {
  isEstimator: boolean;
  baseUnit?: string;
  /** Every pack size, shown or not, in the forms in which the rows go back to the server. */
  workingRows: CostDetail[];
  /** The table, in display order. Each row knows the position of its working row. */
  shownRows: { row: CostDetail; position: number }[];
  totalPrice: Amount;
  requiredQty: Amount;
}

export function openBreakup(params: CostBreakupParams): Breakup {
  const workingRows = listOf(params.costDetails).map((row) => ({
    quantity: row.qty,
    availableQty: row.lts,
    unitPrice: row.perUnitPrice,
    finalPrice: row.totalPrice,
  }));
  const showing = (rows: CostDetail[]): Breakup => ({
    isEstimator: params.costEstimator === 'Y',
    baseUnit: params.baseUnit,
    workingRows,
    shownRows: rows.map((row, position) => ({ row, position })),
    totalPrice: params.totalPrice ?? '',
    requiredQty: params.requiredQty ?? '',
  });

  if (params.costEstimator !== 'Y') {
    const breakup = showing(workingRows);
    const isPriced = (row: CostDetail) => !isBlank(row.unitPrice) && !isBlank(row.finalPrice);
    return { ...breakup, shownRows: breakup.shownRows.filter(({ row }) => isPriced(row)) };
  }
  if (params.filledData) return showing(params.filledData.map(unprefixed<CostDetail>));
  const breakup = showing(workingRows.map(asNumbers));
  return calculatePrice({ ...breakup, workingRows: workingRows.map(withShownTotal) });
}

/** A pack button: one more pack of a size that is shown, or else the size's row as it was delivered. */
export function addNewRow(breakup: Breakup, size: Amount): Breakup {
  const hasSize = (row: CostDetail) => readNumber(row.availableQty) === readNumber(size);
  const isShown = breakup.shownRows.some(({ row }) => hasSize(row));
  const edit = (row: CostDetail) => {
    if (!hasSize(row)) return row;
    return isShown ? repriced({ ...row, quantity: (readNumber(row.quantity) || 0) + 1 }) : completed(row);
  };
  const workingRows = breakup.workingRows.map(edit);
  const shownRows = breakup.shownRows.map(({ row, position }) => ({ row: edit(row), position }));
  const added = workingRows.flatMap((row, position) => (!isShown && hasSize(row) ? { row, position } : []));
  return calculatePrice({ ...breakup, workingRows, shownRows: [...shownRows, ...added] });
}

/** A change of a row's count or unit price. A text that is no number empties the value and the row's price. */
export function withTyped(
  breakup: Breakup,
  index: number,
  field: 'quantity' | 'unitPrice',
  text: string,
): Breakup {
  const { row: before, position } = breakup.shownRows[index];
  const number = wholeValueAsNumber(text);
  const row =
    number === undefined
      ? { ...before, [field]: '', finalPrice: '' }
      : repriced({ ...before, [field]: text });
  const stored = number === undefined ? '' : field === 'quantity' ? Math.trunc(number) : number.toFixed(2);
  return calculatePrice({
    ...breakup,
    shownRows: breakup.shownRows.with(index, { row, position }),
    workingRows: breakup.workingRows.map((working, at) =>
      at === position ? { ...row, [field]: stored } : working,
    ),
  });
}

/** The message for the first reason why the break-up cannot be confirmed. */
export function validateBreakup({ totalPrice, requiredQty, shownRows }: Breakup): MessageName | undefined {
  if (isZeroOrEmpty(totalPrice)) return 'total_price_not_zero';
  if (isZeroOrEmpty(requiredQty)) return 'required_qty_not_zero';
  const [countPattern, countFault] =
    shownRows.length > 1
      ? [/^[0-9]{0,4}$/, 'numeric_only' as const]
      : [/^[1-9][0-9]{0,4}$/, 'zero_not_allowed' as const];
  for (const { row } of shownRows) {
    if (isBlank(row.unitPrice) || (row.quantity ?? '') === '') return 'all_fields_are_required';
    if (!isBlank(row.quantity) && !countPattern.test(String(row.quantity))) return countFault;
    if (!isPrice(row.unitPrice)) return 'valid_price';
  }
  return undefined;
}

export function breakupResult({
  workingRows,
  shownRows,
  totalPrice,
  requiredQty,
  isEstimator,
}: Breakup): CostBreakupResult {
  const filledData = shownRows.map(({ row }) => prefixed('p', row));
  return { costDetails: workingRows, totalPrice, requiredQty, ...(isEstimator && { filledData }) };
}

function calculatePrice(breakup: Breakup): Breakup {
  const counted = breakup.shownRows.map(({ row }) => row).filter((row) => isFigure(row.quantity));
  const quantity = sum(counted.map((row) => readNumber(row.quantity) * readNumber(row.availableQty)));
  const price = sum(
    counted.filter((row) => isFigure(row.unitPrice)).map((row) => readNumber(row.finalPrice)),
  );
  return {
    ...breakup,
    totalPrice: price === 0 ? 0 : price.toFixed(2),
    requiredQty: quantity.toFixed(breakup.baseUnit === 'Kgs' ? 2 : 0),
  };
}

/** A delivered row as the estimator first shows it. */
function asNumbers(row: CostDetail): CostDetail {
  const count = Math.trunc(readNumber(row.quantity));
  const price = (value: Amount | null) => (isFigure(value) ? readNumber(value) : '');
  const shown = {
    ...row,
    quantity: Number.isFinite(count) ? count : '',
    unitPrice: price(row.unitPrice),
    finalPrice: price(row.finalPrice),
  };
  return isBlank(shown.quantity) ? shown : completed(shown);
}

/** A delivered row as it goes back: with the total that the estimator worked out for it, or else unchanged. */
function withShownTotal(row: CostDetail): CostDetail {
  const { finalPrice } = asNumbers(row);
  const isWorkedOut = isFigure(finalPrice) && finalPrice !== readNumber(row.finalPrice);
  return isWorkedOut ? { ...row, finalPrice: Number(plainAmount(finalPrice)) } : row;
}

/** Gives a row that came with a unit price, but without a total, its total. */
function completed(row: CostDetail): CostDetail {
  if (!isFigure(row.unitPrice) || !isBlank(row.finalPrice)) return row;
  return { ...row, finalPrice: (readNumber(row.quantity) || 0) * readNumber(row.unitPrice) };
}

function repriced(row: CostDetail): CostDetail {
  if (!isFigure(row.quantity) || !isFigure(row.unitPrice)) return row;
  return { ...row, finalPrice: (readNumber(row.quantity) * readNumber(row.unitPrice)).toFixed(2) };
}

/** The number 0 is the server's way to leave a value out; a zero written as a text was meant. */
function isBlank(value: Amount | null): boolean {
  return value === '' || value === 0 || value == null;
}

function isFigure(value: Amount | null): boolean {
  return !isBlank(value) && Number.isFinite(readNumber(value));
}
