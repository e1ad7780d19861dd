/*
 * Walks a launched app through its video, surface, expert-request and contact screens, with server
 * replies set by stubs. A test acts on the screen and then compares what the server was asked,
 * what the phone plugins were called with and what is shown. Stubs come in with launch or reach,
 * or are assigned to app.server.stubs between two steps, so a step must finish before the next
 * reply is swapped in. The recorded requests add up over a test, which is why later expectations
 * repeat the earlier entries.
 */
import type { App } from './support/app.ts';
import { NO_BODY, ok, refused } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { WORKING_CAMERA, reach } from './support/roads.ts';

const VIDEOS = 'app-video-grid button';

/** Plays the first video, and answers with its id. */
async function playFirst(app: App): Promise<string> {
  // The tile is tapped twice, yet one openUrl call is expected, so a double tap must not open the
  // video twice.
  await app.doubleTap(app.screen.locator(VIDEOS).first());
  await app.phone.expectCalls('AppLauncher.openUrl', [
    { url: expect.stringContaining('https://www.youtube.com/watch?v=') },
  ]);
  // Reads the first openUrl call of the app, so this fits the first playback after a launch.
  // Splitting "...watch?v=abc" at the equals sign leaves "abc".
  return String(app.phone.calls('AppLauncher.openUrl')[0]['url']).split('=')[1];
}

