/*
 * Checks a request for a quotation and turns it into the lines and total that are printed.
 * `quoteRequest` accepts three forms, told apart by `pageFlag`; `quoteOf` sends them to
 * `surfaceLines` or `productLines`, which return lines of one common shape along with the
 * language. It then compares the lines with the total that was sent, and adds a line for what
 * rounding took away.
 */
import { z } from 'zod';
import { InvalidBody, Refusal } from '../endpoint.ts';
import { type Locale, amount, hasHindi, id, mobile } from '../fields.ts';
import { type Description, description } from './description.ts';
import { WORDS, money } from './words.ts';

/** A number or its text; the empty text counts as 0. */
const figure = amount.nullable().transform(Number).pipe(z.number().nonnegative());

/**
 * Extra fields of a product are let through, but a row of its breakup may have just these four.
 * Unused packs arrive there with an empty or zero quantity and total, which `figure` reads as 0.
 */
const productCopy = z.looseObject({
  cproductName: z.string(),
  cbaseUnit: z.string(),
  crequiredQty: figure,
  ctotalPrice: figure,
  ccostBreakup: z.array(
    z.strictObject({ qty: figure, lts: figure, perUnitPrice: figure, totalPrice: figure }),
  ),
});

const estimatorGroup = z.strictObject({ products: z.array(productCopy) });
const surfaceGroup = estimatorGroup.extend({
  constructionTypeId: id,
  surfaceName: z.string(),
  surfaceId: id,
  surfaceArea: amount,
});

const userInfo = z
  .strictObject({
    name: z.string().min(1),
    mobile: mobile.or(z.literal('')),
    email: z.string(),
    address: z.string(),
    note: z.string(),
  })
  .refine((customer) => customer.mobile || customer.email, 'Enter either email or mobile.');

const calculatorFields = { applicationCost: figure, labourCost: figure, totalCost: z.number(), userInfo };

/**
 * In the third form `partial` makes every field optional, and `extend` then makes `userInfo`
 * required again. That is why the code below has defaults for `totalCost` and `pdfData`.
 */
export const quoteRequest = z.discriminatedUnion('pageFlag', [
  z.strictObject({ pageFlag: z.literal('SE'), pdfData: description, totalCost: z.number(), userInfo }),
  z.strictObject({ pageFlag: z.literal('PPC'), pdfData: z.tuple([estimatorGroup]), ...calculatorFields }),
  // The cost calculator; or the customer screen opened by its address, which has only `userInfo`.
  z
    .strictObject({ pageFlag: z.undefined(), pdfData: z.array(surfaceGroup), ...calculatorFields })
    .partial()
    .extend({ userInfo }),
]);
type QuoteRequest = z.infer<typeof quoteRequest>;

/**
 * The lines for labour, application and rounding have a title and an amount alone.
 */
export interface Line {
  title: string;
  details?: string[];
  quantity?: string;
  amount: number;
}

export interface Quote {
  locale: Locale;
  customer: QuoteRequest['userInfo'];
  lines: Line[];
  total: number;
}

/** The quotation as it is printed: its lines always add up to its total, to the paisa. */
export function quoteOf(request: QuoteRequest): Quote {
  const { locale, lines } = request.pageFlag === 'SE' ? surfaceLines(request.pdfData) : productLines(request);
  if (lines.length === 0) throw new Refusal('There is nothing to quote yet.');

  const total = request.totalCost ?? 0;
  const sum = (valueOf: (rupees: number) => number) =>
    lines.reduce((all, line) => all + valueOf(line.amount), 0);
  // Compares the unrounded amounts, allowing half a paisa for binary noise and rounding in the
  // sender's sum.
  if (Math.abs(sum(Number) - total) > 0.005) throw new InvalidBody('totalCost: Not the sum of the lines');

  // Three lines of 10.004 make 30.012. They print as 10.00 each but the total as 30.01, so 3001 -
  // 3000 = 1 paisa goes into a line of 0.01. The difference can also be negative.
  const roundedAway = paise(total) - sum(paise);
  if (roundedAway !== 0) lines.push({ title: WORDS[locale].rounding, amount: roundedAway / 100 });
  return { locale, customer: request.userInfo, lines, total };
}

/** Rounded exactly as it is printed. */
function paise(rupees: number): number {
  // With two decimals fixed, dropping the separators multiplies by 100: 12,345.50 becomes 1234550.
  // Whole paise add up without binary noise.
  return Number(money(rupees).replace(/[,.]/g, ''));
}

/** The rates that the user typed never reach the server, so a surface is one line with one amount. */
function surfaceLines({ locale, surfaces }: Description): Pick<Quote, 'locale' | 'lines'> {
  // The quantity goes through `Number` to lose trailing zeros: 120.50 is printed as 120.5.
  const lines = surfaces.map(({ name, squareFeet, products, cost }) => ({
    title: name,
    details: [...products.map((product) => `• ${product}`), WORDS[locale].included],
    quantity: `${Number(squareFeet.toFixed(2))} ${WORDS[locale].squareFeet}`,
    amount: cost,
  }));
  return { locale, lines };
}

function productLines(request: Exclude<QuoteRequest, { pageFlag: 'SE' }>): Pick<Quote, 'locale' | 'lines'> {
  const groups: (z.infer<typeof estimatorGroup> & { surfaceName?: string })[] = request.pdfData ?? [];
  // A product from a surface gets the surface's name in front, since the groups end up in one
  // list. Packs with no total are left out, so the details show just what is bought, such as 2 ×
  // 10 at its price per pack.
  const lines = groups.flatMap(({ surfaceName, products }) =>
    products.map((product): Line => ({
      title: surfaceName ? `${surfaceName}: ${product.cproductName}` : product.cproductName,
      details: product.ccostBreakup
        .filter((row) => row.totalPrice > 0)
        .map((row) => `${row.qty} × ${row.lts} ${product.cbaseUnit} @ ${money(row.perUnitPrice)}`),
      quantity: `${product.crequiredQty} ${product.cbaseUnit}`,
      amount: product.ctotalPrice,
    })),
  );

  // These requests name no language, but their product names show it.
  const locale = lines.some((line) => hasHindi(line.title)) ? 'hi' : 'en';
  // A cost that is absent or 0 gets no line. These lines come after the language is chosen, as
  // their titles depend on it.
  if (request.applicationCost)
    lines.push({ title: WORDS[locale].application, amount: request.applicationCost });
  if (request.labourCost) lines.push({ title: WORDS[locale].labour, amount: request.labourCost });
  return { locale, lines };
}
