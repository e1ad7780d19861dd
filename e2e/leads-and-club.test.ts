/*
 * Tests the lead list with its filters, paging and detail page, and the club screens with their
 * coupon scanner and contact cards. Server stubs and phone answers are replaced while a test runs,
 * so one launch can pass through a lost reply, a recovery and a refusal. The outcome is read from
 * the ordered request bodies, the logged events, the opened addresses and the toasts. These lists
 * grow during a test, so the order of the steps is part of what is checked.
 */
import { ok } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { rejects } from './support/phone.ts';
import { reach } from './support/roads.ts';

test.describe('leads', () => {
  test('are paged and filtered, and a lost page is asked for again', async ({ launch }) => {
    const app = await launch({ at: 'my-leads' });
    // Loses the request for page 2; the scroll after the stub is removed must ask for page 2
    // again, not for page 3.
    app.server.stubs['get-leads'] = 'dropped';
    await app.swipeToEnd();
    app.server.stubs['get-leads'] = undefined;
    await app.scrollUntil('.lead', 40);

    await app.tap('10 Contacted');
    await expect(app.screen.locator('.badge')).toHaveText(Array(10).fill('Contacted'));
    // The list was scrolled far down before, so a new filter has to bring it back to its top.
    await expect(app.screen.locator('.lead').first()).toBeInViewport();
    app.server.stubs['get-leads'] = { status: 502 };
    await app.tap(/Not Contacted$/);
    // A failed filter request leaves no leads of the former filter on the screen.
    await expect(app.screen.locator('.lead')).toHaveCount(0);
    await app.server.expectBodies(
      'get-leads',
      [
        [1, 'T'],
        [2, 'T'],
        [2, 'T'],
        [1, 'C'],
        [1, 'NC'],
      ].map(([page, type]) => ({ page, type })),
    );
    // The total is logged once, although five requests were made.
    await app.phone.expectEvents('total_leads_count', [45]);
  });

  test('show what a damaged reply has, and say when there are none', async ({ launch }) => {
    const leads = [{ leadNo: 1, customerName: 'Asha', businessAmount: 'soon', status: 'X' }];
    // Page 1 of type T holds one lead with an amount that is no number and an unknown status; the
    // other replies lack the leads list altogether.
    const app = await launch({
      at: 'my-leads',
      stubs: { 'get-leads': ({ type, page }) => ok(type === 'T' && page === 1 ? { leads } : {}) },
    });
    await expect(app.screen.locator('.lead')).toHaveText('Asha');
    await app.tap('0 Contacted');
    await expect(app.screen.locator('app-empty-state')).toHaveText(/Oops!\s*No Leads Found\./);
    app.server.stubs['get-leads'] = 'dropped';
    await app.tap('0 Total Leads');
    // After a lost request nobody knows whether there are leads, so the empty message must not
    // appear.
    await expect(app.screen.locator('app-empty-state')).toHaveCount(0);
  });

  test('open by their number as one path segment, with links to the customer', async ({ launch }) => {
    const app = await launch({ at: 'my-leads', locale: 'hi' });
    await app.tap(app.screen.locator('.lead').nth(1));
    // The slashes of LD/2026/1044 travel as %2F; unescaped they would split the number into three
    // path segments.
    expect(app.server.requests.at(-1)).toMatchObject({
      url: expect.stringMatching(/get-lead-details\/LD%2F2026%2F1044$/),
      body: null,
    });
    await expect(app.screen.locator('.row').first()).toHaveText(/लीड नंबर\s*LD\/2026\/1044/);
    await app.tap(app.screen.getByRole('link', { name: /^Customer Complaint Phone/ }));
    await expect.poll(() => app.opened).toEqual([expect.stringMatching(/^tel:\d{10}$/)]);
  });
});

