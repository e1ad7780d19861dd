/*
 * Drives sign-in, sign-out, the profile, the language choice and the logo picker, and checks each
 * step against the screen, the request bodies the stub server received, the page's storage and the
 * fake phone's vault. Each test starts its own app with launch, or with reach to begin on a screen
 * further in. Stubs and answers can be replaced while the app runs, which steers the replies that
 * follow. Request bodies add up over a test, so later assertions see the earlier requests too.
 */
import sharp from 'sharp';
import { type App, TOKEN_KEY } from './support/app.ts';
import { MOBILES, ok } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { rejects } from './support/phone.ts';
import { NEW_MOBILE, WORKING_CAMERA, reach } from './support/roads.ts';

/**
 * Starts on the signup screen and stops once the code is sent. It asserts no screen, because the
 * outcome differs: a new number goes on to get-started, a returning one to home.
 */
async function signIn(app: App, mobile: string): Promise<void> {
  await app.field(app.text('MOBILE_NUMBER')).fill(mobile);
  await app.tap(app.text('GET_STARTED_SUBMIT'));
  // The code is read from the stub server, so it is the one that server accepts.
  await app.field(app.text('OTP_NO')).fill(app.server.smsCode);
  await app.tap(app.text('SEND_OTP'));
}

/**
 * Needs a signed-in app on a screen that has the menu, and ends on signup, so signIn can follow at
 * once.
 */
async function logOut(app: App): Promise<void> {
  await app.chooseInMenu(app.text('SETTINGS'));
  await app.tap('Log Out');
  await app.alert.getByRole('button', { name: app.text('YES') }).click();
  await app.expectScreen('signup');
}

// The two rows together cover web and iOS, English and Hindi, and user types 1 and 2. The last two
// columns are the certificate expected in the profile request and the number of tiles on Home.
for (const [platform, locale, userType, certificate, tiles] of [
  ['web', 'en', '1', undefined, 5],
  ['ios', 'hi', '2', '', 3],
] as const) {
  test(`a new user of type ${userType} signs in on ${platform} in ${locale}, logs out and returns`, async ({
    launch,
  }) => {
    const app = await reach(launch, 'select-user', { platform, locale });
    // The languages are requested in English in both runs, while the user types already follow the
    // run's locale.
    await app.server.expectBodies('get-languages', [{ locale: 'en' }]);
    await app.server.expectBodies('get-user-types', [{ locale }]);
    // nth counts from zero, so type '2' taps index 1. This relies on the tiles standing in the
    // order of the user types.
    await app.tap(app.screen.locator('.tile-grid button').nth(Number(userType) - 1));
    await signIn(app, NEW_MOBILE);
    await app.expectScreen('get-started');
    // The code has been accepted but the profile is still incomplete, so no request may have
    // carried the token yet and no user record may be stored.
    expect(app.server.requests.filter(({ headers }) => 'authorization' in headers)).toEqual([]);
    expect(await app.storage()).not.toHaveProperty('userData');

    await app.field(app.text('NAME')).fill('Sunita');
    await app.tap(app.text('GET_STARTED_SUBMIT'));
    await app.server.expectBodies('update-user', [
      { name: 'Sunita', userType, email: null, city: null, certificate, activityType: 'S', address: '' },
    ]);
    await expect(app.screen.locator('.tile')).toHaveCount(tiles);
    // Only the web run may keep the token in the page's storage. The vault is checked after the
    // logout.
    expect('token' in (await app.storage())).toBe(platform === 'web');

    await logOut(app);
    // The comparison is exact: the locale and the first-time flag outlive a logout, and any other
    // key left behind fails the test.
    expect([await app.storage(), app.phone.vault.size]).toEqual([{ locale, firstTime: 'N' }, 0]);
    await signIn(app, NEW_MOBILE);
    await app.expectScreen('home');
    // The first sign-in sends the type chosen on the tile. The second sends none, since the logout
    // cleared it. toString lets the type be a number or a string in the body.
    expect(
      app.server.bodies('get-otp').map((body) => [body['mobile'], body['userType']?.toString()]),
    ).toEqual([
      [NEW_MOBILE, userType],
      [NEW_MOBILE, undefined],
    ]);

    // After a reload nothing is left in memory, so Home, its tiles and the name must come from
    // what was stored.
    await app.page.reload();
    await app.expectScreen('home');
    await expect(app.screen.locator('.tile')).toHaveCount(tiles);
    await expect((await app.openMenu()).getByRole('heading')).toHaveText('Hello Sunita');
  });
}

