/** Looks things up in the sample catalogue. The app only sends ids that it was given, so another is a fault. */
import { z } from 'zod';
import type { Id } from '../src/common/ids.ts';
import type { ProductDetail } from '../src/providers/solution-service/solution-records.ts';
import { InvalidBody, type OpenCall } from './endpoint.ts';
import { type Locale, id, locale } from './fields.ts';
import { picturePath } from './files.ts';
import { squareMetres } from './quotation/quantities.ts';
import { PRODUCTS, type Pricing, type Product } from './samples/products.ts';
import type { Answer } from './samples/questions.ts';
import { CONSTRUCTION_TYPES, type ConstructionType, type Surface } from './samples/surfaces.ts';

export const ALL_PRODUCTS: Product[] = Object.values(PRODUCTS);

/** A screen that was opened by its address has no ids to send. */
export const surfacesRequest = z.strictObject({
  constructionTypeId: id.optional(),
  surfaceId: z.array(id).optional(),
  locale,
});

/** The answers given, top down; null for a surface that has no question. */
export const answerChain = z.array(z.string()).nullish();
export const productTab = z.enum(['Recommended', 'Other']).optional();

export function byId<T extends { id: Id }>(entries: Iterable<T>, wanted: Id, kind: string): T {
  const found = [...entries].find((entry) => String(entry.id) === String(wanted));
  if (!found) throw new InvalidBody(`Unknown ${kind}: ${wanted}`);
  return found;
}

export function distinct<T>(entries: T[]): T[] {
  return [...new Set(entries)];
}

/** Without an id, the first type. */
export function typeOf(typeId: Id = CONSTRUCTION_TYPES[0].id): ConstructionType {
  return byId(CONSTRUCTION_TYPES, typeId, 'construction type');
}

export function surfaceOf(type: ConstructionType, surfaceId: Id): Surface {
  return byId(type.surfaces.keys(), surfaceId, 'surface');
}

/** Each surface once, however often it is named; without ids, all of the type's. */
export function surfacesOf(type: ConstructionType, surfaceIds?: Id[]): Surface[] {
  return distinct(surfaceIds?.map((surfaceId) => surfaceOf(type, surfaceId)) ?? [...type.surfaces.keys()]);
}

export function surfaceTile({ id, name, picture }: Surface, locale: Locale, { url }: OpenCall) {
  return { id, name: name[locale], image: url(picturePath(picture)) };
}

export function recommendedProducts(
  type: ConstructionType,
  surface: Surface,
  chain?: string[] | null,
): Product[] {
  let { system } = surface;
  let answers = type.surfaces.get(surface);
  const added: Product[] = [];
  for (const answerId of chain ?? []) {
    const answer: Answer = byId(answers ?? [], answerId, 'answer');
    system = answer.system ?? system;
    added.push(...(answer.adds ?? []));
    answers = answer.next;
  }
  return distinct([...added, ...system]);
}

export function describeProduct(product: Product, locale: Locale, { url }: OpenCall) {
  const { pricing } = product;
  const rate = pricing && ratePerSqFt(pricing);
  return {
    productId: product.id,
    productName: product.name[locale],
    productImage: url(picturePath(product.picture)),
    productNote: product.note?.[locale] ?? '',
    roleDescription: product.role[locale],
    coverage: pricing ? coverageText(pricing)[locale] : '',
    pricePerSqFt: rate?.toFixed(2) ?? '',
    pricePerSqMt: rate ? (rate / squareMetres(1)).toFixed(2) : '',
  } satisfies Omit<ProductDetail, 'surfaceId'> & { productId: Id };
}

/** At the price of the largest pack. */
function ratePerSqFt({ packs, covers }: Pricing): number {
  const size = Math.max(...Object.keys(packs).map(Number));
  return packs[size] / size / covers;
}

function coverageText({ covers, unit }: Pricing) {
  const [en, hi] = unit === 'Ltr' ? ['litre', 'लीटर'] : ['kg', 'किलो'];
  return { en: `${covers} sq.ft per ${en}`, hi: `${covers} वर्ग फ़ुट प्रति ${hi}` };
}
