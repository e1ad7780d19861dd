/*
 * Follows both ways to a quotation, from areas and work rates or from picked products, through
 * number entry and the customer form to the PDF and its sharing. Totals are checked on the screen,
 * in the request and in the text of the PDF, so a rounding or formatting slip between these shows
 * up. The helpers build on each other: generateQuote fills the customer form, quotedTotal sends it
 * and reads the PDF, and quoted prepares the sharing tests. Phone plugins are replaced by answers
 * for each platform, and what they were called with is compared afterwards.
 */
import { extractText } from 'unpdf';
import type { CostSurfaceGroup, DescriptionRequest, QuoteRequest } from '../src/estimation/records.ts';
import type { App, LaunchOptions } from './support/app.ts';
import { held, ok, refused } from './support/backend.ts';
import { type Launch, expect, test } from './support/fixtures.ts';
import { type Answers, rejects } from './support/phone.ts';
import { fillWorkRates, reach, walk } from './support/roads.ts';

/**
 * Keeps digits and points, so "92,754.24" gives 92754.24. Pass the amount without "Rs. ", whose
 * point would stay in front and turn 3400 into 0.34. A missing text gives NaN, which equals no
 * expected total.
 */
const numberIn = (text: string | null | undefined) => Number(text?.replace(/[^\d.]/g, ''));
/**
 * Reads the output once, without waiting for a certain value, so the screen must have taken in the
 * last entry before this is called.
 */
const shownTotal = async (app: App) => numberIn(await app.screen.locator('output').textContent());

/**
 * Expects the customer form in front. The labels come from the app's own texts, so the same steps
 * work in both languages, and the name mixes two scripts to carry both into the request and the
 * mail.
 */
async function generateQuote(app: App, email = ''): Promise<void> {
  await app.field(app.text('NAME')).fill('Meera शर्मा');
  await app.field(app.text('EMAIL')).fill(email);
  await app.field(app.text('MOBILE')).fill('9000054321');
  await app.tap(app.text('GENERATE_QUOTE'));
}

/** Makes the quotation from the screen in front, and reads the total back from the PDF itself. */
async function quotedTotal(app: App): Promise<number> {
  // Starts listening before the form is sent; afterwards a quick reply could already have passed.
  const reply = app.page.waitForResponse(/generate-quote/);
  await generateQuote(app);
  const { data: pdfUrl } = (await (await reply).json()) as { data: string };
  // The pages are merged into one string, so the total is found on whichever page it stands.
  const { text } = await extractText(await (await app.server.fetch(pdfUrl)).arrayBuffer(), {
    mergePages: true,
  });
  // The group starts behind "Rs. ", as numberIn needs. Without a match it is undefined and the
  // result is NaN, so the comparison fails instead of passing by chance.
  return numberIn(/Total\s+Rs\. ([\d,.]+)/.exec(text)?.[1]);
}

