/*
 * Tests the account side of the server over HTTP: sign-in by code, profiles, the checks on
 * requests, stored files and coupons. Tests start their own server through `testServer`, so they
 * do not share accounts or codes; only the restart test carries a database from one server to the
 * next. `send` gives the whole reply, so that refusals can be examined, while `data` gives just
 * its payload.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { UserProfile } from '../src/providers/auth-service/auth-records.ts';
import {
  CONTRACTOR_MOBILE,
  OTHER_MOBILE,
  PHOTO,
  PHOTO_URL,
  clientOf,
  download,
  testServer,
} from './test-client.ts';

/**
 * Serves both as the fields sent and as the user expected back.
 */
const PROFILE = { name: 'Sunil Rao', email: null, city: null, address: '' };
const UPDATE = { ...PROFILE, activityType: 'U', userType: '', certificate: '' };

// One test moves the clock; this puts it back even when that test fails.
afterEach(() => vi.useRealTimers());

describe('sign-in', () => {
  it('takes a code once, and only the latest', async () => {
    const { guest, lastCode, requestCode } = await testServer();
    const attempt = await requestCode(CONTRACTOR_MOBILE);
    // Kept before the resend, because `lastCode` gives the newest code afterwards.
    const replaced = lastCode();
    await guest.data('resend-otp', attempt);
    const verify = (otp: string) => guest.send('verify-otp', { ...attempt, otp });

    // A refused code is an ordinary reply: HTTP status 200 with `success` 0.
    expect(await verify(replaced)).toMatchObject({ status: 200, success: 0 });
    expect(await verify(lastCode())).toMatchObject({ success: 1, data: { updateScreen: 'N' } });
    expect(await verify(lastCode())).toMatchObject({ success: 0 });

    // The reply to the right code may have been lost on its way.
    await guest.data('resend-otp', attempt);
    // So an attempt that has already succeeded can still get a new code and succeed again.
    expect(await verify(lastCode())).toMatchObject({ success: 1 });
  });

  it('limits wrong tries, the number of codes and their life', async () => {
    const { guest, lastCode, requestCode } = await testServer();
    const attempt = await requestCode(CONTRACTOR_MOBILE);
    const verify = async (otp: string) => (await guest.send('verify-otp', { ...attempt, otp })).data;

    for (let tries = 0; tries < 5; tries++) expect(await verify('wrong!')).toMatch('not correct');
    // After five wrong tries even the right code is refused.
    expect(await verify(lastCode())).toMatch('Too many wrong tries');

    // The code from `requestCode` is the first, and four resends make five, so the next request is
    // one too many. That limit goes by the mobile number, as `get-otp` starts afresh without the
    // old attempt.
    for (let codes = 1; codes < 5; codes++) await guest.data('resend-otp', attempt);
    expect((await guest.send('get-otp', { mobile: CONTRACTOR_MOBILE })).data).toMatch('Too many OTPs');

    // Just over five minutes. The last code has then expired, but a new one can be had and used,
    // so neither the limit on codes nor the wrong tries block the number for good.
    vi.setSystemTime(Date.now() + 301_000);
    expect(await verify(lastCode())).toMatch('expired');
    await guest.data('resend-otp', attempt);
    expect(await verify(lastCode())).toHaveProperty('token');
  });

  it.each([
    { chosen: '1', sent: '1', saved: 1 },
    { chosen: '1', sent: null, saved: 1 },
    { chosen: undefined, sent: null, saved: 2 },
  ])('completes a new profile: chosen type $chosen, sent $sent', async ({ chosen, sent, saved }) => {
    // `chosen` is the type given at sign-in and `sent` the one in the profile update. A null in
    // the update keeps the chosen type; with neither, 2 is saved.
    const { signIn } = await testServer();
    const user = await signIn('9000000777', chosen);
    expect(user.login.updateScreen).toBe('Y');
    await user.data('update-user', { ...PROFILE, activityType: 'S', userType: sent });

    // Signs in with the opposite type on purpose, to show that a completed profile keeps its saved
    // one.
    const again = await signIn('9000000777', saved === 1 ? '2' : '1');
    expect(again.login).toMatchObject({ updateScreen: 'N', user: { ...PROFILE, userType: saved } });
  });
});

