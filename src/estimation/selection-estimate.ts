/** The arithmetic of the selection estimate: every cost is a rate per square foot times the surface's area. */
import { readNumber, wholeValueAsNumber } from '../common/amounts';
import { type Id, sameId } from '../common/ids';
import { listOf } from '../common/json';
import type { MessageName } from '../providers/message-service/message-service';
import { isPrice, sum } from './prices';
import type { SurfaceData, SurfaceProducts } from './records';

/** The rate is the field's text, the cost is in rupees. */
interface Line {
  rate: string;
  cost: number;
}

export type Work = 'crackFilling' | 'labour';

export interface EstimateSurface extends Record<Work, Line> {
  surfaceId: Id;
  surfaceName: string;
  /** In square feet; 0 when the server gave no usable area. */
  area: number;
  products: (Line & { name: string })[];
  /** The names of the products that are listed without a rate or a cost. */
  prodWithNoPrice: string[];
}

export function estimateSurface(surface: SurfaceProducts): EstimateSurface {
  const given = readNumber(surface.surfaceAreaSqFt);
  const area = Number.isFinite(given) && given > 0 ? given : 0;
  return {
    surfaceId: surface.surfaceId,
    surfaceName: surface.surfaceName,
    area,
    crackFilling: { rate: '', cost: 0 },
    labour: { rate: '', cost: 0 },
    products: listOf(surface.productDetails).map(({ productName, totalPrice }) => {
      const rate = readNumber(totalPrice) / area;
      return productLine(productName, Number.isFinite(rate) ? rate.toFixed(2) : '0', area);
    }),
    prodWithNoPrice: listOf(surface.productsWithNoPrice).map(({ productName }) => productName),
  };
}

export function withProductRate(surface: EstimateSurface, index: number, rate: string): EstimateSurface {
  const line = productLine(surface.products[index].name, rate, surface.area);
  return { ...surface, products: surface.products.with(index, line) };
}

/** Rewrites a product's rate with two decimals, for when the user has left its field. */
export function withTidyProductRate(surface: EstimateSurface, index: number): EstimateSurface {
  const rate = productRate(surface.products[index].rate);
  return rate === undefined ? surface : withProductRate(surface, index, rate.toFixed(2));
}

/** While the text is no number the cost keeps its last value; `checkNumberValues` refuses such a text. */
export function withWorkRate(surface: EstimateSurface, work: Work, rate: string): EstimateSurface {
  const cost = workRate(rate) * surface.area;
  return { ...surface, [work]: { rate, cost: Number.isFinite(cost) ? cost : surface[work].cost } };
}

/** The cost per square foot is the sum of the surfaces' rates, not the total divided by the whole area. */
export function calculation(surfaces: EstimateSurface[]): { totalCost: number; costPerSqFt: number } {
  return { totalCost: sum(surfaces.map(surfaceCost)), costPerSqFt: sum(surfaces.map(surfaceRate)) };
}

/** The area records with their surfaces' costs. Where an id stands twice, the two lists pair up in order. */
export function withFinalCosts(areas: SurfaceData[], surfaces: EstimateSurface[]): SurfaceData[] {
  return areas.map((area, index) => {
    const isSame = ({ surfaceId }: { surfaceId: Id }) => sameId(surfaceId, area.surfaceId);
    const matches = surfaces.filter(isSame);
    const surface = matches.at(areas.slice(0, index).filter(isSame).length) ?? matches.at(-1);
    return surface ? { ...area, finalCost: surfaceCost(surface) } : area;
  });
}

/** The message for the first rate that is missing or malformed. */
export function checkNumberValues(surfaces: EstimateSurface[]): MessageName | undefined {
  for (const { crackFilling, labour, products } of surfaces) {
    if (crackFilling.rate === '') return 'enter_crack_filling_cost';
    if (!isPrice(crackFilling.rate)) return 'valid_crack_filling_cost';
    if (products.some(({ rate }) => rate !== '' && productRate(rate) === undefined)) return 'valid_price';
    if (labour.rate === '') return 'enter_labour_cost';
    if (!isPrice(labour.rate)) return 'valid_labour_cost';
  }
  return undefined;
}

function productLine(name: string, rate: string, area: number): EstimateSurface['products'][number] {
  return { name, rate, cost: (productRate(rate) ?? 0) * area };
}

/** The typed rate at two decimals; nothing for a text that is no rate, such as "." or "-5". */
function productRate(text: string): number | undefined {
  const rate = wholeValueAsNumber(text);
  return rate === undefined || rate < 0 || rate > Number.MAX_SAFE_INTEGER
    ? undefined
    : Number(rate.toFixed(2));
}

function workRate(text: string): number {
  return text === '' ? 0 : readNumber(text);
}

function surfaceCost({ products, crackFilling, labour }: EstimateSurface): number {
  return sum([...products, crackFilling, labour].map(({ cost }) => cost));
}

/** No number while one of the two work rates is none, which leaves the surface out of the sum. */
function surfaceRate({ products, crackFilling, labour }: EstimateSurface): number {
  const productRates = sum(products.map(({ rate }) => productRate(rate) ?? 0));
  return Number((productRates + workRate(crackFilling.rate) + workRate(labour.rate)).toFixed(2));
}
