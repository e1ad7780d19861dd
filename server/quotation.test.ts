/*
 * Checks the way from chosen surfaces to a priced quotation, over HTTP. `estimate` asks for the
 * products of some surfaces, and the tests either compare these or pass them on to `quotation`,
 * which has the PDF made, downloads it and gives back its text. The PDF tests cover three kinds of
 * request: a selection estimate, the price estimator and the cost calculator. Their totals must
 * agree with the lines sent, so the amounts in a test have to be changed together.
 */
import { extractText } from 'unpdf';
import { describe, expect, it } from 'vitest';
import type { ProductCost, SurfaceProducts } from '../src/estimation/records.ts';
import type { QuestionSet, TypeBasedProducts } from '../src/providers/solution-service/solution-records.ts';
import { type Client, download, testServer } from './test-client.ts';

/**
 * The name mixes Latin and Devanagari letters, so the PDF has to cope with both scripts in one
 * line.
 */
const userInfo = { name: 'Meera जोशी', mobile: '9000000555', email: '', address: '', note: '' };
const ROOF = { constructionTypeId: 1, surfaceId: 1 };

async function signedIn(): Promise<Client> {
  return (await testServer()).signIn();
}

/**
 * A row overrides the defaults because it is spread last: `{ surfaceId: 3 }` replaces the roof but
 * keeps its construction type.
 */
function estimate(user: Client, rows: object[], locale = 'en'): Promise<SurfaceProducts[]> {
  const input = rows.map((row) => ({
    ...ROOF,
    area: '',
    length: '',
    breadth: '',
    selectedProducts: [],
    ...row,
  }));
  return user.data('get-selected-products', { input, locale });
}

/**
 * Gives a pair of id lists, the priced products first and those without a price second.
 */
function productIds({ productDetails, productsWithNoPrice }: SurfaceProducts) {
  return [productDetails, productsWithNoPrice].map((products) => products?.map(({ productId }) => productId));
}

/**
 * Puts a "c" before each key, so `productId` becomes `cproductId`, the form in which these
 * requests carry products.
 */
function copyOf(product: object): object {
  return Object.fromEntries(Object.entries(product).map(([key, value]) => [`c${key}`, value]));
}

/** The text of each page. */
async function quotation(user: Client, request: object): Promise<string[]> {
  const pdf = await download(await user.data('generate-quote', { userInfo, ...request }));
  return (await extractText(new Uint8Array(pdf))).text;
}

describe('products', () => {
  it('follow the answers, or the ticked options', async () => {
    const user = await signedIn();
    const [offer] = await user.data<TypeBasedProducts[]>('get-type-based-product-list', {
      input: [{ ...ROOF, questionId: ['12'], subQuestionId: null, type: 'Recommended', isChecked: false }],
      locale: 'en',
    });
    // The first two rows follow answers down the question tree and the third sends a ticked
    // option. The fourth has no size, so four rows give three results.
    const surfaces = await estimate(user, [
      { area: '100', questionId: ['11', '111', '1112'], tab: 'Recommended' },
      { area: '100', questionId: ['11', '112'], tab: 'Recommended' },
      { area: '100', selectedProducts: Object.values(offer.otherproductDetails ?? {})[1] },
      { surfaceId: 3 },
    ]);
    expect(surfaces.map(productIds)).toEqual([
      [[108, 102, 101, 103], [114]],
      [[102, 109], []],
      [[112, 105], []],
    ]);
    // Answer 111 belongs under 11, so it is unknown once 12 has been chosen: each answer is looked
    // up among those that follow the one before.
    await expect(estimate(user, [{ area: '100', questionId: ['12', '111'] }])).rejects.toThrow(
      'Unknown answer',
    );
  });

  it('need no questions only when no chosen surface has one', async () => {
    const user = await signedIn();
    const ask = (surfaceId: unknown[]) =>
      user.data<QuestionSet>('get-questions', { constructionTypeId: 1, surfaceId, locale: 'en' });
    // Ids may arrive as strings or numbers, even mixed in one list, and are compared as strings.
    expect((await ask(['4', 6])).typeQuestionExists).toBe('N');
    expect((await ask(['4', 1])).typeQuestionExists).toBe('Y');
  });

  // The roof coating covers 12 sq.ft a litre; its packs of 1, 4, 10 and 20 litres cost 390, 1480, 3550 and 6800.
  it.each([
    { size: { area: '1' }, counts: [1, '', '', ''], requiredQty: 1, totalPrice: '390.00' },
    { size: { area: '240' }, counts: ['', '', '', 1], requiredQty: 20, totalPrice: '6800.00' },
    { size: { area: '240.01' }, counts: [1, '', '', 1], requiredQty: 21, totalPrice: '7190.00' },
    { size: { length: '30', breadth: '22' }, counts: [1, 1, 1, 2], requiredQty: 55, totalPrice: '19020.00' },
    { size: { area: '228' }, counts: ['', '', '', 1], requiredQty: 20, totalPrice: '6800.00' },
  ])('come in packs for $size', async ({ size, counts, ...totals }) => {
    // The need is rounded up to whole litres and then covered by packs: 660 sq.ft needs 55 litres,
    // or 2 × 20 + 10 + 4 + 1, for 13600 + 3550 + 1480 + 390 = 19020. For 228 sq.ft, 19 litres in
    // small packs (10 + 4 + 4 + 1) would cost 6900, so the 20 litre pack at 6800 wins.
    const [{ productDetails }] = await estimate(await signedIn(), [size]);
    const coating = productDetails?.find(({ productId }) => productId === 103);
    expect(coating).toMatchObject(totals);
    expect(coating?.costBreakup?.map(({ qty }) => qty)).toEqual(counts);
  });

  it('are searched in either script, leaving out those listed', async () => {
    const user = await signedIn();
    const search = (searchText: string) =>
      user.data<ProductCost[]>('search-products', { productId: [103], searchText });
    // `toMatchObject` also compares the length of an array, so exactly one product may be found.
    // The lower-case search must match a name written with capitals.
    expect(await search('roofsh')).toMatchObject([{ productName: 'Corvane RoofShield PU' }]);
    expect(await search('रूफ')).toMatchObject([{ productName: 'कॉर्वेन रूफशील्ड पीयू' }]);
  });
});