test('the intro turns its slides and returns to the first', async ({ launch }) => {
  const app = await reach(launch, 'intro');
  // Nothing swipes here: each assertion waits until the slide has turned by itself, and the second
  // bg_1 proves that the round starts again.
  for (const picture of [/bg_1/, /bg_2/, /bg_1/]) {
    await expect(app.screen.locator('.swiper-slide-active')).toHaveAttribute('style', picture);
  }
});

test('the mobile number is checked, and a number that is not admitted stays', async ({ launch }) => {
  // The reply reports success and refuses the number only through is_registered, so looking at
  // success alone would let the user pass.
  const notAdmitted = { json: { success: 1, is_registered: 'N', data: { msg: 'Not registered' } } };
  const app = await launch({ at: 'signup', user: 'nobody', stubs: { 'get-otp': notAdmitted } });
  const mobile = app.field('Mobile Number');
  await expect(app.screen.getByRole('alert')).toHaveCount(0);
  // Nine digits fail, and so do ten that begin with 6. The empty row comes last, after text has
  // been entered, because the untouched field must show no alert.
  for (const [typed, message] of [
    ['900000000', 'Invalid mobile number'],
    ['6000000000', 'Invalid mobile number'],
    ['', 'Mobile number required'],
  ]) {
    await mobile.fill(typed);
    await expect(app.screen.getByRole('alert')).toHaveText(message);
    await expect(app.button('Submit')).toBeDisabled();
  }
  // Eleven digits are typed one by one and the field keeps the first ten.
  await mobile.pressSequentially('70000000012');
  await app.tap('Submit');
  await app.expectToasts('Not registered');
  await expect(mobile).toHaveValue('7000000001');
});

test('a wrong code shows one toast and stays; Retry clears it and renews the sign-in', async ({ launch }) => {
  const app = await reach(launch, 'otp');
  const code = app.field('OTP No.');
  await code.fill('abcdef');
  await app.tap('Send');
  await app.expectToasts('The OTP is not correct.');
  await expect(code).toHaveValue('abcdef');
  // The permission to read messages was refused.
  expect([
    app.phone.calls('SmsWatcher.requestPermissions').length,
    app.phone.calls('SmsWatcher.startWatch'),
  ]).toEqual([1, []]);

  // The new stubs apply from the next request on. The user id 77 comes only from the resend reply,
  // so finding it in the second verify-otp body proves that Retry replaced the earlier sign-in
  // data.
  app.server.stubs['resend-otp'] = ok({ mobile: NEW_MOBILE, userId: 77, msg: 'Sent again' });
  app.server.stubs['verify-otp'] = ok({ token: 'टोकन', updateScreen: 'N', user: { name: 'A', userType: 2 } });
  await app.tap('Retry');
  await app.expectToasts('Sent again');
  await expect(code).toBeEmpty();
  await expect(app.screen.getByRole('alert')).toHaveCount(0);
  await code.fill('123456');
  await app.tap('Send');
  await app.expectScreen('home');
  expect(app.server.bodies('verify-otp')[1]).toEqual({ mobile: NEW_MOBILE, userId: 77, otp: '123456' });
  // The vault holds the Base64 of the token's UTF-8 bytes. A Devanagari token tests that step,
  // since btoa alone throws on such characters. The check polls because the write may end after
  // Home appears.
  await expect.poll(() => app.phone.vault.get(TOKEN_KEY)).toBe(Buffer.from('टोकन').toString('base64'));
});

