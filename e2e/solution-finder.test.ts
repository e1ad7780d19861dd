/*
 * Follows the path from a kind of waterproofing job to the areas of its surfaces, in English and
 * Hindi, and compares the request body of each step with what was ticked. Surfaces lead to their
 * questions if they have some, the answers to products, and the products to area entry; the
 * banner's checklist and two older product lists reach the same end. Further tests feed in
 * questions and HTML of their own, to check lost replies, double taps, and how links and pictures
 * sent by the server behave. Ids are compared with their type, since some are numbers and others
 * text.
 */
import type { SurfaceAreaInput } from '../src/estimation/records.ts';
import type { App } from './support/app.ts';
import { type Outcome, ok } from './support/backend.ts';
import { type Launch, expect, test } from './support/fixtures.ts';
import { reach } from './support/roads.ts';

const card = (app: App, index: number) => app.screen.locator('app-collapsible-card').nth(index);

for (const locale of ['en', 'hi'] as const) {
  test.describe(`in ${locale}`, () => {
    test('ticked surfaces lead through their questions to area entry, and back as they were left', async ({
      launch,
    }) => {
      const app = await reach(launch, 'waterproofing-solution', { locale });
      await expect(app.screen.locator('h2').first()).toHaveText(
        locale === 'en' ? 'For Repairing' : 'मरम्मत के लिए',
      );
      await app.tap(app.button(app.text('CLICK_HERE')).first());
      await expect(app.button(app.text('GET_STARTED_SUBMIT'))).toBeDisabled();
      const surfaces = app.screen.getByRole('checkbox');
      // Water tank, external wall, roof; then the wall is unticked.
      for (const index of [3, 1, 0, 1]) await surfaces.nth(index).click();
      await app.tap(app.text('GET_STARTED_SUBMIT'));
      await app.tap(app.text('PROCEED'));
      // Ids are kept in the order of ticking and in the type they came with: the tank is the text
      // 4, the roof the number 1. The wall was unticked and leaves no trace.
      const chosen = { constructionTypeId: 1, surfaceId: ['4', 1], locale };
      await app.server.expectBodies('get-application-summary', [chosen]);
      await app.server.expectBodies('get-questions', [chosen]);

      // Looking at an answer's picture must not choose it, so PROCEED stays disabled afterwards.
      await app.tap(app.screen.locator('.preview').first());
      await app.tap(app.text('CLOSE'));
      await expect(app.button(app.text('PROCEED'))).toBeDisabled();
      // The order cannot change: a deeper group appears only once the level above has been
      // answered.
      for (const level of [0, 1, 2])
        await app.tap(app.screen.getByRole('group').nth(level).getByRole('radio').first());
      await app.tap(app.text('PROCEED'));
      // Each answer asks for its own follow-up, so three choices give three requests, and the same
      // three ids later travel with the roof.
      const chain = ['11', '111', '1111'];
      await app.server.expectBodies(
        'get-next-question',
        chain.map((questionId) => ({ locale, questionId })),
      );
      // The fields both surfaces share. The tank has no questions and sends null, the roof sends
      // its whole chain.
      const record = { constructionTypeId: 1, subQuestionId: null, type: 'Recommended', isChecked: false };
      await app.server.expectBodies('get-type-based-product-list', [
        {
          input: [
            { ...record, surfaceId: '4', questionId: null },
            { ...record, surfaceId: 1, questionId: chain },
          ],
          locale,
        },
      ]);

      // Each box shows its own option, also after the card was closed.
      await app.tap(card(app, 0).getByRole('button', { name: app.text('OTHER'), exact: true }));
      await app.tap(card(app, 0).locator('app-product-card').last());
      // The card's first button folds it, so two taps close it and open it again. The choice has
      // to survive that.
      for (let taps = 0; taps < 2; taps++) await app.tap(card(app, 0).getByRole('button').first());
      await expect(card(app, 0).getByRole('checkbox', { checked: true })).toHaveAccessibleName(
        `${app.text('OPTION')}: 2`,
      );
      await app.tap(card(app, 1).getByRole('button', { name: app.text('HOW_TO_APPLY') }));
      // The event carries the bare video id of eleven characters, the same length as the one at
      // the end of the address opened below.
      await app.phone.expectEvents('how_to_apply', [expect.stringMatching(/^.{11}$/)]);
      await app.phone.expectCalls('AppLauncher.openUrl', [
        { url: expect.stringMatching(/youtube\.com\/watch\?v=.{11}$/) },
      ]);

      await app.tap(app.text('GENERATE_ESTIMATE_BUTTON'));
      // The roof now comes before the tank, the reverse of the ticking order. The first area field
      // is therefore the roof's, and the 100 typed next ends up with surface 1.
      await app.server.expectBodies('get-surface-list', [{ ...chosen, surfaceId: [1, '4'] }]);
      await app.type(app.field(app.text('AREA')).first(), '100');
      await app.tap(app.text('PROCEED'));
      // One filled area is enough to proceed; the tank's goes out empty. Each surface also reports
      // the tab left open on its card: the tank Other, where its product was ticked, the roof
      // Recommended with no product.
      expect(
        app.server.bodies<{ input: SurfaceAreaInput[] }>('get-selected-products')[0].input,
      ).toMatchObject([
        { surfaceId: 1, area: '100', questionId: chain, tab: 'Recommended', selectedProducts: [] },
        {
          surfaceId: '4',
          area: '',
          questionId: null,
          tab: 'Other',
          selectedProducts: expect.arrayContaining([
            { product: expect.objectContaining({ surfaceId: '4' }) },
          ]),
        },
      ]);

      // Remembered before going back, to show at the end that the whole way was restored without
      // asking the server again.
      const asked = app.server.requests.length;
      await app.pressBack();
      await expect(app.field(app.text('AREA')).first()).toHaveValue('100');
      // The counts are what was left on each screen: one ticked option, three answers, nothing to
      // tick on the summary, and two surfaces after the wall was unticked.
      for (const [segment, checked] of [
        ['products-youneed', 1],
        ['questionnaire', 3],
        ['application-summary', 0],
        ['select-surface', 2],
      ] as const) {
        await app.pressBack();
        await app.expectScreen(segment);
        await expect(app.screen.locator('input:checked')).toHaveCount(checked);
      }
      expect(app.server.requests).toHaveLength(asked);
    });

    test('surfaces without questions go straight to their products', async ({ launch }) => {
      const app = await reach(launch, 'waterproofing-solution', { locale });
      await app.tap(app.button(app.text('CLICK_HERE')).first());
      for (const index of [3, 4]) await app.screen.getByRole('checkbox').nth(index).check();
      for (const key of ['GET_STARTED_SUBMIT', 'PROCEED', 'GENERATE_ESTIMATE_BUTTON'])
        await app.tap(app.text(key));
      await app.expectScreen('area-of-surfaces');
      const chosen = { constructionTypeId: 1, surfaceId: ['4', 6] };
      // Without questions the surfaces travel together as one record with a list of ids and no
      // questionId. The test above, where the roof has questions, sends one record for each
      // surface.
      await app.server.expectBodies('get-type-based-product-list', [
        { input: [{ ...chosen, type: 'Recommended', isChecked: false }], locale },
      ]);
      await app.server.expectBodies('get-surface-list', [{ ...chosen, locale }]);
    });

    test('the five-point banner takes every surface through the checklist', async ({ launch }) => {
      const app = await reach(launch, 'select-surface', { locale });
      await expect(app.screen.locator('.banner img')).toHaveAttribute('src', `assets/imgs/bg-${locale}.jpg`);
      await app.tap(app.screen.locator('.banner'));
      await app.tap(app.text('PROCEED'));
      await app.expectScreen('checklist');
      await app.tap(app.text('PROCEED'));
      for (let surface = 0; surface < 3; surface++) {
        // Read before the tap, as the tap may already bring up the next surface. If the old name
        // is still on screen, PROCEED is needed to move on; isVisible answers at once and does not
        // wait.
        const name = await app.screen.locator('h2').textContent();
        await app.tap(app.screen.getByRole('radio').first());
        if (await app.screen.locator('h2.surface', { hasText: name! }).isVisible())
          await app.tap(app.text('PROCEED'));
      }
      await app.tap(app.text('GENERATE_ESTIMATE_BUTTON'));

      // Taken from the app's own first request, so the later bodies are compared with whatever
      // type the banner led to.
      const constructionTypeId = app.server.bodies('get-surface-by-mapping')[0]['constructionTypeId'];
      // The banner ticks nothing by hand, so the five surfaces must arrive here with their ids'
      // types intact.
      const all = { constructionTypeId, surfaceId: [1, '2', 3, '4', 5], locale };
      for (const path of ['get-application-summary', 'get-checklist', 'get-surface-list'] as const)
        await app.server.expectBodies(path, [all]);
      await app.server.expectBodies('get-five-point-questions', [{ constructionTypeId, locale }]);
    });
  });
}