describe('the PDF', () => {
  it.each(['en', 'hi'])('of a selection estimate in "%s" adds up to the paisa', async (locale) => {
    const user = await signedIn();
    const surfaces = await estimate(user, [{ area: '100' }, { surfaceId: 3, area: '50' }], locale);
    const surfaceDataArr = surfaces.map(({ surfaceId, surfaceAreaSqFt, solutionMappingId }, index) => ({
      constructionTypeId: 1,
      surfaceId,
      surfaceArea: surfaceAreaSqFt,
      solutionMappingId,
      finalCost: [10000.244, 2345.254][index],
    }));
    // The reply goes back as `pdfData` untouched, so this also checks that `generate-quote`
    // accepts what `get-description` gives.
    const pdfData = await user.data('get-description', {
      constructionTypeId: 1,
      surfaceId: [1, 3],
      locale,
      surfaceDataArr,
    });

    const [text] = await quotation(user, { pageFlag: 'SE', pdfData, totalCost: 10000.244 + 2345.254 });
    // The surface costs round to 10,000.24 and 2,345.25, which add up to 12,345.49, while the
    // exact sum 12,345.498 rounds to 12,345.50. The 0.01 between them has a line of its own, so
    // the printed amounts add up.
    expect(text.match(/[\d,]+\.\d\d/g)).toEqual(['10,000.24', '2,345.25', '0.01', '12,345.50']);
    expect(text).toMatch(/Meera.*Total Rs\. 12,345\.50/s);
    // A total that differs from the sum of the surfaces, here by about 0.50, is turned down as an
    // invalid body.
    expect(
      (await user.send('generate-quote', { pageFlag: 'SE', pdfData, totalCost: 12345, userInfo })).status,
    ).toBe(422);
  });

  it('of the price estimator lists packs and labour', async () => {
    const user = await signedIn();
    const costs = await user.data<object>('get-cost-breakup', { productId: 108, locale: 'en' });
    const pdfData = [{ products: [copyOf({ productId: 108, ...costs, isChecked: true })] }];
    const [text] = await quotation(user, {
      pageFlag: 'PPC',
      pdfData,
      applicationCost: 0,
      labourCost: '1000.5',
      totalCost: 1366,
    });
    // One pack at 365.50 and labour of 1,000.50 make the 1,366.00 sent as the total. Labour was
    // sent as a string, which has to be read as a number.
    expect(text).toContain('1 × 1 Ltr @ 365.50\nLabour cost 1,000.50\nTotal Rs. 1,366.00');
  });

  it('of the cost calculator runs over pages and loses no line', async () => {
    const user = await signedIn();
    const [{ productDetails }] = await estimate(user, [{ area: '240' }]);
    const group = {
      ...ROOF,
      surfaceName: 'Roof',
      surfaceArea: '22.30',
      products: productDetails?.map(copyOf),
    };
    // Each of the 15 groups holds two products, costing 780 and 6800, so the total is 15 × 7580 =
    // 113,700.
    const totalCost = 15 * (780 + 6800);
    const pages = await quotation(user, {
      pdfData: Array(15).fill(group),
      applicationCost: 0,
      labourCost: 0,
      totalCost,
    });
    expect(pages.length).toBeGreaterThan(1);
    // Two products in 15 groups make 30 lines; a line lost or repeated at a page break would
    // change the count.
    expect(pages.join().match(/Roof: Corvane/g)).toHaveLength(30);
    // The last page must hold a product line as well as the total, so the total does not end up on
    // a page by itself.
    expect(pages.at(-1)).toMatch(/Roof: Corvane.*Total Rs\. 113,700\.00/s);
  });
});
