/*
 * Follows the search for dealers by position and by place, from the permission prompt to the paged
 * list. The fake phone's answers decide how the permission and the position turn out, and the
 * tests then check the plugin calls, the toasts, the screen and the bodies sent to get-dealers.
 * The helpers at the top build those answers, so a case differs from another only in its
 * permission states or its position.
 */
import type { App } from './support/app.ts';
import { NO_BODY, held, ok } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { type Answers, rejects } from './support/phone.ts';
import { reach } from './support/roads.ts';

const PUNE = { latitude: 18.52, longitude: 73.85 };
const LOCATION_OFF = rejects('OS-PLUG-GLOC-0007');
/**
 * Builds a permission answer. The coarse state follows the fine one unless given: state('denied',
 * 'granted') is a user who allowed only the approximate location.
 */
const state =
  (location: string, coarseLocation = location) =>
  () => ({ location, coarseLocation });
/**
 * The screen has more than one button with this label, and the first one searches by position.
 */
const locate = (app: App) => app.tap(app.button(app.text('CLICK_HERE')).first());

/**
 * With one argument, the request gives the same answer as the check, as if the prompt had changed
 * nothing.
 */
function locationAnswers(check: Answers[string], request = check): Answers {
  return {
    'Geolocation.checkPermissions': check,
    'Geolocation.requestPermissions': request,
    'Geolocation.getCurrentPosition': () => ({ coords: { ...PUNE, accuracy: 5 } }),
    'NativeSettings.openAndroid': () => ({ status: true }),
  };
}

// The last two columns are the number of permission requests and whether the position is then
// read. A state still at 'prompt' after the request goes ahead all the same.
// 'prompt-with-rationale' leads to a second request before the search ends, while 'denied' and a
// failing request end it after one.
for (const [what, platform, answers, prompts, isFetched] of [
  ['held', 'android', locationAnswers(state('granted')), 0, true],
  ['granted at the prompt', 'ios', locationAnswers(state('prompt'), state('granted')), 1, true],
  [
    'granted as approximate',
    'android',
    locationAnswers(state('prompt'), state('denied', 'granted')),
    1,
    true,
  ],
  ['left unanswered', 'android', locationAnswers(state('prompt')), 1, true],
  ['denied', 'android', locationAnswers(state('prompt'), state('prompt-with-rationale')), 2, false],
  ['denied for good', 'ios', locationAnswers(state('denied')), 1, false],
  ['failing', 'android', locationAnswers(state('prompt'), rejects()), 1, false],
] as const) {
  test(`a location permission that is ${what} ${isFetched ? 'leads to the dealers' : 'ends the search'}`, async ({
    launch,
  }) => {
    const app = await launch({ platform, at: 'find-dealers', answers });
    await locate(app);
    await expect.poll(() => app.phone.calls('Geolocation.requestPermissions')).toHaveLength(prompts);
    // When the search ends early the screen does not change, so checking it before the app has
    // settled would pass too soon.
    await app.settled();
    await app.expectScreen(isFetched ? 'dealers-list' : 'find-dealers');
    // High accuracy is requested except where only the approximate location was granted.
    await app.phone.expectCalls(
      'Geolocation.getCurrentPosition',
      isFetched ? [{ timeout: 10_000, enableHighAccuracy: what !== 'granted as approximate' }] : [],
    );
    // No toast is expected in any of these cases, not even when the request fails.
    await app.expectToasts();
  });
}

test('with location switched off Android offers the settings', async ({ launch }) => {
  const app = await launch({ at: 'find-dealers', answers: locationAnswers(LOCATION_OFF) });
  // Cancel comes first and leaves the search usable, so the same alert appears again for Settings.
  // The single openAndroid call below shows that Cancel opened nothing.
  for (const choice of ['Cancel', 'Settings']) {
    await locate(app);
    await expect(app.alert).toContainText("Turn on Location Services to allow 'Corvane' to");
    await app.tapInAlert(choice);
  }
  await app.phone.expectCalls('NativeSettings.openAndroid', [{ option: 'location' }]);
  expect(app.phone.calls('Geolocation.getCurrentPosition')).toEqual([]);
});

// On iOS the check and the position both fail with the same code, and the outcome is the toast
// instead of an offer to open the settings.
for (const [what, platform, permission, position] of [
  ['times out', 'android', state('granted'), rejects('OS-PLUG-GLOC-0010')],
  ['is switched off on iOS', 'ios', LOCATION_OFF, LOCATION_OFF],
] as const) {
  test(`a position that ${what} ends in a toast`, async ({ launch }) => {
    const app = await launch({
      platform,
      at: 'find-dealers',
      answers: { ...locationAnswers(permission), 'Geolocation.getCurrentPosition': position },
    });
    await locate(app);
    await app.expectToasts('Unable to fetch location.');
    await app.expectScreen('find-dealers');
  });
}

