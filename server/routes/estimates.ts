/*
 * Serves the cost estimates: surfaces to choose from, products for measured areas, and packs with
 * their prices. For measured rows, `squareFeetOf` settles the area, `surfaceProducts` picks the
 * products, and `packsForArea` works out the packs of those with a price. The estimator's own
 * lists go through `estimatorProducts`, which gives descriptions without pack figures;
 * `getCostBreakup` supplies those for one product at a time.
 */
import { z } from 'zod';
import type {
  CostEstimatorSurface,
  ProductCost,
  SurfaceListEntry,
  SurfaceProducts,
} from '../../src/estimation/records.ts';
import {
  ALL_PRODUCTS,
  answerChain,
  byId,
  describeProduct,
  distinct,
  productTab,
  recommendedProducts,
  surfaceOf,
  surfaceTile,
  surfacesOf,
  surfacesRequest,
  typeOf,
} from '../catalogue.ts';
import { type Call, type Endpoint, Refusal, endpoint } from '../endpoint.ts';
import { type Locale, hasHindi, id, locale, localeOnly } from '../fields.ts';
import { solutionId } from '../quotation/description.ts';
import { packsForArea, squareMetres, startingPacks } from '../quotation/quantities.ts';
import type { Product } from '../samples/products.ts';
import { SURFACES } from '../samples/surfaces.ts';

/**
 * From 1 to 9999999.99, with no leading zero: 12.5 passes, while 0.5, 007 and 1.234 do not.
 */
const MEASURE = /^[1-9]\d{0,6}(\.\d{1,2})?$/;

/**
 * A row with no measures at all is accepted here, so surfaces may be sent unfilled. Such rows have
 * an area of 0 and are dropped before products are looked up.
 */
const areaRow = z
  .strictObject({
    surfaceId: id,
    area: z.string(),
    length: z.string(),
    breadth: z.string(),
    constructionTypeId: id,
    questionId: answerChain,
    selectedProducts: z.array(z.strictObject({ product: z.looseObject({ productId: id }) })),
    tab: productTab,
  })
  .refine(
    // A lone length or breadth beside an area is sent as typed, and means nothing.
    ({ area, length, breadth }) =>
      area
        ? MEASURE.test(area) && !(length && breadth)
        : !(length || breadth) || (MEASURE.test(length) && MEASURE.test(breadth)),
    'Give either an area, or a length and a breadth',
  );
type AreaRow = z.infer<typeof areaRow>;

/**
 * An area of 0 counts as false, so at least one row must have real measures.
 */
const areaRows = z.array(areaRow).refine((rows) => rows.some(squareFeetOf), 'Give at least one area');

