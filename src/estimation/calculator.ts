/** The arithmetic of the two calculators: the products' prices plus the labour cost. */
import { type Amount, readNumber, wholeValueAsNumber } from '../common/amounts';
import { listOf } from '../common/json';
import type { MessageName } from '../providers/message-service/message-service';
import { isPrice, sum } from './prices';
import { prefixed } from './products';
import type { CostSurfaceGroup, ProductCopy, ProductCost, SurfaceProducts } from './records';

export function productGroup(products: ProductCost[] | null | undefined): CostSurfaceGroup {
  return { products: listOf(products).map((product) => prefixed('c', product)) };
}

export function surfaceGroup(surface: SurfaceProducts): CostSurfaceGroup {
  const { constructionTypeId, surfaceName, surfaceId, surfaceArea, productDetails } = surface;
  return { constructionTypeId, surfaceName, surfaceId, surfaceArea, ...productGroup(productDetails) };
}

/** The labour cost counts only when its whole text is a number. */
export function calculateTotalPrice(groups: CostSurfaceGroup[], labourCost: Amount): number {
  const prices = groups.flatMap(({ products }) => products.map(({ ctotalPrice }) => readNumber(ctotalPrice)));
  return sum(prices) + (wholeValueAsNumber(labourCost) ?? 0);
}

/** The groups without the product, and without the group that it leaves empty; nothing for the last product. */
export function withoutProduct(
  groups: CostSurfaceGroup[],
  removed: ProductCopy,
): CostSurfaceGroup[] | undefined {
  if (groups.flatMap(({ products }) => products).length <= 1) return undefined;
  return groups.flatMap((group) => {
    if (!group.products.includes(removed)) return group;
    const products = group.products.filter((product) => product !== removed);
    return products.length > 0 ? { ...group, products } : [];
  });
}

export function withProduct(
  groups: CostSurfaceGroup[],
  before: ProductCopy,
  after: ProductCopy,
): CostSurfaceGroup[] {
  return groups.map((group) => ({
    ...group,
    products: group.products.map((product) => (product === before ? after : product)),
  }));
}

export function checkLabourCost(labourCost: Amount): MessageName | undefined {
  if (labourCost === '') return 'enter_labour_cost';
  return isPrice(labourCost) ? undefined : 'valid_labour_cost';
}