test('a position that the user stopped waiting for opens nothing', async ({ launch }) => {
  // Keeps the promise's resolver, so the test decides when the position arrives. The executor runs
  // at once, which the compiler cannot see, hence the exclamation mark.
  let fix!: (position: object) => void;
  const position = new Promise((resolve) => (fix = resolve));
  const answers = { ...locationAnswers(state('granted')), 'Geolocation.getCurrentPosition': () => position };
  const app = await launch({ at: 'find-dealers', answers });
  await app.button('Click Here').first().click();
  await expect(app.indicator).toBeVisible();
  await app.pressBack();
  await app.tap(app.button('Click Here').last());
  // The position arrives after Back has ended the wait and the search by place is open. That
  // screen must stay usable and no dealers may be requested.
  fix({ coords: PUNE });
  await app.tap('Select State');
  await app.server.expectBodies('get-dealers', []);
});

test("a browser's position leads to the nearest dealers, page by page", async ({ launch }) => {
  const app = await launch({ platform: 'web', locale: 'hi' });
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation(PUNE);
  await app.tap(/^डीलर खोजें/);
  await locate(app);
  await expect(app.screen.locator('h1')).toHaveText('डीलर (45)');
  // Showing twenty dealers takes two requests, which repeat the position and differ only in the
  // page number.
  await app.scrollUntil('section', 20);
  await app.server.expectBodies(
    'get-dealers',
    [1, 2].map((page) => ({ ...PUNE, page, area: '' })),
  );
});

test("the search by place offers only the chosen state's cities, and a call is logged", async ({
  launch,
}) => {
  const app = await reach(launch, 'search-by-location');
  await app.tap('Submit');
  await app.expectToasts('Select at least one option to search.');
  // Five digits are too few and block the form. The field is cleared afterwards, so the pincode is
  // sent as an empty string at the end.
  await app.field('Enter pincode').fill('41100');
  await expect(app.button('Submit')).toBeDisabled();
  await app.field('Enter pincode').clear();

  await app.tap('Select State');
  await app.tap(app.field('Karnataka'));
  await app.tap('Select City');
  // A city of Karnataka is chosen here so that the later steps can show that it does not outlive a
  // change of state.
  await app.tap(app.screen.getByRole('radio').first());

  // The next state's cities never come, and the user gives up waiting.
  const delhi = held();
  // Only Delhi's request is held back. Returning undefined leaves the other states their usual
  // reply.
  app.server.stubs['get-dealer-cities'] = ({ state }) => (state === 'Delhi' ? delhi.stub() : undefined);
  await app.tap('Karnataka');
  await expect(app.field('Karnataka')).toBeChecked();
  await app.field('Delhi').click();
  await expect(app.indicator).toBeVisible();
  await app.pressBack();
  await app.tap('Select City');
  // With Delhi's cities still missing, the list must be empty and must not fall back to
  // Karnataka's.
  await expect(app.screen.getByRole('radio')).toHaveCount(0);
  await app.tap('Close');
  delhi.release();
  // Reopens the states through the button that now bears Delhi's name, chooses Delhi again and
  // opens the cities. Choosing the same state once more has to repeat the request that was given
  // up.
  for (const target of ['Delhi', app.field('Delhi'), 'Select City']) await app.tap(target);
  await expect(app.screen.getByRole('radio')).not.toHaveCount(0);
  await app.tap('Close');

  await app.tap('Delhi');
  // The filter ignores case: MAHA leaves Maharashtra as the only match.
  await app.field('Search State').fill('MAHA');
  await expect(app.screen.getByRole('radio')).toHaveCount(1);
  await app.tap(app.field('Maharashtra'));
  await app.tap('Select City');
  await app.tap(app.field('Pune'));
  await app.tap('Submit');
  // A single body is expected, so the first Submit, made with nothing selected, sent no request.
  // Fields left blank go out as empty strings.
  await app.server.expectBodies('get-dealers', [
    { page: 1, state: 'Maharashtra', city: 'Pune', area: '', dealerName: '', pincode: '' },
  ]);
  await app.scrollUntil('section', 12);

  const number = (await app.screen.getByRole('link').last().innerText()).trim();
  await app.tap(app.screen.getByRole('link').last());
  await app.phone.expectEvents('Dealer_contacted', [number]);
  expect(app.opened).toEqual([`tel:${number}`]);
});

// The string "0" is truthy in JavaScript, so the count has to be read as a number. The stale entry
// beside it must not be shown.
for (const [what, outcome] of [
  ['no body', NO_BODY],
  ['the count "0"', ok({ dealerCount: '0', dealerData: [{ name: 'Stale' }] })],
] as const) {
  test(`${what} means that there are no dealers`, async ({ launch }) => {
    const app = await launch({ at: 'dealers-list', stubs: { 'get-dealers': outcome } });
    await expect(app.screen).toHaveText(/Dealers \(0\)\s*Oops!\s*No Dealers Found\./);
    // Reaching the end of an empty list must not ask for another page.
    await app.swipeToEnd();
    expect(app.server.bodies('get-dealers')).toHaveLength(1);
  });
}