test("on Android the brand's SMS signs the user in, once for each code asked for", async ({ launch }) => {
  // Both permission answers read this variable. The request sets it to 'granted', so later checks
  // report the permission as held.
  let sms = 'prompt';
  const app = await reach(launch, 'otp', {
    answers: {
      'SmsWatcher.checkPermissions': () => ({ sms }),
      'SmsWatcher.requestPermissions': () => ({ sms: (sms = 'granted') }),
      'SmsWatcher.startWatch': () => undefined,
      'SmsWatcher.stopWatch': () => undefined,
    },
  });
  // Waits for the app to settle, so that the effect of one message is complete before the next
  // arrives.
  const receive = async (address: string, code: string) => {
    await app.phone.emit('SmsWatcher', 'smsReceived', { address, body: `${code} is your code` });
    await app.settled();
  };
  // The lower-case sender is ignored. 'Dear' comes from the right sender and uses up the one
  // automatic attempt, so the correct code after it is not sent. Retry allows one more attempt,
  // which makes two verify-otp requests in all.
  await receive('VM-corvan', app.server.smsCode);
  await receive('VM-CORVAN', 'Dear');
  await receive('VM-CORVAN', app.server.smsCode);
  await app.tap('Retry');
  await receive('VM-CORVAN', app.server.smsCode);
  await app.expectScreen('get-started');
  expect(app.server.bodies('verify-otp').map(({ otp }) => otp)).toEqual(['Dear', app.server.smsCode]);
  // Once the screen is left, the watch must have been stopped and no listener may remain.
  await app.phone.expectCalls('SmsWatcher.stopWatch', [{}]);
  expect(app.phone.listening('SmsWatcher', 'smsReceived')).toEqual([]);
});

test('a profile completed after a logout takes its user type from the server', async ({ launch }) => {
  const app = await launch({ stubs: { 'update-user': ok({ name: 'Imran', userType: 1 }) } });
  await logOut(app);
  await signIn(app, NEW_MOBILE);
  await expect(app.screen.getByRole('link', { name: 'Call Expert' })).toHaveAttribute(
    'href',
    'tel:180000000000',
  );
  await app.field('Name').fill('Imran');
  await app.tap('Submit');
  // The logout removed the type and signing in again skips the choice of one, so null is sent. The
  // reply's type 1 then decides the five tiles.
  expect(app.server.bodies('update-user')[0]).toMatchObject({ userType: null });
  await expect(app.screen.locator('.tile')).toHaveCount(5);
});

test("a new token never stands beside the previous user's record", async ({ launch }) => {
  // Sign-in has got as far as the profile while Ramesh's record is still stored. A token saved at
  // this point would make the reload open the app as Ramesh.
  const app = await reach(launch, 'get-started', { storage: { userData: '{"name":"Ramesh"}' } });
  await app.page.reload();
  await app.expectScreen('intro');
});

test('the language changes at once, and the settings show each platform its version', async ({ launch }) => {
  const app = await reach(launch, 'change-language');
  await app.server.expectBodies('get-languages', [{ locale: 'en', type: 'C' }]);
  await expect(app.field('English')).toBeChecked();
  await app.tap(app.field('हिन्दी'));
  // The pattern wants the Hindi title ahead of the version, with no reload in between.
  await expect(app.screen).toHaveText(/सेटिंग्स.*Version : 3.2\s*Environment : production/);
  expect(await app.storage()).toMatchObject({ locale: 'hi' });
  // Requiring Environment right after the 1 keeps a version such as 1.2 from passing.
  await expect((await launch({ platform: 'ios', at: 'settings' })).screen).toHaveText(
    /Version : 1\s*Environment/,
  );
});

