import { PAGE_FLAG } from '../common/config';
import { listOf, parseJson } from '../common/json';
import type { CostBreakupParams, CostBreakupResult, Prefixed, ProductCost, SurfaceProducts } from './records';

/** The products travel between screens as JSON text, so that each works on its own copy. */
export function parseSurfaces(productList: string | undefined): SurfaceProducts[] {
  return listOf(parseJson(productList) as SurfaceProducts[] | undefined);
}

/** A deep copy with the prefix in front of every key, the ones unknown to the app included. */
export function prefixed<Prefix extends string, T extends object>(
  prefix: Prefix,
  record: T,
): Prefixed<Prefix, T> {
  return renamed(record, (key) => prefix + key) as Prefixed<Prefix, T>;
}

/** Undoes `prefixed`. */
export function unprefixed<T>(record: Prefixed<'c', T> | Prefixed<'p', T>): T {
  return renamed(record, (key) => key.slice(1)) as T;
}

function renamed(record: object, rename: (key: string) => string): object {
  return Object.fromEntries(
    Object.entries(structuredClone(record)).map(([key, value]) => [rename(key), value]),
  );
}

/** What the break-up editor needs of a product. The price estimator opens it in estimator mode. */
export function breakupParams(
  product: ProductCost,
  pageFlag: CostBreakupParams['pageFlag'],
): CostBreakupParams {
  const { productName, availableQty, baseUnit, requiredQty, totalPrice, costBreakup, filledData } = product;
  return {
    productName,
    availableQty,
    baseUnit,
    requiredQty,
    totalPrice,
    pageFlag,
    costDetails: listOf(costBreakup),
    ...(pageFlag === PAGE_FLAG.PRODUCT_PRICE_CALCULATOR && { costEstimator: 'Y', filledData }),
  };
}

/** The product with the packs, quantity and price that the editor closed with. */
export function withBreakup(
  product: ProductCost,
  { costDetails, ...totals }: CostBreakupResult,
): ProductCost {
  const costBreakup = costDetails.map((row) => ({
    qty: row.quantity,
    lts: row.availableQty,
    perUnitPrice: row.unitPrice,
    totalPrice: row.finalPrice,
  }));
  return { ...product, costBreakup, ...totals };
}