for (const [platform, height] of [
  ['android', '347px'],
  ['ios', '339px'],
] as const) {
  test(`the banner is ${height} high in 640 pixels on ${platform}, and goes for good at the first tick`, async ({
    launch,
  }) => {
    const app = await reach(launch, 'select-surface', {
      platform,
      viewport: { width: 360, height: 640 + 56 },
    });
    await expect(app.screen.locator('.banner img')).toHaveCSS('height', height);
    await app.field('Roof').check();
    await app.field('Roof').uncheck();
    // Unticking brings the surfaces back to none chosen, which disables Submit, but the banner
    // must not return.
    await expect(app.screen.locator('.banner')).toHaveCount(0);
    await expect(app.button('Submit')).toBeDisabled();
  });
}

test.describe('a question with five pictured answers', () => {
  const image = 'assets/imgs/product.jpg';
  // Both surfaces use the same answer ids, 1 to 5, so a choice kept by answer id alone would leak
  // from Roof to Wall. Five pictures also make the list long.
  const questions = ['Roof', 'Wall'].map((name, index) => ({
    surfaceId: index + 1,
    name,
    questionExists: 'Y',
    questionArr: [1, 2, 3, 4, 5].map((questionId) => ({
      questionId,
      question: `Answer ${questionId}`,
      image,
      totalQuestion: 1,
    })),
  }));
  const followUp = ok([{ id: 9, question: 'Follow-up', image }]);
  const ask = (launch: Launch, next: Outcome) =>
    reach(launch, 'questionnaire', {
      stubs: { 'get-questions': ok({ questions }), 'get-next-question': next },
    });

  test('brings its follow-up into sight', async ({ launch }) => {
    const app = await ask(launch, followUp);
    await app.doubleTap(app.field('Answer 1'));
    // Ratio 1 asks for the follow-up to be in view completely, not just its edge.
    await expect(app.field('Follow-up')).toBeInViewport({ ratio: 1 });
  });

  test('asks again at a tap on the answer whose reply was lost, and only then', async ({ launch }) => {
    const app = await ask(launch, 'dropped');
    await app.tap(app.field('Answer 1'));
    // Answers by the id in the request, which is text here although the data above has numbers.
    // Only answer 1 gets its follow-up; the reply to the follow-up itself is lost.
    app.server.stubs['get-next-question'] = ({ questionId }) => (questionId === '1' ? followUp : 'dropped');
    // With the tap before it, answer 1 is tapped four times but asked about twice: once for the
    // lost reply and once for the repeat. After the follow-up has come, tapping answer 1 sends
    // nothing and leaves the follow-up checked.
    for (const name of ['Answer 1', 'Answer 1', 'Follow-up', 'Answer 1']) await app.tap(app.field(name));
    await expect(app.field('Follow-up')).toBeChecked();
    expect(app.server.bodies('get-next-question').map(({ questionId }) => questionId)).toEqual([
      '1',
      '1',
      '9',
    ]);
  });

  test('takes a double tap for one surface only', async ({ launch }) => {
    // An empty reply means no follow-up, so the screen moves on to Wall at once, right under the
    // second half of the double tap. That half must neither ask again nor tick an answer there.
    const app = await ask(launch, ok([]));
    await app.doubleTap(app.field('Answer 1'));
    await app.server.expectBodies('get-next-question', [{ locale: 'en', questionId: '1' }]);
    await expect(app.screen.locator('h2')).toHaveText('Wall');
    await expect(app.screen.locator('input:checked')).toHaveCount(0);
  });
});