test('the profile is saved with a logo that analytics never sees', async ({ launch }) => {
  const app = await launch({ answers: WORKING_CAMERA });
  await app.chooseInMenu('Settings');
  await app.tap('Update Profile');
  await expect(app.field('Mobile Number')).toHaveValue(MOBILES.contractor);
  await app.field('Email Address').fill('ramesh@');
  await expect(app.screen.getByRole('alert')).toHaveText('Invalid email');
  await expect(app.button('Save')).toBeDisabled();
  // The email is optional: clearing it makes the form valid again, and it is sent as an empty
  // string.
  await app.field('Email Address').fill('');
  // Typed before the picker opens, so the first saved body also proves that the form keeps its
  // values across that screen.
  await app.field('Name').fill('Ramesh & Sons');
  await app.tap('Upload Logo');
  await app.tap('Gallery');
  await app.expectScreen('update-profile');
  await app.tap('Save');
  await app.tap('Update Profile');
  await app.tap('Save');

  const profile = {
    name: 'Ramesh & Sons',
    userType: '',
    email: '',
    city: 'Pune',
    certificate: '',
    activityType: 'U',
    address: '14 Market Road',
  };
  // The first save sends the chosen picture as a data URL. The second, without a new picture,
  // sends the address the profile holds by then, and the analytics event carries that address too.
  const address = expect.stringMatching(/^https:.*logo\.jpg$/);
  await app.server.expectBodies('update-user', [
    { ...profile, logo: expect.stringMatching(/^data:image\/jpeg;base64,/) },
    { ...profile, logo: address },
  ]);
  await app.phone.expectEvents('logo_upload', ['new_logo', address]);
  await app.tap('Back');
  await expect((await app.openMenu()).getByRole('heading')).toHaveText('Hello Ramesh & Sons');
});

test('a profile whose logo is no text can be saved', async ({ launch }) => {
  // The logo is a boolean, so calling a string method on it would throw and block the save.
  const profile = ok({ name: 'Asha', mobile: MOBILES.contractor, logo: false });
  const app = await reach(launch, 'update-profile', { stubs: { '*': profile } });
  await app.tap('Save');
  await app.expectScreen('settings');
});

for (const platform of ['android', 'ios'] as const) {
  test(`the picker on ${platform} stays after a refusal and a cancellation, and a tap outside closes it`, async ({
    launch,
  }) => {
    // The answers read this variable at each call. It stays 'prompt' after the request, which
    // plays the refusal, and changing it later grants the permission without a restart.
    let camera = 'prompt';
    const answers = {
      'Camera.checkPermissions': () => ({ camera }),
      'Camera.requestPermissions': () => ({ camera }),
      'Camera.takePhoto': rejects(),
    };
    const app = await reach(launch, 'upload-image', { platform, answers });
    await app.tap('Gallery');
    await app.phone.expectCalls('Camera.requestPermissions', [{ permissions: ['camera'] }]);
    await app.phone.expectCalls('Camera.checkPermissions', [{}, {}]);

    camera = 'granted';
    await app.tap('Camera');
    await app.phone.expectCalls('Camera.takePhoto', [
      { quality: 80, targetWidth: 1024, targetHeight: 1024, correctOrientation: true, saveToGallery: false },
    ]);
    await app.expectScreen('upload-image');
    // A click at bare coordinates, because the spot beside the picker is no control that could be
    // looked up.
    await app.page.mouse.click(180, 120);
    await app.expectScreen('expert-help');
    await expect(app.screen.locator('.photo')).toHaveCount(0);
  });
}

test('a browser turns the chosen file into an upright JPEG within 1024 pixels', async ({ launch }) => {
  // Orientation 6 means that the picture must be turned a quarter to stand upright: 3000 by 1500
  // stored pixels show as 1500 by 3000. Scaled to a height of 1024, that gives a width of 512.
  const lyingOnItsSide = sharp({
    create: { width: 3000, height: 1500, channels: 3, background: 'teal' },
  }).withMetadata({ orientation: 6 });
  const app = await reach(launch, 'upload-image', { platform: 'web' });
  // The wait starts before the tap and is awaited after it. Awaiting it here would block the tap
  // that opens the chooser.
  const chooser = app.page.waitForEvent('filechooser');
  await app.tap('Gallery');
  await (
    await chooser
  ).setFiles({ name: 'roof.jpg', mimeType: 'image/jpeg', buffer: await lyingOnItsSide.jpeg().toBuffer() });
  const dataUrl = await app.screen.locator('.photo img').getAttribute('src');
  // sharp reports the stored size without applying an orientation tag, so these numbers prove that
  // the pixels themselves were turned.
  expect(await sharp(Buffer.from(dataUrl!.split(',')[1], 'base64')).metadata()).toMatchObject({
    format: 'jpeg',
    width: 512,
    height: 1024,
  });
});