test.describe('the quotation road', () => {
  for (const [platform, locale] of [
    ['android', 'en'],
    ['ios', 'hi'],
  ] as const) {
    test(`ends in a PDF with the total of the screen, on ${platform} in ${locale}`, async ({ launch }) => {
      const app = await reach(launch, 'cost-breakup', { platform, locale });
      await app.doubleTap('20 Ltr');
      await app.type(app.field(`${app.text('MRP')} 20 Ltr`), '4000.5');
      await app.tap(app.text('DONE'));
      // One pack of 20 Ltr at 4000.5 joins the 3400.00 the card had before: 7400.50 in money, and
      // 14 + 20 = 34 Ltr.
      await expect(app.screen.locator('app-product-card', { hasText: 'Rs. 7400.50' })).toContainText('34Ltr');
      // 12 characters are matched literally and 88 more follow, so the logged JSON is exactly 100
      // characters long.
      await app.phone.expectEvents('cost_breakup', [expect.stringMatching(/^\{"productId".{88}$/)]);

      await app.tap(app.text('GENERATE_ESTIMATE_BUTTON'));
      await app.tap(app.text('GENERATE_QUOTE'));
      await app.expectToasts(locale === 'en' ? 'Enter crack filling cost.' : 'दरार भरने की लागत दर्ज करें।');
      await fillWorkRates(app);
      // The rate is rewritten only when its field is left.
      const line = app.screen.locator('tbody tr').nth(1);
      await expect(line.locator('input')).toHaveValue('5.92');
      // Passes through "0" and "0.0" on the way; rewriting the field at each key would spoil the
      // entry.
      await app.type(line.locator('input'), '0.05');
      await expect(line.locator('input')).toHaveValue('0.05');
      await app.type(line.locator('input'), '25.1');
      // 25.1 × 1250.5 = 31387.55, worked out while the field still has the focus and reads "25.1".
      await expect(line.locator('td').last()).toHaveText('31387.55');
      await line.locator('input').blur();
      await expect(line.locator('input')).toHaveValue('25.10');

      // (2.5 + 25.10 + 28.68 + 12) × 1250.5 and (2.5 + 9.62 + 40.53 + 12) × 114
      await expect(app.screen.locator('output')).toHaveText('92,754.24');
      await app.tap(app.text('GENERATE_QUOTE'));
      // The parts both surfaces share; the ids depend on the server's data, so just their presence
      // or type is checked.
      const mapped = {
        constructionTypeId: expect.anything(),
        surfaceTab: 'Recommended',
        solutionMappingId: expect.any(String),
      };
      // The two surfaces differ in their types: the first has a numeric id and its area as text,
      // the second a text id and a numeric area. toEqual tells these apart. The costs are products
      // of binary fractions and are therefore compared with closeTo.
      expect(app.server.bodies<DescriptionRequest>('get-description')[0].surfaceDataArr).toEqual([
        {
          ...mapped,
          surfaceId: 1,
          surfaceLength: '',
          surfaceBreadth: '',
          surfaceArea: '1250.5',
          finalCost: expect.closeTo(85384.14),
        },
        { ...mapped, surfaceId: '4', surfaceArea: 114, finalCost: expect.closeTo(7370.1) },
      ]);
      // An exact comparison is possible here, because the number is parsed from printed text with
      // two decimals.
      expect(await quotedTotal(app)).toBe(92754.24);
      // "SE" marks a quotation made on this road; the price estimator sends "PPC".
      await app.server.expectBodies('generate-quote', [
        {
          totalCost: expect.closeTo(92754.24),
          pdfData: expect.anything(),
          pageFlag: 'SE',
          userInfo: { name: 'Meera शर्मा', mobile: '9000054321', email: '', address: '', note: '' },
        },
      ]);
    });
  }

  test('area entry names a fault, takes the Enter key, and keeps its fields when the request is lost', async ({
    launch,
  }) => {
    const app = await reach(launch, 'area-of-surfaces', {
      platform: 'ios',
      stubs: { 'get-selected-products': 'dropped' },
    });
    const area = app.field('Area').first();
    await expect(area).toHaveAttribute('inputmode', 'decimal');
    await app.type(area, '0.5');
    // Enter has to submit like the button does, and half a square foot is refused with the name of
    // the surface.
    await area.press('Enter');
    await app.expectToasts('Enter valid area for Roof.');
    // The comma is taken as a decimal sign: 12.5 sq.ft × 0.0929 is about 1.16 sq.mt.
    await app.type(area, '12,5');
    await app.tap('Proceed');
    app.server.stubs['get-selected-products'] = undefined;
    // Nothing is typed again after the lost request, so this succeeds only if the fields kept
    // their text.
    await app.tap('Proceed');
    await expect(app.button(/^Roof/)).toHaveText('Roof - 1.16 sq.mt (12.5 sq.ft)');
  });

  test('a break-up that is left without Done changes nothing', async ({ launch }) => {
    const app = await reach(launch, 'cost-breakup');
    await app.field('Qty 1 Ltr').clear();
    await app.tap('Done');
    await app.expectToasts('All fields are required.');
    await app.tap('1 Ltr');
    // A text that is no number stays as typed, so that its tail cannot pass for a price.
    await app.field('MRP 4 Ltr').selectText();
    await app.page.keyboard.type('1,250');
    await expect(app.field('MRP 4 Ltr')).toHaveValue('1,250');
    // The text "1,250" adds nothing to the sum: read as 1250, or as its tail 250, it would raise
    // the output above 260.00.
    await expect(app.screen.locator('output')).toHaveText('260.00');
    await expect(app.field('Qty 1 Ltr')).toHaveValue('1');
    // Back drops the edits, so the card must still show the total from before the break-up was
    // opened.
    await app.pressBack();
    await expect(app.screen.getByText('Rs. 3400.00')).toBeVisible();
  });

  test('the largest counts, prices and rates can be read whole on a small phone', async ({ launch }) => {
    const app = await reach(launch, 'cost-breakup', { viewport: { width: 320, height: 568 } });
    // Collects the inputs and cards whose content is wider than their box. It returns their
    // markup, so a failing comparison shows which element is cut off.
    const cutOff = () =>
      app.screen
        .locator('input, .card')
        .evaluateAll((all) =>
          all.filter((one) => one.scrollWidth > one.clientWidth).map((one) => one.outerHTML),
        );
    await app.type(app.field('Qty 1 Ltr'), '99999');
    await app.type(app.field('MRP 1 Ltr'), '999999.99');
    expect(await cutOff()).toEqual([]);
    // Leaves without Done, so the huge entries are not carried into the work rates screen.
    await app.pressBack();
    await walk(app, 'selection-estimation');
    await fillWorkRates(app, '999999.99', '999999.99');
    expect(await cutOff()).toEqual([]);
  });

  test("a product rate that Android's number field cannot read is refused", async ({ launch }) => {
    const app = await reach(launch, 'selection-estimation');
    await fillWorkRates(app);
    await app.field('Corvane PrimeSeal').clear();
    // A number input holding a lone "-" reports an empty value, so the page cannot see what was
    // typed and must still refuse it.
    await app.field('Corvane PrimeSeal').press('-');
    await app.tap('Generate Quote');
    await app.expectToasts('Enter valid price.');
    // An empty list means the refusal came before any request was sent.
    await app.server.expectBodies('get-description', []);
  });
});

test.describe('the price estimator', () => {
  test('ends in a PDF with the total of the screen', async ({ launch }) => {
    const app = await launch();
    await app.chooseInMenu('Price Estimator');
    for (const surface of ['Bathroom', 'Roof']) await app.field(surface).check();
    await app.tap('Proceed');
    // The surface ids go out in the order of ticking: Bathroom is 3 and Roof is 1.
    await app.server.expectBodies('get-cost-estimator-products', [{ surface: [3, 1], locale: 'en' }]);
    await app.tap('Search Product Name');
    await app.field('Search Product Name').fill('damp');
    await app.tap('Corvane DampStop');

    for (const product of ['Corvane DampStop', 'Corvane RoofShield PU', 'Corvane PrimeSeal']) {
      await app.field(product).check();
      // A ticked product blocks Proceed until its break-up is confirmed with Done; this holds
      // again for each further product.
      await expect(app.button('Proceed')).toBeDisabled();
      await app.tap(app.screen.locator('.row', { hasText: product }).getByRole('button'));
      await app.type(app.field(/^MRP/).first(), '100.1');
      await app.tap('Done');
    }
    await app.tap('Proceed');
    // The next screen has its own order, which is not that of the ticking. The steps below use
    // first and last, so they depend on it: first is PrimeSeal and last is DampStop.
    await expect(app.screen.locator('.product b')).toHaveText([
      'Corvane PrimeSeal',
      'Corvane RoofShield PU',
      'Corvane DampStop',
    ]);

    await app.tap(app.button('Change Qty').first());
    // The break-up reopens with the text as typed, not with the formatted "100.10".
    await expect(app.field(/^MRP/).first()).toHaveValue('100.1');
    await app.type(app.field('Qty 4 Ltr'), '2');
    // 1 × 1 Ltr + 2 × 4 Ltr = 9 Ltr.
    await expect(app.screen.getByText('Available Qty')).toContainText('9 Ltr');
    await app.tap('Done');
    await removeLastProduct(app);
    // An emptied labour cost is refused and not taken as 0.
    await app.field('Labour Cost').clear();
    await app.tap('Send this Estimate');
    await app.expectToasts('Enter labour cost.');
    await app.type(app.field('Labour Cost'), '1500.5');

    // 100.1 + 2 × 960, 100.1, and the labour
    expect(await shownTotal(app)).toBe(3620.7);
    await app.tap('Send this Estimate');
    expect(await quotedTotal(app)).toBe(3620.7);
    const [request] = app.server.bodies<QuoteRequest>('generate-quote');
    expect(request).toMatchObject({ applicationCost: 0, labourCost: '1500.5', pageFlag: 'PPC' });
    // The record keeps the results in ccostBreakup and the typed texts in cfilledData. Worked-out
    // prices are texts with two decimals, while the untouched third pack has the number 0.
    // toMatchObject also fixes the array lengths, so the product must have exactly three packs.
    expect((request.pdfData as CostSurfaceGroup[])[0].products[0]).toMatchObject({
      cproductName: 'Corvane PrimeSeal',
      cisChecked: true,
      cbreakupAdded: 'Y',
      ctotalPrice: '2020.10',
      crequiredQty: '9',
      ccostBreakup: [
        { qty: 1, lts: 1, perUnitPrice: '100.10', totalPrice: '100.10' },
        { qty: 2, lts: 4, totalPrice: '1920.00' },
        { qty: 0, totalPrice: 0 },
      ],
      cfilledData: [{ punitPrice: '100.1' }, { pquantity: '2' }, {}],
    });
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} what is typed takes the place of a lone 0, on either side of it`, async ({
      launch,
    }) => {
      const app = await reach(launch, 'product-price-calculator', { platform });
      const labour = app.field('Labour Cost');
      const { width } = (await labour.boundingBox())!;
      // Taps in the middle and 4 pixels from the right edge, which puts the caret on either side
      // of the 0.
      for (const x of [width / 2, width - 4]) {
        // An entry with one text expects that text back. The point is the exception: typed before
        // the 0 it replaces it and gives ".25", typed behind it continues the number as "0.25".
        for (const [typed, held = typed] of [
          ['500'],
          ['10'],
          ['0.5'],
          ['.25', x === width / 2 ? '.25' : '0.25'],
        ]) {
          await app.thumb.tap(labour, { x, y: 20 });
          await app.page.keyboard.type(typed);
          await expect(labour).toHaveValue(held);
          // Puts the lone 0 back and leaves the field, so that the next round starts from the same
          // state.
          await labour.fill('0');
          await labour.blur();
        }
      }
    });

    test(`on ${platform} a 0 left over from erasing is a digit, until its field is left`, async ({
      launch,
    }) => {
      const app = await reach(launch, 'selection-estimation', { platform });
      const labour = app.field('Labour cost, supervision and margin').first();
      // Sends the keys to whatever has the focus, so the field must have been typed in or tapped
      // before.
      const press = async (...keys: string[]) => {
        for (const key of keys) await app.page.keyboard.press(key);
      };
      // The 3 replaces the first 0, which leaves "30". Erasing the 3 then leaves a 0 that belongs
      // to the entry, so a 4 typed before it makes 40 and not 4.
      await app.type(labour, '030');
      await press('ArrowLeft', 'Backspace', '4');
      await expect(labour).toHaveValue('40');
      await press('Backspace');
      // Leaving the field ends this special treatment: 5, 0, 0 then make 500, with no old 0 left
      // at the end.
      await labour.blur();
      await app.thumb.tap(labour);
      await press('Backspace', '5', '0', '0');
      await expect(labour).toHaveValue('500');
      await app.type(labour, '0.5');
      // Two erasures cut "0.5" down to "0", and a 7 typed behind it gives "7", not "07".
      await press('Backspace', 'Backspace', '7');
      await expect(labour).toHaveValue('7');
    });
  }

  test('keeps the last product', async ({ launch }) => {
    const app = await reach(launch, 'product-price-calculator');
    await removeLastProduct(app);
    // The question is asked and confirmed this time as well; the refusal comes after the Yes, and
    // the product worth 260 stays.
    await removeLastProduct(app);
    await app.expectToasts('Atleast one product is required.');
    expect(await shownTotal(app)).toBe(260);
  });

  test('searches as the user types, keeps the focus, and drops an overtaken reply', async ({ launch }) => {
    // Holds back a reply until release is called, so the test decides which of two replies arrives
    // last.
    const first = held();
    const app = await reach(launch, 'search-product');
    // An undefined result leaves the request to the usual reply, so just the search for "roo" is
    // stalled.
    app.server.stubs['search-products'] = ({ searchText }) =>
      searchText === 'roo' ? first.stub() : undefined;
    const search = app.field('Search Product Name');
    // Typed key by key, yet one request is expected, with the leading space trimmed: the search
    // waits for a pause.
    await search.pressSequentially(' roo');
    await app.server.expectBodies('search-products', [{ productId: [], searchText: 'roo' }]);
    await expect(app.indicator).toBeVisible();
    await app.page.keyboard.type('f');
    await expect(app.screen.locator('.row')).toHaveCount(2);
    // The rows for "roof" are already shown, so this empty reply to "roo" is certain to be the
    // late one.
    first.release(ok([]));
    await expect(search).toBeFocused();

    await app.page.keyboard.type('z');
    await expect(app.screen.locator('.row')).toHaveText(['No Product Available.']);
    app.server.stubs['search-products'] = 'dropped';
    await app.page.keyboard.press('Backspace');
    // A lost request shows no row at all, not even the message that no product is available, which
    // would be a false statement.
    await expect(app.screen.locator('.row')).toHaveCount(0);
    app.server.stubs['search-products'] = undefined;
    await app.page.keyboard.type('s');

    await app.tap('Corvane RoofShield PU');
    await app.expectScreen('product-price-filter');
    // The assertion needs exactly one match, so the product just chosen is the one unticked box in
    // the list.
    await expect(app.screen.getByRole('checkbox', { checked: false })).toHaveAccessibleName(
      'Corvane RoofShield PU',
    );
    // Back passes over the search screen and lands on the surface choice.
    await app.pressBack();
    await app.expectScreen('price-estimator');
  });

  // Drags the last row 200 pixels to the left to uncover its remove option, then confirms. The row
  // is measured at each call, since its position changes with the number of products.
  async function removeLastProduct(app: App): Promise<void> {
    const row = app.screen.locator('ion-item-sliding').last();
    const { y } = (await row.boundingBox())!;
    await app.thumb.swipe([300, y + 20], [100, y + 20]);
    await app.tap(row.locator('ion-item-option'));
    await expect(app.alert).toContainText('Are you sure that you want to remove this item ?');
    await app.tapInAlert('Yes');
    // Waits for the row to slide shut; a second removal would otherwise start on a row that is
    // still open.
    await expect(app.screen.locator('.item-sliding-active-slide')).toHaveCount(0);
  }
});

test('the customer needs a name and a way to be reached, and gets one quotation for a double tap', async ({
  launch,
}) => {
  const app = await reach(launch, 'customer-info', { stubs: { 'generate-quote': refused('Try later') } });
  await app.field('Name').fill('Meera');
  // With neither contact given, both fields carry the message; filling one of them clears both.
  await expect(app.screen.getByRole('alert')).toHaveText(Array(2).fill('Enter either email or mobile.'));
  await app.field('Mobile').fill('9000054321');
  await app.field('Email').fill('meera@');
  // A valid mobile number does not make up for a malformed email: the button stays disabled until
  // the email is corrected or emptied.
  await expect(app.screen.getByRole('alert')).toHaveText(['Invalid email']);
  await expect(app.button('Generate Quote')).toBeDisabled();
  await app.field('Email').clear();
  await app.field('Notes').fill('Before the rains');
  await app.tap('Generate Quote');
  await app.expectToasts('Try later');

  // None of these replies is a full web address, so a reply that counts as accepted still has to
  // be reported as a failed download.
  for (const address of [null, 'Saved.', 'quotes/1.pdf']) {
    app.server.stubs['generate-quote'] = ok(address);
    await app.tap('Generate Quote');
    await app.expectToasts('Download failed. Please try again after sometime.');
  }

  app.server.stubs['generate-quote'] = undefined;
  // Both clicks happen within one script in the page, leaving no time for a redraw to disable the
  // button between them.
  await app.button('Generate Quote').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await expect(app.field('Name')).not.toBeEditable();
  // The form is locked once the quotation exists, and Enter must not send it again.
  await app.field('Name').press('Enter');
  await app.tap('Go to Home');
  await app.expectScreen('home');
  // One refused request, three with unusable replies and one success make five; the double click
  // and the Enter key add none. The note survives each failure.
  expect(app.server.bodies<QuoteRequest>('generate-quote').map(({ userInfo }) => userInfo.note)).toEqual(
    Array(5).fill('Before the rains'),
  );
});

for (const [segment, label] of [
  ['area-of-surfaces', 'Breadth(ft)'],
  ['cost-breakup', /^MRP/],
  ['selection-estimation', 'Labour cost, supervision and margin'],
  ['customer-info', 'Notes'],
] as const) {
  test(`the field being typed in stays above the keyboard and the footer at ${segment}`, async ({
    launch,
  }) => {
    const app = await reach(launch, segment, { platform: 'ios', viewport: { width: 375, height: 667 } });
    const field = app.field(label).last();
    await app.thumb.tap(field);
    // Shrinks the view from 667 to 363 pixels after the tap, as an opening keyboard does, so the
    // page has to scroll the focused field back into sight.
    await app.page.setViewportSize({ width: 375, height: 667 - 304 });
    await expect(field).toBeInViewport({ ratio: 0.99 });
  });
}

test.describe('sharing', () => {
  // Holds a raw space as well as an escaped one. In ENCODED the raw space becomes %20, while the
  // existing %20 stays and does not turn into %2520.
  const PDF = 'https://files.example/a b/q%201.pdf';
  const ENCODED = 'https://files.example/a%20b/q%201.pdf';
  const MAIL = {
    subject: 'Quotation for Waterproofing from Ramesh Kumar',
    body:
      'Hello Meera शर्मा,\n You have received the quote for waterproofing for your house from Ramesh Kumar.\n' +
      'Total Quote for Waterproofing is :: Rs. 1162.07 /- \n' +
      'Please find below attached copy of Quotation with detailed cost break up for the Materials for Waterproofing.\n\n' +
      'Warm Regards,\nCorvane Waterproofing Solution',
    cc: [],
    bcc: [],
  };
  const MAILER = {
    'EmailComposer.hasAccount': () => ({ hasAccount: true }),
    'EmailComposer.open': () => undefined,
  };

  // The folder address contains "My%20App", which makes a path that was not decoded visible in the
  // mail attachment.
  const IOS_FILES: Answers = {
    ...MAILER,
    'Filesystem.mkdir': () => undefined,
    'Filesystem.getUri': ({ directory, path }) => ({
      uri: `file:///My%20App/${String(directory)}/${String(path)}`,
    }),
    'FileTransfer.downloadFile': () => ({}),
  };

  // Ends with the quotation made and the sharing buttons in front. The email is optional and
  // becomes the recipient of the mail. The labour cost is chosen so that an unrounded total would
  // show a long tail of decimals.
  async function quoted(launch: Launch, options: LaunchOptions, email?: string): Promise<App> {
    const app = await reach(launch, 'product-price-calculator', options);
    // 650 + 512.07 is 1162.0700000000002 in binary.
    await app.type(app.field('Labour Cost'), '512.07');
    await app.tap('Send this Estimate');
    await generateQuote(app, email);
    return app;
  }

  test('on Android downloads once for both shares, and anew for Download', async ({ launch }) => {
    // Numbers the copies, so the folder in a shared path tells which download it came from.
    let downloads = 0;
    const app = await quoted(launch, {
      stubs: { 'generate-quote': ok(PDF) },
      answers: {
        ...MAILER,
        'Downloads.checkPermissions': () => ({ storage: 'granted' }),
        'Downloads.download': () => ({ uri: `file:///cache/${++downloads}/estimates.pdf` }),
        'WhatsAppShare.shareFile': () => undefined,
      },
    });
    await app.doubleTap('Whatsapp');
    await app.phone.expectEvents('whats_app_share', [PDF]);
    await app.doubleTap('Email');
    await app.phone.expectCalls('EmailComposer.open', [
      { ...MAIL, to: [''], attachments: [{ type: 'absolute', path: '/cache/1/estimates.pdf' }] },
    ]);
    await app.phone.expectEvents('email_app_share', ['file:///cache/1/estimates.pdf']);
    // An explicit Download fetches copy 2, and the next share has to use this newer copy.
    await app.tap('Download');
    await app.expectToasts('Download successful.');
    await app.tap('Whatsapp');
    await app.phone.expectCalls(
      'WhatsAppShare.shareFile',
      [1, 2].map((copy) => ({ uri: `file:///cache/${copy}/estimates.pdf` })),
    );
    await app.phone.expectCalls(
      'Downloads.download',
      Array(2).fill({ url: ENCODED, title: 'Estimates', fileName: 'estimates.pdf' }) as [],
    );
    // Events carry the address as the server sent it; the download itself gets the escaped form.
    await app.phone.expectEvents('download_file', [PDF, PDF]);
  });

  test('on Android reports no success after a refusal or a failure', async ({ launch }) => {
    // Both permission answers read this variable when they are called, so changing it later grants
    // the storage without a new launch.
    let storage = 'denied';
    const app = await quoted(launch, {
      answers: {
        'Downloads.checkPermissions': () => ({ storage }),
        'Downloads.requestPermissions': () => ({ storage }),
        'Downloads.download': rejects(),
        'WhatsAppShare.shareFile': rejects(),
        'EmailComposer.hasAccount': () => ({ hasAccount: false }),
      },
    });
    await app.tap('Whatsapp');
    // Waits for the second check before looking for downloads; an earlier look would find none
    // simply because the tap was still being handled.
    await app.phone.expectCalls('Downloads.checkPermissions', [{}, {}]);
    expect(app.phone.calls('Downloads.download')).toEqual([]);
    storage = 'granted';
    await app.tap('Email');
    await app.expectToasts('Download failed. Please try again after sometime.');

    // The download works from here on, so the failures that follow belong to the sharing step
    // itself.
    app.phone.answers['Downloads.download'] = () => ({ uri: 'file:///cache/estimates.pdf' });
    await app.tap('Whatsapp');
    await app.phone.expectCalls('WhatsAppShare.shareFile', [{}]);
    await app.tap('Email');
    await app.expectToasts('Sharing via email is not possible');
    // Neither attempt reached a finished share, so neither may be logged as one.
    for (const event of ['whats_app_share', 'email_app_share']) await app.phone.expectEvents(event, []);
  });

  test('on iOS sends the link, views the address, and fetches the file only for the mail', async ({
    launch,
  }) => {
    const app = await quoted(
      launch,
      { platform: 'ios', stubs: { 'generate-quote': ok(PDF) }, answers: IOS_FILES },
      'meera@mail.example',
    );
    await app.doubleTap('Whatsapp');
    // The message holds the address as received; encodeURIComponent then escapes the whole text,
    // including the line breaks and the percent sign.
    const text = `Dear Meera शर्मा,\nRamesh Kumar have shared quotation for waterproofing solution for your home.Click on following link to view your quote\n${PDF}\n\nThanks\nCorvane`;
    await app.phone.expectCalls('AppLauncher.openUrl', [
      { url: `whatsapp://send?text=${encodeURIComponent(text)}` },
    ]);
    await app.doubleTap('View');
    await app.phone.expectCalls('InAppBrowser.openInWebView', [
      { options: { showToolbar: true, showURL: false, clearCache: true, closeButtonText: 'Close' } },
    ]);
    // Sending the link and viewing the address need no local file, so nothing has been transferred
    // up to here.
    expect(app.phone.calls('FileTransfer.downloadFile')).toEqual([]);

    await app.tap('Email');
    await app.phone.expectCalls('FileTransfer.downloadFile', [
      { url: ENCODED, path: expect.stringMatching(/^file:.+LIBRARY\/corvane\/.*userEstimates\.pdf$/) },
    ]);
    // Takes the part behind "My%20App", for example "/LIBRARY/corvane/...", so it can be compared
    // with the decoded "/My App" path in the mail.
    const file = String(app.phone.calls('FileTransfer.downloadFile')[0]['path']).split('App')[1];
    await app.phone.expectCalls('EmailComposer.open', [
      { ...MAIL, to: ['meera@mail.example'], attachments: [{ path: `/My App${file}` }] },
    ]);
    await app.phone.expectEvents('download_file', [PDF, PDF]);
    await app.expectToasts();
  });

  test("on iOS a cancelled transfer that ends late never reaches the next customer's mail", async ({
    launch,
  }) => {
    // Plays the phone's storage: it maps a decoded path to the address whose content was written
    // there last.
    const files = new Map<string, unknown>();
    const stalled = held();
    const answers: Answers = {
      ...IOS_FILES,
      'FileTransfer.downloadFile': async ({ url, path }) => {
        // Just the first quotation's transfer waits. The write comes after the wait, so a
        // cancelled transfer still stores its file once it is released.
        if (url === ENCODED) await stalled.stub();
        files.set(decodeURIComponent(new URL(String(path)).pathname), url);
        return {};
      },
    };
    const app = await quoted(launch, { platform: 'ios', stubs: { 'generate-quote': ok(PDF) }, answers });
    await app.button('Email').click();
    await app.tap(app.page.getByRole('button', { name: 'Cancel' }));

    app.server.stubs['generate-quote'] = ok('https://files.example/next.pdf');
    for (const name of ['Back', 'Send this Estimate']) await app.tap(name);
    await generateQuote(app);
    await app.tap('Email');
    await app.phone.expectCalls('EmailComposer.open', [{}]);
    // The old transfer ends now, after the new file was written. If both used the same path, it
    // would replace the new quotation with the old one.
    stalled.release();
    await app.tap('Email');
    await app.phone.expectCalls('EmailComposer.open', [{}, {}]);
    const [{ path }] = app.phone.calls('EmailComposer.open')[1]['attachments'] as { path: string }[];
    // The second mail has to attach a path that still holds the new quotation after the late
    // write.
    expect(files.get(path)).toBe('https://files.example/next.pdf');
  });

  test('in a browser downloads the file and shares its link', async ({ launch }) => {
    const app = await quoted(launch, { platform: 'web' }, 'meera@mail.example');
    // Registered before the tap, so that a download starting at once is not missed.
    const download = app.page.waitForEvent('download');
    await app.tap('Download');
    expect((await download).suggestedFilename()).toBe('estimates.pdf');
    await app.tap('Email');
    await app.tap('Whatsapp');
    // The addresses are decoded before they are compared, which brings back line breaks in the
    // text; [^]* matches across these, where a point would stop.
    await expect
      .poll(() => app.opened.map(decodeURIComponent))
      .toEqual([
        expect.stringMatching(/^mailto:meera@mail\.example\?subject=Quotation[^]*https:.*\.pdf$/),
        expect.stringMatching(/^https:\/\/wa\.me\/\?text=[^]*https:.*\.pdf$/),
      ]);
  });
});