for (const locale of ['en', 'hi'] as const) {
  test(`the general videos are paged on a tall phone too, and play, in ${locale}`, async ({ launch }) => {
    const app = await reach(launch, 'waterproofing-videos', {
      locale,
      viewport: { width: 360, height: 1400 },
    });
    await app.scrollUntil(VIDEOS, 23);
    // The argument is awaited before expectEvents starts, so the event is looked for after the
    // tap.
    await app.phone.expectEvents('why_waterproofing_play_video', [await playFirst(app)]);
  });

  test(`the how-to videos follow the type and the surface, in ${locale}`, async ({ launch }) => {
    const app = await reach(launch, 'how-waterproofing-videos', { locale });
    await app.server.expectBodies('get-video-surface', [{ locale, constructionType: 1 }]);
    await app.server.expectBodies(
      'get-how-videos',
      [1, 2].map((page) => ({ page, typeId: 1, surfaceId: 1 })),
    );
    await expect(app.screen.locator('h1')).toHaveText(locale === 'en' ? 'Roof' : 'छत');
    await app.phone.expectEvents('how_waterproofing_play_video', [await playFirst(app)]);
    await app.pressBack();
    await expect(app.screen.locator('h1')).toHaveText(locale === 'en' ? 'For Repairing' : 'मरम्मत के लिए');
  });

  test(`an expert request keeps its text and photos until it is accepted, in ${locale}`, async ({
    launch,
  }) => {
    const app = await reach(launch, 'upload-image', {
      locale,
      answers: WORKING_CAMERA,
      stubs: { 'need-expert': refused('Busy') },
    });
    await expect(app.screen).toContainText(app.text('UPLOAD_IMAGE_NOTE'));
    await app.tap(app.text('CAMERA'));
    await app.expectScreen('expert-help');
    const submit = app.button(app.text('GET_STARTED_SUBMIT'));
    await expect(submit).toBeDisabled();
    await app.field(app.text('DESCRIPTION_PROBLEM')).fill('Damp ceiling');
    await app.tap(submit);
    await app.expectToasts('Busy');
    // Lifts the refusal, so the second submit goes through with nothing typed or photographed
    // again.
    app.server.stubs['need-expert'] = undefined;
    await app.tap(submit);
    const request = {
      email: 'ramesh@mail.example',
      mobile: '9000000001',
      description: 'Damp ceiling',
      images: [expect.stringMatching(/^data:image\/jpeg;base64,/)],
    };
    // Two equal bodies show that the refused attempt cleared neither the description nor the
    // photo.
    await app.server.expectBodies('need-expert', [request, request]);

    await app.tap('Done');
    await app.expectScreen('ask-corvane');
    // One page in the stack means that Back cannot return to the form already sent.
    await expect(app.page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await app.server.expectBodies('ask-corvane', [[], []]);
  });
}

test('short pages of videos fill the screen, and each swipe asks a failing server once', async ({
  launch,
}) => {
  const app = await launch({
    at: 'waterproofing-videos',
    viewport: { width: 412, height: 915 },
    stubs: { 'get-why-videos': 'dropped' },
  });
  const pages = () => app.server.bodies('get-why-videos').map(({ page }) => page);
  app.server.stubs['get-why-videos'] = refused('Busy');
  await app.swipeToEnd();
  // Leaves time for unwanted repeats to arrive before the requests are counted.
  await app.page.waitForTimeout(1200);
  await app.expectToasts('Busy');
  // One request came from opening the screen and one from the swipe; a failure does not move on to
  // page 2.
  expect(pages()).toEqual([1, 1]);

  // The four entries are equal, so repeated video ids must still give a tile each.
  const videos = Array(4).fill({ videoId: 'abc', title: 'Roof' });
  app.server.stubs['get-why-videos'] = ({ page }) => ok(Number(page) <= 3 ? videos : []);
  await app.page.mouse.move(200, 400);
  // A turn of 10 pixels is enough to resume: pages 1 to 3 bring 3 × 4 = 12 tiles.
  await app.page.mouse.wheel(0, 10);
  await expect(app.screen.locator(VIDEOS)).toHaveCount(12);
  await app.swipeToEnd();
  // Page 4 is empty and ends the paging, so the last swipe asks for no page 5.
  expect(pages()).toEqual([1, 1, 1, 2, 3, 4]);
});

test('the video screens that only an address opens play without analytics', async ({ launch }) => {
  const app = await launch({ at: 'why-waterproofing-videos' });
  await playFirst(app);
  await app.server.expectBodies('get-how-videos', [{ page: 1 }]);
  expect(app.phone.calls('FirebaseAnalytics.logEvent')).toEqual([]);

  const halves = await launch({ at: 'why-waterproofing', stubs: { 'get-why-videos': NO_BODY } });
  await halves.tap('For New Construction');
  await expect(halves.screen.getByText('No videos')).toBeVisible();
});

test('a surface without a picture gets no tile, and no body means no data', async ({ launch }) => {
  const surfaces = [
    { id: 1, name: 'Roof', image: '' },
    { id: 2, name: 'Wall', image: 'assets/imgs/product.jpg' },
  ];
  const app = await reach(launch, 'waterproofing-categories', {
    stubs: { 'get-video-surface': ok(surfaces) },
  });
  // Both surfaces keep a child in the grid, and the list fixes their number and order.
  await expect(app.screen.locator('.tile-grid > *')).toHaveText(['', 'Wall']);
  const empty = await launch({ at: 'waterproofing-categories', stubs: { 'get-video-surface': NO_BODY } });
  await expect(empty.screen.getByText('No Data')).toBeVisible();
});

test('the contact rows open web addresses only', async ({ launch }) => {
  const contact = {
    contactNo: '1800 000',
    email: 'a@mail.example?cc=b',
    website: 'corvane.example',
    facebook: '',
    twitter: 'intent://x',
    youtube: 'https://video.example/c',
  };
  const app = await launch({ at: 'ask-corvane', stubs: { 'ask-corvane': ok(contact) } });
  for (const link of await app.screen.getByRole('link').all()) await app.doubleTap(link);
  for (const name of ['corvane.example', 'Facebook', 'Twitter', 'You Tube']) await app.doubleTap(name);
  // The number loses its space, and "?" and "=" in the mail address are escaped so that "cc=b"
  // cannot turn into a mail header.
  expect(app.opened).toEqual(['tel:1800000', 'mailto:a@mail.example%3Fcc%3Db']);
  await app.phone.expectEvents('redirection_social_sharing', [
    'corvane.example',
    '',
    'intent://x',
    contact.youtube,
  ]);
  await app.phone.expectCalls('InAppBrowser.openInWebView', [
    { url: 'https://corvane.example' },
    { url: contact.youtube },
  ]);
});
