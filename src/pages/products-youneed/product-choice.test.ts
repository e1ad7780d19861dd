import { expect, it } from 'vitest';
import { ProductChoice, numberedOptions } from './product-choice';

const heading = (surfaceId: number) => ({ surfaceId, surfaceName: '', constructionTypeId: 1 });
const [first, second] = ['First', 'Second'].map((productName) => [
  { product: { productName, productImage: '', surfaceId: 2 } },
]);

function choiceOf(...surfaceIds: number[]): ProductChoice {
  const choice = new ProductChoice();
  choice.start(surfaceIds.map(heading));
  return choice;
}

it('lists a surface on Other once for each ticked option, and never an option twice', () => {
  const choice = choiceOf(1, 2, 3);
  choice.tabSelection(2, 'Other');
  expect(choice.surfaceIds()).toEqual([1, 3]);
  for (const option of [second, first, first]) choice.options(2, option, true);
  expect([choice.surfaceIds(), choice.selectedProducts()]).toEqual([
    [1, 3, 2, 2],
    [second, first],
  ]);

  choice.options(2, second, false);
  expect([choice.surfaceIds(), choice.isTicked(first), choice.isTicked(second)]).toEqual([
    [1, 3, 2],
    true,
    false,
  ]);
  expect(choice.withChoices([{ surfaceId: '2' }, { surfaceId: [2] }, { surfaceId: [1, 2] }])).toMatchObject([
    { type: 'Other', isChecked: true },
    { type: 'Other', isChecked: true },
    { type: 'Recommended', isChecked: false },
  ]);

  choice.tabSelection(2, 'Recommended');
  expect([choice.surfaceIds(), choice.selectedProducts()]).toEqual([[1, 3, 2], []]);
});

it('disables the estimate only while every surface is on Other with nothing ticked', () => {
  const choice = choiceOf(2);
  expect([choice.disableSubmit(), choiceOf().disableSubmit()]).toEqual([false, false]);
  choice.tabSelection(2, 'Other');
  expect(choice.disableSubmit()).toBe(true);
  choice.options(2, first, true);
  expect(choice.disableSubmit()).toBe(false);
});

it.each([[{ 1: first, 2: second }], [[[], first, second]]])(
  'looks options up by their number in %j',
  (otherproductDetails) => {
    expect(numberedOptions({ ...heading(2), otherproductDetails, optionNumber: ['2', 1, 9] })).toEqual([
      { number: '2', option: second },
      { number: 1, option: first },
    ]);
  },
);
