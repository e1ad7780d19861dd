/*
 * Runs the same checks on each folder in src/pages, so a new screen is covered as soon as its
 * folder exists. Every screen is tested for layout and accessibility on a small phone, and is
 * opened by its address under a series of server failures. A screen with an entry in ROADS is also
 * entered from its preceding screen while the server is failing. expectSound judges the result in
 * both failure tests.
 */
import { readdirSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './support/app.ts';
import { NO_BODY, type Outcome, ok } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { ROADS, reach } from './support/roads.ts';

const SEGMENTS = readdirSync('src/pages');

/**
 * The first three are successful or empty replies that lack the expected data, and the last two
 * are outright failures.
 */
const BREAKDOWNS: [string, Outcome][] = [
  ['no body', NO_BODY],
  ['no data', ok(null)],
  ['an empty list', ok([])],
  ['a 502 page', { status: 502, body: '<html><h1>Bad Gateway</h1></html>' }],
  ['a dropped connection', 'dropped'],
];

/** An outside tap closes the photo pickers, and the sign-in screens can send their request again. */
const WAY_ON = /^(Back|Menu|Home|Close|Done|Let's Start|English|Camera|Retry|Submit)$/;

async function expectSound(app: App, breakdown: string): Promise<void> {
  await app.settled();
  // What stands in a form field is not part of textContent, so the values are collected
  // separately.
  const values = await app.screen
    .locator('input, textarea')
    .evaluateAll((fields: HTMLInputElement[]) => fields.map(({ value }) => value));
  const shown = [await app.screen.textContent(), ...values, ...app.toasts].join(' ');
  // Catches missing values that were turned into text, and translation keys shown in place of
  // their words, such as GET_STARTED_SUBMIT. The breakdown's name is passed along to tell which
  // round failed.
  expect(shown, breakdown).not.toMatch(/undefined|null|NaN|Infinity|\[object|[A-Z]+_[A-Z\d]+/);
  await expect(app.button(WAY_ON).first(), breakdown).toBeVisible();
  expect(app.problems, breakdown).toEqual([]);
}

/** Runs in the page: what sticks out sideways, is cut off, or is too small for a thumb. */
function misfits(screen: Element): string[] {
  return [...screen.querySelectorAll<HTMLElement>('*')].flatMap((element) => {
    // Hidden elements are skipped, and so is everything inside the listed containers.
    if (!element.checkVisibility() || element.closest('.swiper, .filters, .unseen, ion-item-options'))
      return [];
    // A control inside a label is measured by the label's box, since a tap anywhere on the label
    // reaches it.
    const { left, right, width, height } = (element.closest('label') ?? element).getBoundingClientRect();
    const isCut = element.matches('h1, .card, td') && element.scrollWidth > element.clientWidth + 1;
    // The smaller side decides: a button 120 wide and 40 high is reported. The other checks allow
    // one pixel for rounding.
    const isSmall = element.matches('button, input, a[href]') && Math.min(width, height) < 43.5;
    return left < -1 || right > innerWidth + 1 || isCut || isSmall ? element.outerHTML.slice(0, 160) : [];
  });
}

for (const segment of SEGMENTS) {
  test.describe(segment, () => {
    for (const [platform, locale] of [
      ['ios', 'en'],
      ['android', 'hi'],
    ] as const) {
      test(`fits a small ${platform} phone in ${locale} and is accessible`, async ({ launch }) => {
        const app = await reach(launch, segment, { platform, locale, viewport: { width: 320, height: 568 } });
        // The function is sent to the page as source text, so it cannot use anything declared
        // outside itself.
        expect(await app.screen.evaluate(misfits)).toEqual([]);

        // The fixed zoom and the colours of the lead badges are the brand's own choice.
        const axe = new AxeBuilder({ page: app.page })
          .setLegacyMode()
          .disableRules('meta-viewport')
          .exclude('.badge');
        // Findings of lower impact do not fail the test.
        const serious = (await axe.analyze()).violations.filter(
          ({ impact }) => impact === 'serious' || impact === 'critical',
        );
        expect(serious.map(({ id, nodes }) => [id, ...nodes.map(({ html }) => html)])).toEqual([]);
      });
    }

    test('opens by its address, whatever the server does', async ({ launch }) => {
      const app = await launch({ at: segment });
      for (const [breakdown, outcome] of [['a working server', undefined], ...BREAKDOWNS] as const) {
        // Set before the reload, so the requests made while the screen opens already meet it. The
        // first round's undefined leaves the server working.
        app.server.stubs['*'] = outcome;
        await app.page.reload();
        await app.expectScreen(segment);
        await expectSound(app, breakdown);
      }
    });

    const road = ROADS[segment];
    if (!road) return;
    test(`survives a broken server on the way from ${road.from}`, async ({ launch }) => {
      let app: App | undefined;
      for (const [breakdown, outcome] of BREAKDOWNS) {
        // The starting screen is reached with a working server, and the failure is switched on
        // only for the step that follows. An app that came back to its starting screen is used
        // again.
        if (!app) {
          app = await reach(launch, road.from);
          await road.enter?.(app);
        }
        app.server.stubs['*'] = outcome;
        await road.open(app);
        await expectSound(app, breakdown);

        // Where going back leads to the screen as it was left, the next round starts from there.
        app.server.stubs['*'] = undefined;
        // If the failure kept the app on the starting screen, pressing Back would leave it, so the
        // segment is checked first. An app that is still elsewhere after Back is dropped, and the
        // next round launches a new one.
        if ((await app.segment()) !== road.from) await app.pressBack();
        if ((await app.segment()) !== road.from) app = undefined;
      }
    });
  });
}
