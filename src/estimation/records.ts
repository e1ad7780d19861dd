/**
 * The records of a quotation. Values stay in the form in which the server sent them, and fields that are not
 * listed here travel along unchanged.
 */
import type { Amount } from '../common/amounts';
import type { PageFlag } from '../common/config';
import type { Id } from '../common/ids';
import type { ProductOption, ProductTab, SurfaceInput } from '../providers/solution-service/solution-records';

/** A record whose every key has a letter in front: `productName` becomes `cproductName`. */
export type Prefixed<Prefix extends string, T> = { [Key in keyof T as `${Prefix}${Key & string}`]: T[Key] };

/** A surface to be measured. */
export interface SurfaceListEntry {
  surfaceId: Id;
  constructionTypeId: Id;
  name: string;
  puralName: string;
  image: string;
}

/** What the user typed for one surface, with the products chosen for it. */
export interface SurfaceAreaInput {
  surfaceId: Id;
  area: string;
  length: string;
  breadth: string;
  constructionTypeId: Id;
  questionId?: SurfaceInput['questionId'];
  selectedProducts: ProductOption;
  tab?: ProductTab;
}

/** The area of one measured surface, completed on the way to the quotation. */
export interface SurfaceData {
  constructionTypeId: Id;
  surfaceId: Id;
  surfaceLength?: string;
  surfaceBreadth?: string;
  /** The typed text, or the number length × breadth. */
  surfaceArea: Amount;
  surfaceTab?: ProductTab;
  solutionMappingId?: Id;
  finalCost?: number;
}

export interface SurfaceProducts {
  constructionTypeId: Id;
  surfaceId: Id;
  surfaceName: string;
  /** In square metres. */
  surfaceArea: Amount;
  surfaceAreaSqFt: Amount;
  solutionMappingId: Id;
  productDetails?: ProductCost[] | null;
  productsWithNoPrice?: ProductCost[] | null;
  isVisible?: boolean;
}

export interface ProductCost {
  productId: Id;
  productName: string;
  productImage?: string;
  productNote?: string | null;
  roleDescription?: string | null;
  coverage?: string | null;
  pricePerSqFt?: Amount | null;
  requiredQty?: Amount | null;
  /** "Ltr" or "Kgs". */
  baseUnit?: string;
  /** The pack sizes on offer. */
  availableQty?: Amount[] | null;
  totalPrice?: Amount | null;
  costBreakup?: CostBreakupRow[] | null;
  /** The last three are added by the price estimator. */
  isChecked?: boolean;
  breakupAdded?: 'Y';
  filledData?: FilledRow[];
}

/** A product as the estimate screens hold it and the quotation request sends it. */
export type ProductCopy = Prefixed<'c', ProductCost>;

/** One pack size of a product: `qty` packs of `lts` litres or kilograms. */
export interface CostBreakupRow {
  qty: Amount | null;
  lts: Amount;
  perUnitPrice: Amount | null;
  totalPrice: Amount | null;
}

/** One pack size as the break-up editor shows and returns it. */
export interface CostDetail {
  quantity: Amount | null;
  availableQty: Amount;
  unitPrice: Amount | null;
  finalPrice: Amount | null;
}

export type FilledRow = Prefixed<'p', CostDetail>;

export interface CostBreakupParams extends Partial<
  Pick<ProductCost, 'productName' | 'availableQty' | 'baseUnit' | 'requiredQty' | 'totalPrice' | 'filledData'>
> {
  costDetails?: CostBreakupRow[] | null;
  pageFlag?: PageFlag;
  costEstimator?: 'Y';
}

export interface CostBreakupResult {
  costDetails: CostDetail[];
  totalPrice: Amount;
  requiredQty: Amount;
  filledData?: FilledRow[];
}

export interface CostEstimatorSurface {
  surfaceId: Id;
  name: string;
  image?: string | null;
}

/** The products of an estimate under one heading. The price estimator has one group, without a surface. */
export interface CostSurfaceGroup extends Partial<
  Pick<SurfaceProducts, 'constructionTypeId' | 'surfaceName' | 'surfaceId' | 'surfaceArea'>
> {
  products: ProductCopy[];
}

export interface DescriptionRequest {
  constructionTypeId?: Id;
  surfaceId?: Id[];
  locale: string | null;
  surfaceDataArr: SurfaceData[];
}

export interface QuoteRequest {
  applicationCost?: number;
  labourCost?: Amount;
  totalCost?: number;
  /** The description exactly as the server sent it, or a list of `CostSurfaceGroup`. */
  pdfData?: unknown;
  pageFlag?: PageFlag;
  userInfo: { name: string; mobile: string; email: string; address: string; note: string };
}
