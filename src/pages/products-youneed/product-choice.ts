import { computed, signal } from '@angular/core';
import { type Id, sameId } from '../../common/ids';
import { listOf } from '../../common/json';
import type {
  ProductOption,
  ProductTab,
  SurfaceInput,
  TypeBasedProducts,
} from '../../providers/solution-service/solution-records';

/** The choice, surface by surface, between the recommended products and any of the numbered options. */
export class ProductChoice {
  private readonly onOther = signal<Id[]>([]);
  private readonly ticked = signal<{ surfaceId: Id; option: ProductOption }[]>([]);
  private readonly chosenIds = signal<Id[]>([]);

  /** A surface on Recommended stands here once, one on Other once for each ticked option. */
  readonly surfaceIds = this.chosenIds.asReadonly();
  readonly selectedProducts = computed(() => this.ticked().map(({ option }) => option));
  readonly disableSubmit = computed(() => this.onOther().length > 0 && this.surfaceIds().length === 0);

  start(productList: TypeBasedProducts[]): void {
    this.chosenIds.set(productList.map(({ surfaceId }) => surfaceId));
  }

  tabOf(surfaceId: SurfaceInput['surfaceId']): ProductTab {
    return this.onOther().some((id) => sameId(id, surfaceId)) ? 'Other' : 'Recommended';
  }

  isTicked(option: ProductOption): boolean {
    return this.selectedProducts().includes(option);
  }

  tabSelection(surfaceId: Id, tab: ProductTab): void {
    if (tab === this.tabOf(surfaceId)) return;
    const isAnother = (id: Id) => !sameId(id, surfaceId);
    const isOther = tab === 'Other';
    this.onOther.update((ids) => (isOther ? [...ids, surfaceId] : ids.filter(isAnother)));
    this.chosenIds.update((ids) => (isOther ? ids.filter(isAnother) : [...ids.filter(isAnother), surfaceId]));
    this.ticked.update((ticks) => ticks.filter((tick) => isAnother(tick.surfaceId)));
  }

  options(surfaceId: Id, option: ProductOption, isTicked: boolean): void {
    if (isTicked === this.isTicked(option)) return;
    if (isTicked) {
      this.ticked.update((ticks) => [...ticks, { surfaceId, option }]);
      this.chosenIds.update((ids) => [...ids, surfaceId]);
    } else {
      this.ticked.update((ticks) => ticks.filter((tick) => tick.option !== option));
      this.chosenIds.update((ids) =>
        ids.toSpliced(
          ids.findIndex((id) => sameId(id, surfaceId)),
          1,
        ),
      );
    }
  }

  /** The answer records, each with its surface's tab and whether any of its options is ticked. */
  withChoices(inputData: SurfaceInput[]): SurfaceInput[] {
    return inputData.map((input) => ({
      ...input,
      type: this.tabOf(input.surfaceId),
      isChecked: this.ticked().some(({ surfaceId }) => sameId(surfaceId, input.surfaceId)),
    }));
  }
}

/** A surface's options in display order, without the numbers that have no products. */
export function numberedOptions(surface: TypeBasedProducts): { number: Id; option: ProductOption }[] {
  const byNumber = (surface.otherproductDetails ?? {}) as Partial<Record<Id, ProductOption>>;
  return listOf(surface.optionNumber)
    .map((number) => ({ number, option: listOf(byNumber[number]).filter((item) => item.product) }))
    .filter(({ option }) => option.length > 0);
}