test("the server's HTML keeps its form, runs nothing and never replaces the app", async ({ launch }) => {
  // The script, the onerror handler and the javascript: link would each write to the console if
  // they ran. The remaining markup varies the link schemes and the picture sizes.
  const info = `<table><tr><td><em>Cell</em></td></tr></table><script>console.error('ran')</script>
    <img src="data:," onerror="console.error('ran')"><a href="https://guide.example/roof">Guide</a> <a href="javascript:console.error('ran')">Trap</a>
    <div><p><a href="guide.pdf">Leaflet</a> <a href="http://plain.example/">Plain</a></p><p><a href="tel:1800">Call</a> <a href="mailto:a@mail.example">Write</a></p></div>
    <img src="assets/icon/menu-logo.png" width="900" height="900" alt="Square">
    <img src="assets/icon/menu-logo.png" height="900" alt="Tall"><img src="assets/icon/menu-logo.png" height="24" alt="Small">
    <table><tr><td><img src="assets/icon/menu-logo.png" height="24" alt="Icon"></td><td>${'Let it dry. '.repeat(20)}</td></tr></table>`;
  // Empty info hides the entry altogether. A single space keeps its title but gives no body, so
  // one block of server HTML is expected from three entries.
  const entries = [
    { name: 'Hidden', info: '' },
    { name: 'Title only', info: ' ' },
    { name: 'Body', info },
  ];
  const app = await reach(launch, 'application-summary', {
    stubs: { 'get-application-summary': ok(entries) },
  });
  await expect(app.screen.getByRole('button', { expanded: false })).toHaveText(['Title only', 'Body']);
  for (const name of ['Title only', 'Body']) await app.tap(name);
  await expect(app.screen.locator('.server-html td em')).toHaveText('Cell');
  await expect(app.screen.locator('.server-html')).toHaveCount(1);
  // Pictures of 900 shrink to 296 in both directions, also when just the height is given. Small
  // ones keep their 24 pixels, even in a table cell beside long text that competes for the width.
  for (const [name, size] of Object.entries({ Small: 24, Icon: 24, Square: 296, Tall: 296 })) {
    await expect
      .poll(() => app.screen.getByAltText(name).boundingBox(), name)
      .toMatchObject({ width: size, height: size });
  }
  await expect(app.screen.locator('.server-html p').last()).toHaveCSS('margin-top', '12px');
  // Six links, four outcomes: Trap and Leaflet open nothing, Call and Write go to the phone, Plain
  // to the system's browser, and Guide to the one inside the app. Guide comes last because it
  // covers the screen.
  for (const name of ['Trap', 'Leaflet', 'Plain', 'Call', 'Write', 'Guide'])
    await app.tap(app.screen.getByText(name));
  expect(app.opened).toEqual(['tel:1800', 'mailto:a@mail.example']);
  // Neither platform lets the app's own browser load clear text.
  await app.phone.expectCalls('AppLauncher.openUrl', [{ url: 'http://plain.example/' }]);
  await app.phone.expectCalls('InAppBrowser.openInWebView', [{ url: 'https://guide.example/roof' }]);
  await app.expectScreen('application-summary');
});