test.describe('the club', () => {
  // The last column is the one address that canOpenUrl confirms on that platform.
  for (const [platform, content, height, whatsApp] of [
    ['android', 640, '196px', 'com.whatsapp.w4b'],
    ['ios', 667, '205.5px', 'whatsapp://'],
  ] as const) {
    test(`redeems a scanned code once and opens a scanned address, on ${platform}`, async ({ launch }) => {
      const app = await launch({
        platform,
        at: 'valtor-waterproofing-club',
        viewport: { width: 360, height: content + 56 },
        answers: { 'AppLauncher.canOpenUrl': ({ url }) => ({ value: url === whatsApp }) },
      });
      await expect(app.screen.locator('.points')).toHaveText('1250 YOUR POINTS');
      await expect(app.screen.locator('section').last()).toHaveCSS('height', height);
      await app.phone.expectCalls('FirebaseAnalytics.setCurrentScreen', [
        { screenName: 'ValtorWaterproofing' },
      ]);
      await app.tap(app.button('Click Here').last());
      await app.phone.expectCalls('AppLauncher.openUrl', [{ url: expect.stringMatching(/^https:/) }]);
      await app.tap(app.button('Click Here').first());

      const scan = async (result?: string) => {
        // Counted before the tap, so the poll below waits for exactly one scan more.
        const scans = app.phone.calls('CapacitorBarcodeScanner.scanBarcode').length;
        app.phone.answers['CapacitorBarcodeScanner.scanBarcode'] = result
          ? () => ({ ScanResult: result })
          : rejects('CANCELLED');
        await app.tap(/^Scan coupon code/);
        await expect
          .poll(() => app.phone.calls('CapacitorBarcodeScanner.scanBarcode'))
          .toHaveLength(scans + 1);
        await app.settled();
      };
      // The scans are a cancelled one, the same coupon twice, and an address.
      for (const result of [undefined, 'CORVANE50', 'CORVANE50', 'club.example:8080/c']) await scan(result);
      // Two requests for four scans: neither the cancelled scan nor the address is sent as a
      // coupon.
      await app.server.expectBodies(
        'check-coupon-code',
        Array(2).fill({ code: 'CORVANE50', mobile: '9000000001' }),
      );
      await expect
        .poll(() => app.toasts)
        .toEqual([expect.stringContaining('50'), expect.stringContaining('already')]);
      await app.phone.expectEvents('scan_coupon_code_no_url', [app.toasts[0]]);
      const address = 'club.example:8080/c/Ramesh%20Kumar/9000000001';
      await app.phone.expectEvents('scan_coupon_code_url', [address]);
      await app.phone.expectCalls('InAppBrowser.openInWebView', [
        { url: `https://${address}`, options: { showURL: true } },
      ]);

      await app.tap(/^Whatsapp your code/);
      // The empty object stands for the earlier "Click Here" call, so the WhatsApp call is at
      // index 1.
      await app.phone.expectCalls('AppLauncher.openUrl', [{}, { url: expect.stringMatching(/whatsapp/) }]);
      await app.phone.expectEvents('whatsapp_coupon_code', [
        app.phone.calls('AppLauncher.openUrl')[1]['url'],
      ]);
    });
  }

  test("counts a tap on a contact card's button only, and hides WhatsApp where it is missing", async ({
    launch,
  }) => {
    const details = { email: 'club@mail.example', mobile: '111', tollfree: '222' };
    const app = await reach(launch, 'update-coupon', { stubs: { 'get-wc-url': ok(details) } });
    await app.tap(app.screen.getByText('Send us an Email'));
    await app.tap(app.screen.getByRole('link', { name: /Missed Call/ }).getByText('Click Here'));
    await expect.poll(() => app.opened).toEqual(['mailto:club@mail.example', 'tel:222']);
    // Both taps open an address, but just the one on "Click Here" is logged.
    await app.phone.expectEvents('track_coupon_code_events_', ['222']);
    await expect(app.screen.locator('.card')).toHaveCount(4);
  });
});
