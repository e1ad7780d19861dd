import { z } from 'zod';
import { ALL_PRODUCTS, byId, productTab, surfaceOf, surfacesRequest, typeOf } from '../catalogue.ts';
import { type Locale, amount, id, locale } from '../fields.ts';
import type { Product } from '../samples/products.ts';
import { WORDS } from './words.ts';

export const descriptionRequest = surfacesRequest.extend({
  surfaceDataArr: z.array(
    z.strictObject({
      constructionTypeId: id,
      surfaceId: id,
      surfaceLength: z.string().optional(),
      surfaceBreadth: z.string().optional(),
      surfaceArea: amount.transform(Number).pipe(z.number().positive()),
      surfaceTab: productTab,
      solutionMappingId: z.string().optional(),
      finalCost: z.number().nonnegative().optional(),
    }),
  ),
});

/** The reply of get-description, which the app sends back unread as `pdfData`. */
export const description = z.strictObject({
  locale,
  surfaces: z.array(
    z.strictObject({
      name: z.string(),
      squareFeet: z.number(),
      products: z.array(z.string()),
      cost: z.number().nonnegative(),
    }),
  ),
});
export type Description = z.infer<typeof description>;

/** A solution is named by its products, so nothing has to be kept between the estimate and its description. */
export function solutionId(products: Product[]): string {
  return products.map((product) => product.id).join('-');
}

export function describeEstimate({
  locale,
  surfaceDataArr,
}: z.infer<typeof descriptionRequest>): Description {
  const surfaces = surfaceDataArr.flatMap((data) => {
    // A surface without a cost is no part of the estimate.
    if (data.finalCost === undefined) return [];
    const productIds = data.solutionMappingId?.split('-') ?? [];
    return {
      name: surfaceOf(typeOf(data.constructionTypeId), data.surfaceId).name[locale],
      squareFeet: data.surfaceArea,
      products: productIds.map((productId) => productLabel(byId(ALL_PRODUCTS, productId, 'product'), locale)),
      cost: data.finalCost,
    };
  });
  return { locale, surfaces };
}

/** A product without a price adds nothing to the surface's cost, and the customer should know. */
function productLabel({ name, pricing }: Product, locale: Locale): string {
  return pricing ? name[locale] : `${name[locale]} (${WORDS[locale].unpriced})`;
}