for (const [at, path] of [
  ['product-need-list', 'get-product-list'],
  ['questionnare-product-list', 'get-questionnare-product-list'],
] as const) {
  test(`the older ${at} leads to area entry, unless it is empty`, async ({ launch }) => {
    // The ids are deliberately out of numerical order, and area entry must ask for them as 3, 1.
    const groups = [3, 1].map((surfaceId) => ({
      surfaceId,
      surfaceName: 'Surface',
      constructionTypeId: 1,
      videoId: '',
      productDetails: [],
    }));
    const app = await launch({ at, stubs: { [path]: ok(groups) } });
    await app.server.expectBodies(path, [{ locale: 'en' }]);
    // One notice for each of the two groups, as neither has products. A list without groups shows
    // a different text further down.
    await expect(app.screen.getByText('No Product Available.')).toHaveCount(2);
    await app.tap('Do you want to generate the Estimates');
    // The product-need-list request for surfaces is expected without a construction type, although
    // the groups carry one.
    const constructionTypeId = at === 'product-need-list' ? undefined : 1;
    await app.server.expectBodies('get-surface-list', [
      { locale: 'en', constructionTypeId, surfaceId: [3, 1] },
    ]);

    const empty = await launch({ at, stubs: { [path]: ok([]) } });
    await expect(empty.screen.getByText('No Products Available.')).toBeVisible();
    // Without groups there is nothing to estimate, so the footer must be gone.
    await expect(empty.screen.locator('footer')).toHaveCount(0);
  });
}
