/*
 * Runs the built app in a browser page and checks what holds it together: start-up, the handling
 * of replies, navigation, the club tile, and the separate page for a failed start. The app tests
 * begin with launch or reach, whose options set the platform, stored data, server stubs and plugin
 * answers. The handle they return drives the screen and keeps a record of server requests and
 * plugin calls. Stubs and answers can be swapped while the app runs, so a test may hold or drop
 * one reply and let the next through. Tables marked as const turn each row into a test of its own.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ORIGIN, TOKEN_KEY } from './support/app.ts';
import { NO_BODY, type Outcome, SETTINGS, held, ok, refused } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { rejects } from './support/phone.ts';
import { reach } from './support/roads.ts';

test.describe('start-up', () => {
  for (const [user, locale, tiles, entries, title] of [
    ['contractor', 'en', 5, 9, 'Home'],
    ['other', 'hi', 3, 7, 'होम'],
  ] as const) {
    test(`shows Home and the menu of a stored ${user} in ${locale}`, async ({ launch }) => {
      const app = await launch({ user, locale });
      await expect(app.screen.getByRole('heading')).toHaveText(title);
      await expect(app.page.locator('html')).toHaveAttribute('lang', locale);
      await expect(app.screen.locator('.tile')).toHaveCount(tiles);
      const menu = await app.openMenu();
      await expect(menu.getByRole('heading')).toHaveText(/^Hello \S+/);
      await expect(menu.getByRole('button')).toHaveCount(entries);
      await app.phone.expectCalls('SplashScreen.hide', [{}]);
      await app.phone.expectCalls('FirebaseAnalytics.setCurrentScreen', [{ screenName: 'Home' }]);
      // The iOS start further down makes this call once. A launch that names no platform must make
      // none.
      expect(app.phone.calls('Keyboard.setAccessoryBarVisible')).toEqual([]);
    });
  }

  test('loads at most 240 kB of gzipped script and style until Home shows', async ({ launch }) => {
    const app = await launch();
    // Resource entries leave out the HTML document itself, so the budget covers what the page
    // pulled in after it.
    const loaded = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name }) => name),
    );
    // Addresses map to the built files under www, relative to the working directory. The pattern
    // is anchored at the end, so an address with a query string would not be counted.
    const sizes = loaded
      .filter((url) => /\.(js|css)$/.test(url))
      .map((url) => gzipSync(readFileSync(url.replace(ORIGIN, 'www'))).length);
    // Guards the sum below: a list of one or two files would meet the budget without proving
    // anything, and reduce without a start value throws on an empty list.
    expect(sizes.length).toBeGreaterThan(2);
    expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(240_000);
  });

  // The first four rows lack a usable user record or token and must end at intro; the text "null"
  // counts as no token. The last three spoil just the language or the address, which must not cost
  // the user the Home screen. The name constructor is one that every plain object inherits, so a
  // careless lookup of screens by name would find it.
  for (const [what, options, segment] of [
    ['no user record', { storage: { userData: null, firstTime: 'Y' } }, 'intro'],
    ['a damaged user record', { storage: { userData: '{"name":' } }, 'intro'],
    ['the token "null"', { platform: 'web', storage: { token: 'null' } }, 'intro'],
    ['a vault that fails', { answers: { 'SecureStorage.internalGetItem': rejects() } }, 'intro'],
    ['a language that is a path', { storage: { locale: '../../manifest' } }, 'home'],
    ['the language "null"', { storage: { locale: 'null' } }, 'home'],
    ['an unknown address', { at: 'constructor' }, 'home'],
  ] as const) {
    test(`starts at ${segment} with ${what}`, async ({ launch }) => {
      const app = await launch(options);
      await app.expectScreen(segment);
      await expect(app.page.locator('html')).toHaveAttribute('lang', 'en');
    });
  }

  // Keychain entries survive the removal of an app while its local storage does not. A missing
  // user record therefore marks a fresh install, and a token still in the vault must go. The size
  // is read once, without retrying, so the clearing has to be finished when launch returns.
  test('forgets the token that an earlier install left in the Keychain', async ({ launch }) => {
    const app = await launch({ platform: 'ios', storage: { userData: null } });
    expect(app.phone.vault.size).toBe(0);
  });

  for (const [platform, directory] of [
    ['android', 'CACHE'],
    ['ios', 'LIBRARY'],
  ] as const) {
    test(`removes the private copies of earlier quotations on ${platform}`, async ({ launch }) => {
      const app = await launch({ platform });
      await app.phone.expectCalls('Filesystem.rmdir', [{ directory, path: 'corvane', recursive: true }]);
    });
  }

  test('keeps header and footer clear of the system bars', async ({ launch }) => {
    const app = await launch({ at: 'ask-corvane' });
    // Safe-area insets have no setting in Playwright's own API, so they are set over the DevTools
    // protocol, which works in Chromium only.
    const session = await app.page.context().newCDPSession(app.page);
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 28, bottom: 48 } });
    await expect(app.screen.locator('app-screen-header')).toHaveCSS('padding-top', '28px');
    // The footer adds its own 12 pixels to the inset, 48 + 12 = 60, while the header's padding is
    // the inset of 28 alone.
    await expect(app.screen.locator('footer')).toHaveCSS('padding-bottom', '60px');
  });

  test('moves a token from local storage into the vault, and notes the first start', async ({ launch }) => {
    const app = await launch({ platform: 'ios', user: 'nobody', storage: { token: 'b2xk', userData: '{}' } });
    await app.expectScreen('home');
    // The comparison is exact, so a token left behind in local storage would fail here.
    expect(await app.storage()).toEqual({ userData: '{}', firstTime: 'N' });
    expect(app.phone.vault.get(TOKEN_KEY)).toBe('b2xk');
    await app.phone.expectCalls('Keyboard.setAccessoryBarVisible', [{ isVisible: true }]);
    // The second start finds no token in local storage and must reach Home with the vault's copy.
    // It also turns firstTime from N to Y.
    await app.page.reload();
    await app.expectScreen('home');
    expect(await app.storage()).toMatchObject({ firstTime: 'Y' });
  });
});

test.describe('requests', () => {
  const contact = { contactNo: '12345' };
  // A row with neither toast nor isShown expects silence: no message and no contact number. That
  // holds for a refusal sent with status 201, and for status 500 even though its body claims
  // success and carries data. The tags in the refusal must appear as literal text, not as bold
  // type.
  const rows: [string, Outcome, { toast?: string; isShown?: boolean }][] = [
    ['an accepted reply', ok(contact), { isShown: true }],
    ['"1" as text', { json: { success: '1', data: contact } }, { isShown: true }],
    ['a refusal', refused('<b>No</b>'), { toast: '<b>No</b>' }],
    ['no body', NO_BODY, {}],
    ['a refusal with status 201', { status: 201, json: { success: 0, data: 'No' } }, {}],
    ['status 400', { status: 400, json: { data: 'Bad' } }, { toast: 'Bad' }],
    ['status 422', { status: 422, json: { data: 'Invalid' } }, { toast: 'Invalid' }],
    ['status 500', { status: 500, json: { success: 1, data: { ...contact, token: 'secret' } } }, {}],
    ['no answer', 'dropped', {}],
  ];
  for (const [what, outcome, { toast, isShown }] of rows) {
    test(`the indicator shows until ${what} comes`, async ({ launch }) => {
      // The reply stays open until release, which gives the test time to see the indicator. Hence
      // wait: false, since the start cannot settle while the request is pending.
      const reply = held();
      const app = await launch({ at: 'ask-corvane', stubs: { 'ask-corvane': reply.stub }, wait: false });
      await expect(app.indicator).toBeVisible();
      reply.release(outcome);
      await app.settled();
      if (toast) await expect(app.page.locator('ion-toast').getByText(toast)).toBeVisible();
      await app.expectToasts(...(toast ? [toast] : []));
      await expect(app.screen.getByText('12345')).toHaveCount(isShown ? 1 : 0);
      // Matters for the status 500 row, whose body holds a token that must not be logged.
      expect(app.consoleLines.join()).not.toContain('secret');
    });
  }

  test('carry the stored token, and status 401 logs out, also at the sign-in address', async ({ launch }) => {
    const app = await launch({ locale: 'hi', at: 'signup', stubs: { 'get-otp': { status: 401 } } });
    // Must be read before the tap, because the logout empties the vault.
    const token = app.phone.vault.get(TOKEN_KEY) as string;
    await app.screen.getByRole('textbox').fill('9000000001');
    await app.tap(app.text('GET_STARTED_SUBMIT'));
    // The emptied field shows that the logout has rebuilt the screen; the storage check below
    // reads once and relies on that wait.
    await expect(app.screen.getByRole('textbox')).toBeEmpty();
    expect(app.server.requests[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Logging out removes the user record and the token, but keeps the language and the firstTime
    // mark.
    expect([await app.storage(), app.phone.vault.size]).toEqual([{ locale: 'hi', firstTime: 'N' }, 0]);
  });

  test('a lost connection raises an alert that Retry closes only when it is back', async ({ launch }) => {
    // Android's own internet check fails on a weak signal that still works.
    const weak = { connected: false, connectionType: 'cellular' };
    // The plugin answer below reads this variable at each call, so assigning it later changes what
    // Retry finds out. Type none is what counts as lost, not connected: false.
    let status = { connected: false, connectionType: 'none' };
    const app = await launch({ answers: { 'Network.getStatus': () => status } });
    await app.phone.emit('Network', 'networkStatusChange', weak);
    // A tap that still gets through shows that the weak signal raised nothing over the screen.
    await app.tap(/^Contact/);
    await expect(app.alert).toHaveCount(0);
    await app.phone.emit('Network', 'networkStatusChange', status);
    await expect(app.alert.getByRole('img', { name: 'You are out of network' })).toBeVisible();
    await app.tap(app.alert.getByRole('button', { name: 'Retry' }));
    // Retry has to ask the phone again instead of relying on the last event.
    await app.phone.expectCalls('Network.getStatus', [{}]);
    await expect(app.alert).toContainText('Check your internet connection');
    // Still connected: false, yet the cellular type is enough for the alert to close.
    status = weak;
    await app.tapInAlert('Retry');
  });
});

test.describe('navigation', () => {
  test('the back button closes what is on top, then goes back, then asks to exit', async ({ launch }) => {
    const app = await reach(launch, 'upload-image', { answers: { 'App.exitApp': () => undefined } });
    await app.pressBack();
    await app.expectScreen('expert-help');

    // Going back to this screen loads it again, and the held reply keeps the indicator up. The
    // next press gives up that request and leaves the screen where it is.
    app.server.stubs['ask-corvane'] = held().stub;
    await app.phone.pressBack();
    await expect(app.indicator).toBeVisible();
    await app.pressBack();
    await app.expectScreen('ask-corvane');

    const menu = await app.openMenu();
    await app.pressBack();
    await expect(menu).not.toHaveClass(/show-menu/);

    // The check for zero alerts comes first, so that a question left from the previous round
    // cannot pass for a new one.
    const askToExit = async () => {
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await app.pressBack();
      await expect(app.alert).toHaveText(/Confirmation\?\s*Do you want to Exit from the app\?\s*No\s*Yes/);
    };
    await askToExit();
    // Back on the open question closes it like No does, without leaving the app.
    await app.pressBack();
    await askToExit();
    await app.tapInAlert('No');
    expect(app.phone.calls('App.exitApp')).toEqual([]);
    await askToExit();
    await app.tapInAlert('Yes');
    await app.phone.expectCalls('App.exitApp', [{}]);
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} a request that never answers can be given up, and sent again`, async ({
      launch,
    }) => {
      const app = await reach(launch, 'select-surface', {
        platform,
        stubs: { 'get-application-summary': held().stub },
      });
      await app.button(/Complete Home/).click();
      await expect(app.indicator).toBeVisible();
      // The wait is set up before the request is given up, otherwise the event could pass unseen.
      // It proves that the request itself is aborted, not just the indicator hidden.
      const abandoned = app.page.waitForEvent('requestfailed');
      await (platform === 'ios'
        ? app.tap(app.page.getByRole('button', { name: 'Cancel' }))
        : app.pressBack());
      await abandoned;
      app.server.stubs['get-application-summary'] = undefined;
      await app.tap(/Complete Home/);
      await app.expectScreen('application-summary');
    });
  }

  for (const [platform, leading] of [
    ['android', 'Back'],
    ['ios', 'Menu'],
  ] as const) {
    test(`on ${platform} a menu entry's screen has ${leading}, and the entry stays marked`, async ({
      launch,
    }) => {
      const app = await launch({ platform, animated: true });
      await app.chooseInMenu('Price Estimator');
      await app.expectScreen('price-estimator');
      await expect(app.screen.getByRole('button').first()).toHaveAccessibleName(leading);
      await app.tap('Home');
      // Counts pages in the stack: going Home must remove the estimator, not lay Home over it.
      await expect(app.page.locator('ion-nav > .ion-page')).toHaveCount(1);
      await expect((await app.openMenu()).locator('[aria-current=true]')).toHaveText('Price Estimator');
    });
  }

  test('two quick taps open one screen, or one question', async ({ launch }) => {
    const app = await launch({ animated: true });
    // Both clicks run in one evaluation, so the app gets no chance to finish the transition
    // between them. Two separate taps would leave it that time.
    await app.button(/^Contact/).evaluate((tile: HTMLElement) => [tile.click(), tile.click()]);
    await app.expectScreen('ask-corvane');
    // Home and one contact screen make two; a second opening would make three.
    await expect(app.page.locator('ion-nav > .ion-page')).toHaveCount(2);

    const settings = await launch({ at: 'settings' });
    await settings.button('Log Out').evaluate((row: HTMLElement) => [row.click(), row.click()]);
    await settings.tapInAlert('No');
    await expect(settings.page.locator('ion-alert')).toHaveCount(0);
  });

  test('the second half of a double tap does not answer the question that the first one raised', async ({
    launch,
  }) => {
    const app = await launch({ at: 'my-sites' });
    // If the second tap reached the new alert and closed it, there would be no No left to tap.
    await app.doubleTap(app.button('Delete').first());
    await app.tapInAlert('No');
  });

  test('an entry tapped while the menu slides in closes it all the same', async ({ launch }) => {
    const app = await launch({ animated: true });
    const menu = app.page.locator('ion-menu');
    // ionWillOpen fires before the slide begins, which places the click inside the animation. That
    // is also why the test needs animated: true.
    await menu.evaluate((menu) =>
      menu.addEventListener('ionWillOpen', () => menu.querySelector<HTMLElement>('.row:last-child')!.click()),
    );
    await app.tap('Menu');
    await app.expectScreen('settings');
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('a swipe from the edge opens no menu under the indicator or an alert', async ({ launch }) => {
    const app = await launch({ at: 'ask-corvane', stubs: { 'ask-corvane': held().stub }, wait: false });
    for (const cover of [app.indicator, app.alert]) {
      await expect(cover).toBeVisible();
      await app.thumb.swipe([5, 600], [300, 600]);
      await expect(app.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      // In the first round the first press gives up the request and the second raises the exit
      // question, which is the alert that the second round swipes under.
      await app.pressBack();
      await app.pressBack();
    }
  });

  for (const [at, opens] of [
    ['home', true],
    ['signup', false],
  ] as const) {
    test(`a swipe from the edge ${opens ? 'opens' : 'does not open'} the menu at ${at}`, async ({
      launch,
    }) => {
      const app = await launch({ at });
      await app.thumb.swipe([5, 500], [300, 500]);
      // Settling first matters for the count of zero, which would otherwise pass before a late
      // menu appears.
      await app.settled();
      await expect(app.page.locator('ion-menu.show-menu')).toHaveCount(opens ? 1 : 0);
    });
  }
});

test.describe('the club tile', () => {
  const installed = { 'AppLauncher.canOpenUrl': () => ({ value: true }) };

  test('starts the installed club app, and says so when that fails', async ({ launch }) => {
    const app = await launch({
      answers: { ...installed, 'AppLauncher.openUrl': () => ({ completed: false }) },
    });
    // The listener must be in place before the tap. An open browser dialog blocks the page, so it
    // is dismissed before its message is handed on.
    const message = new Promise((resolve) =>
      app.page.on('dialog', (dialog) => dialog.dismiss().then(() => resolve(dialog.message()))),
    );
    await app.tap(/^Valtor/);
    expect(await message).toBe('Failed to open app');
    await app.phone.expectCalls('AppLauncher.openUrl', [{ url: SETTINGS.clubAppId }]);
    await app.phone.expectEvents('VWC_APP_INSTALLED', [SETTINGS.clubAppId]);
  });

  // On Android neither the failed lookup nor the failing analytics may keep the store from
  // opening. On iOS the store is offered even though the lookup says installed, and YES opens no
  // address.
  for (const [platform, answers, opened] of [
    [
      'android',
      { 'AppLauncher.canOpenUrl': rejects(), 'FirebaseAnalytics.logEvent': rejects() },
      [{ url: SETTINGS.clubStoreUrl }],
    ],
    ['ios', installed, []],
  ] as const) {
    test(`offers the store on ${platform}`, async ({ launch }) => {
      const app = await launch({ platform, answers, locale: 'hi' });
      for (const choice of ['CANCEL', 'YES']) {
        await app.tap(/^वैल्टर/);
        await expect(app.alert).toContainText(app.text('VWC_APP_CONFIRMATION'));
        await expect(app.alert.getByRole('button')).toHaveText([app.text('YES'), app.text('CANCEL')]);
        await app.tapInAlert(app.text(choice));
      }
      // One event after two rounds: CANCEL logs nothing.
      await app.phone.expectEvents('VWC_APP_DOWNLOAD', [SETTINGS.clubStoreUrl]);
      await app.phone.expectCalls('AppLauncher.openUrl', [...opened]);
    });
  }
});

// The limit lies between the first two rows: 118 is told to update, 119 to try again. The iPhone
// has no Chrome version to compare.
for (const [phone, userAgent, link] of [
  ['an old web view', 'Android 8.0; wv Chrome/118.0', /^Update/],
  ['a new enough web view', 'Android 8.0; wv Chrome/119.0', /^Try again/],
  ['an iPhone', 'iPhone OS 17_0 AppleWebKit/605.1.15', /^Try again/],
] as const) {
  test(`the page for a failed start offers ${phone} what can help it`, async ({ browser }) => {
    const page = await browser.newPage({ userAgent });
    await page.setContent(readFileSync('assets/outdated.html', 'utf8'));
    // Reads the text as rendered, so wording hidden by style does not count. The one-item list
    // also demands exactly one link.
    await expect(page.getByRole('link')).toHaveText([link], { useInnerText: true });
    // The pattern matches the bare word Update in the first row only, so the store is to be named
    // there and nowhere else.
    expect((await page.locator('main').innerText()).includes('Play Store')).toBe(link.test('Update'));
    await page.close();
  });
}