export const estimateEndpoints: Endpoint[] = [
  endpoint(
    'getSurfaceList',
    surfacesRequest,
    ({ constructionTypeId, surfaceId, locale }, call): SurfaceListEntry[] => {
      const type = typeOf(constructionTypeId);
      return surfacesOf(type, surfaceId).map((surface) => {
        // The tile's `id` is taken out and sent as `surfaceId`, so the answer has no plain `id`.
        const { id, ...tile } = surfaceTile(surface, locale, call);
        return { surfaceId: id, constructionTypeId: type.id, puralName: surface.plural[locale], ...tile };
      });
    },
  ),

  endpoint('getSelectedProducts', z.strictObject({ input: areaRows, locale }), ({ input, locale }, call) =>
    input.filter(squareFeetOf).map((row) => surfaceProducts(row, locale, call)),
  ),

  endpoint('getCostEstimatorSurface', localeOnly, ({ locale }, call): CostEstimatorSurface[] =>
    SURFACES.map((surface) => surfaceTile(surface, locale, call)).map(({ id, ...tile }) => ({
      surfaceId: id,
      ...tile,
    })),
  ),

  endpoint('getCostEstimatorProducts', z.strictObject({ surface: z.array(id), locale }), (body, call) => {
    const surfaces = body.surface.map((surfaceId) => byId(SURFACES, surfaceId, 'surface'));
    // Gathers the products of the system and of the options into one flat list. Surfaces can share
    // products, hence `distinct` below.
    const products = surfaces.flatMap(({ system, options }) => [system, ...options].flat());
    return estimatorProducts(distinct(products), body.locale, call);
  }),

  endpoint(
    'searchProducts',
    z.strictObject({ productId: z.array(id), searchText: z.string().min(3) }),
    ({ productId, searchText }, call) => {
      // The request names no language, so the script of the search text decides.
      const locale = hasHindi(searchText) ? 'hi' : 'en';
      // Both sides are compared as text, so an id matches whether it is a number or a string.
      // Products already listed are left out of the results.
      const listed = productId.map(String);
      const found = ALL_PRODUCTS.filter(
        ({ id, name }) =>
          !listed.includes(String(id)) && name[locale].toLowerCase().includes(searchText.toLowerCase()),
      );
      return estimatorProducts(found, locale, call);
    },
  ),

  endpoint(
    'getCostBreakup',
    z.strictObject({ productId: id, locale }),
    ({ productId, locale }): Omit<ProductCost, 'productId'> => {
      // A product without pricing has no packs to start from, so it is refused before
      // `startingPacks` needs them.
      const { name, pricing } = byId(ALL_PRODUCTS, productId, 'product');
      if (!pricing) throw new Refusal('This product has no list price.');
      return { productName: name[locale], ...startingPacks(pricing) };
    },
  ),
];

/**
 * The area wins when it is given. Otherwise 1.1 × 1.1, which is 1.2100000000000002 in binary,
 * becomes 1.21. Empty texts count as 0, which the callers use as the sign of an unfilled row.
 */
function squareFeetOf({ area, length, breadth }: Pick<AreaRow, 'area' | 'length' | 'breadth'>): number {
  // Two factors of two decimals each have four; anything beyond is binary noise.
  return area ? Number(area) : Number((Number(length) * Number(breadth)).toFixed(4));
}

function surfaceProducts(row: AreaRow, locale: Locale, call: Call): SurfaceProducts {
  const type = typeOf(row.constructionTypeId);
  const surface = surfaceOf(type, row.surfaceId);
  const squareFeet = squareFeetOf(row);
  // The ticked options decide, not `tab`: rows of surfaces without questions may come without it.
  const ticked = row.selectedProducts.map(({ product }) =>
    byId(surface.options.flat(), product.productId, 'product'),
  );
  // With nothing ticked, the answers to the questions lead to the recommended products. Duplicates
  // among the ticked ones are removed, so no product is costed twice.
  const products = ticked.length > 0 ? distinct(ticked) : recommendedProducts(type, surface, row.questionId);

  // Products are split by whether they have pricing, so each lands in just one of the two lists.
  // `solutionId` is given both kinds. The area goes out twice: 100 square feet are also sent as
  // the text 9.29 in square metres.
  return {
    constructionTypeId: type.id,
    surfaceId: surface.id,
    surfaceName: surface.name[locale],
    surfaceArea: squareMetres(squareFeet).toFixed(2),
    surfaceAreaSqFt: squareFeet,
    solutionMappingId: solutionId(products),
    productDetails: products.flatMap((product) =>
      product.pricing
        ? { ...describeProduct(product, locale, call), ...packsForArea(product.pricing, squareFeet) }
        : [],
    ),
    productsWithNoPrice: products
      .filter(({ pricing }) => !pricing)
      .map((product) => describeProduct(product, locale, call)),
  };
}

/**
 * Products without pricing are left out, as `getCostBreakup` would refuse them.
 */
function estimatorProducts(products: Product[], locale: Locale, call: Call): ProductCost[] {
  return products.filter(({ pricing }) => pricing).map((product) => describeProduct(product, locale, call));
}