describe('every request', () => {
  it('needs the token in Base64, and lets a browser read the 401', async () => {
    const { url, guest, signIn } = await testServer();
    const { login } = await signIn();
    expect((await guest.send('get-user-profile', [])).status).toBe(401);
    // The token as received, without Base64, is refused like a missing one.
    expect((await clientOf(url, login.token).send('get-user-profile', [])).status).toBe(401);

    // A plain `fetch` shows the headers. Without this one a browser would hide the reply, and the
    // app could not see the 401.
    const response = await fetch(`${url}/api/v1/get-lead-details/LD-1045`);
    expect([response.status, response.headers.get('Access-Control-Allow-Origin')]).toEqual([401, '*']);
  });

  it('answers a wrong body with 422 and a message', async () => {
    // Signed in first, so that a missing token cannot be the reason for a refusal.
    const user = await (await testServer()).signIn();
    // The cases include a page below 1, a latitude without a longitude and six images at once. The
    // last labels an SVG as JPEG, so the content has to be checked, not only the label.
    const wrongBodies: [string, unknown][] = [
      ['get-otp', { mobile: '6000000001' }],
      ['get-user-profile', {}],
      ['get-surface-by-mapping', { locale: 'en', typeId: 1 }],
      ['get-questions', { locale: 'en', constructionTypeId: 1, surfaceId: [99] }],
      ['get-next-question', { locale: 'en', questionId: 11 }],
      ['get-my-sites', { page: 0 }],
      ['get-dealers', { page: 1, area: '', latitude: 18 }],
      ['upload-image-to-site', { siteId: 1, images: Array(6).fill(PHOTO_URL) }],
      ['update-user', { ...UPDATE, logo: `data:image/jpeg;base64,${btoa('<svg/>')}` }],
    ];
    for (const [path, body] of wrongBodies) {
      // The path is passed as the message, to name the case that fails.
      expect(await user.send(path, body), path).toEqual({
        status: 422,
        success: 0,
        data: expect.any(String) as string,
      });
    }
  });
});

it('keeps the sign-in and the logo over a restart at another address', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'corvane-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  // A file, because the second server has to open what the first one wrote.
  const database = join(folder, 'test.sqlite');

  const first = await testServer({ database, publicUrl: 'https://tunnel.example/' });
  const user = await first.signIn();
  const { logo } = await user.data<UserProfile>('update-user', { ...UPDATE, logo: PHOTO_URL });
  expect(logo).toMatch(/^https:\/\/tunnel\.example\/files\//);
  await first.close();

  // The second server gets no `publicUrl`, so its address differs from the one in the saved logo.
  // The old token must still be accepted.
  const restarted = clientOf((await testServer({ database })).url, btoa(user.login.token));
  // Sends the logo back under its old address, as an app would that still holds the earlier
  // profile; the picture must survive that.
  const profile = await restarted.data<UserProfile>('update-user', { ...UPDATE, logo });
  expect(await download(profile.logo)).toEqual(PHOTO);
});

it("adds a coupon's points once", async () => {
  const { signIn } = await testServer();
  const [contractor, other] = [await signIn(), await signIn(OTHER_MOBILE)];
  const coupon = { code: 'CORVANE100', mobile: CONTRACTOR_MOBILE };

  // The beginning of a valid code is not enough.
  expect((await contractor.send('check-coupon-code', { ...coupon, code: 'CORVANE1' })).success).toBe(0);
  await contractor.data('check-coupon-code', coupon);
  expect((await contractor.send('check-coupon-code', coupon)).success).toBe(0);
  // Another user is refused too: a coupon counts once overall, not once per person.
  expect((await other.send('check-coupon-code', { ...coupon, mobile: OTHER_MOBILE })).success).toBe(0);
  // Read after the refused tries, so points added twice would show here.
  expect(await contractor.data('get-wc-url', [])).toMatchObject({ balPoints: 1350 });
});
