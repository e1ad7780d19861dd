/*
 * Takes a user's sites through their life: making one, filling its album with photos, paging and
 * refreshing the lists, viewing, sharing and deleting. The tests start at the list with launch, or
 * walk to an album with reach, then act by touch and compare the tiles on screen with the request
 * bodies the server received. Several tests drop or hold a reply by changing a stub while the app
 * runs, to check that a lost answer is neither taken for an empty list nor acted on twice. A stub
 * set back to undefined lets later requests succeed again.
 */
import type { App } from './support/app.ts';
import { NO_BODY, held, ok } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { rejects } from './support/phone.ts';
import { WORKING_CAMERA, reach } from './support/roads.ts';

const TILES = 'app-picture-tile';

/**
 * The index counts the Delete buttons on the screen from zero, so it follows the tiles' order.
 * With the answer No the tile is expected to stay.
 */
async function deleteTile(app: App, index: number, answer = 'Yes'): Promise<void> {
  await app.tap(app.button('Delete').nth(index));
  await app.tapInAlert(answer);
}

for (const [platform, locale, title] of [
  ['android', 'en', 'Image 4 Of 5'],
  ['ios', 'hi', 'फ़ोटो 5 में से 4'],
] as const) {
  test(`a first site is made and gets five photos, on ${platform} in ${locale}`, async ({ launch }) => {
    const app = await launch({ platform, locale, user: 'other', at: 'my-sites', answers: WORKING_CAMERA });
    await expect(app.screen).toContainText(app.text('PHOTO_CLICK_1'));
    await app.tap(app.text('NEW_SITE'));
    // Save with an empty name must leave the alert open, since the same text box is filled right
    // after the toast.
    await app.tap(app.alert.getByRole('button', { name: app.text('SAVE') }));
    await app.expectToasts('Site name required');
    await app.alert.getByRole('textbox').fill(' Terrace');
    await app.tapInAlert(app.text('SAVE'));
    // The name goes out as typed, with its leading space. One body also shows that the empty
    // attempt sent nothing.
    await app.server.expectBodies('add-my-site', [{ siteName: ' Terrace' }]);

    // An empty album opens its upload by itself, and offers it again also after a lost refresh.
    await app.expectScreen('upload-sites-preview');
    await app.tap(app.text('CLOSE'));
    app.server.stubs['get-site-details'] = 'dropped';
    await app.thumb.swipe([180, 100], [180, 500]);
    // The first request came when the album opened, the second from the pull. Polling is needed
    // because the request follows the gesture with some delay.
    await expect.poll(() => app.server.bodies('get-site-details')).toHaveLength(2);
    await app.settled();
    app.server.stubs['get-site-details'] = undefined;
    await app.tap(app.text('ADD_PHOTO'));
    await app.expectScreen('upload-sites-preview');
    await expect(app.button(app.text('GET_STARTED_SUBMIT'))).toBeDisabled();
    // The first tap opens the choice of source and the second picks one; either way the app must
    // come back to the same upload screen.
    const addPhoto = async (source: string) => {
      await app.tap(app.text('ADD_PHOTO'));
      await app.tap(app.text(source));
      await app.expectScreen('upload-sites-preview');
    };
    // The order matters for the check of the uploaded images further down: one from the gallery,
    // then four from the camera.
    for (const source of ['GALLERY', 'CAMERA', 'CAMERA', 'CAMERA', 'CAMERA']) await addPhoto(source);
    await expect(app.screen.getByText(app.text('LIMIT_EXCEED'))).toBeVisible();
    // CANCEL keeps the photo and OK removes it, so five become four, as the title then says. The
    // one removed is the first, from the gallery.
    for (const answer of ['CANCEL', 'OK']) {
      await app.tap(app.screen.locator('.photo button').first());
      await app.tapInAlert(app.text(answer));
    }
    await expect(app.screen.getByRole('heading')).toHaveText(title);
    await addPhoto('GALLERY');

    app.server.stubs['upload-image-to-site'] = 'dropped';
    await app.tap(app.text('GET_STARTED_SUBMIT'));
    // The lost upload must keep its photos, so that a second tap on the same button sends them
    // again.
    app.server.stubs['upload-image-to-site'] = undefined;
    await app.tap(app.text('GET_STARTED_SUBMIT'));
    await app.expectScreen('sites-gallery');
    await expect(app.screen.locator(TILES)).toHaveCount(5);
    // Index 1 is the repeated upload, as index 0 was dropped.
    const { images } = app.server.bodies<{ images: string[] }>('upload-image-to-site')[1];
    // Each image is replaced by the position of its first equal. Four identical camera photos give
    // 0, 0, 0, 0, and the gallery photo added last gives 4, which proves both content and order.
    expect(images.map((image) => images.indexOf(image))).toEqual([0, 0, 0, 0, 4]);

    await app.tap(app.screen.getByRole('button').first());
    await expect(app.screen.locator(TILES)).toHaveText(['Terrace']);
  });
}

test('the sites are paged, the add button hides on the way down, and a deleted site goes', async ({
  launch,
}) => {
  const app = await launch({ at: 'my-sites', animated: true });
  await app.scrollTo(150);
  await expect(app.button('New Site')).toBeVisible();
  await app.scrollUntil(TILES, 11);
  await expect(app.button('New Site')).toBeHidden();
  // Still short of the very top: scrolling back up near the start is enough to bring the button
  // back.
  await app.scrollTo(20);
  await expect(app.button('New Site')).toBeVisible();

  await app.swipeToEnd();
  await app.tap(app.screen.locator(TILES).last().getByRole('button').first());
  await app.pressBack();
  // Returning from the last site must keep the pages already loaded, not start again at the first.
  await expect(app.screen.locator(TILES)).toHaveCount(11);

  await deleteTile(app, 1, 'No');
  await deleteTile(app, 1);
  // One body for two rounds: the answer No sent nothing.
  await app.server.expectBodies('delete-user-site-album', [{ siteId: expect.anything(), siteImageId: '' }]);
  await expect(app.screen.locator(TILES)).toHaveCount(10);
  await expect(app.screen.getByText('Green Park Society')).toHaveCount(0);
});

test('the add button returns when a deletion makes the sites fit the screen', async ({ launch }) => {
  const sites = Array.from({ length: 9 }, (_, id) => ({ id, name: `Site ${id}` }));
  // Page 1 holds all nine sites and later pages are empty, so the list cannot grow again after the
  // deletion.
  const app = await launch({
    at: 'my-sites',
    viewport: { width: 360, height: 760 },
    stubs: { 'get-my-sites': ({ page }) => ok(page === 1 ? sites : []), 'delete-user-site-album': ok('') },
  });
  await app.swipeToEnd();
  await app.scrollTo(0);
  await app.swipeToEnd();
  // Without this the final check would prove nothing, because the button could have been visible
  // all along.
  await expect(app.button('New Site')).toBeHidden();
  // Removes the last of the nine. A list that fits the screen cannot be scrolled, so no scrolling
  // can bring the button back.
  await deleteTile(app, 8);
  await expect(app.button('New Site')).toBeVisible();
});

test('a lost reload after the first site was added does not say that there is none', async ({ launch }) => {
  const app = await launch({ user: 'other', at: 'my-sites' });
  await app.tap('New Site');
  await app.alert.getByRole('textbox').fill('Terrace');
  await app.tapInAlert('Save');
  await app.expectScreen('upload-sites-preview');
  // Closing the upload and going back makes the list load again, and that reply is lost. The app
  // then knows no sites, which is not the same as having none.
  app.server.stubs['get-my-sites'] = 'dropped';
  for (const name of ['Close', 'Back']) await app.tap(name);
  await expect(app.screen.locator('app-empty-state')).toHaveCount(0);
  app.server.stubs['get-my-sites'] = undefined;
  await app.scrollUntil(TILES, 1);
});

test('a slow pull on an empty album whose first page was lost opens one upload', async ({ launch }) => {
  const app = await reach(launch, 'sites-gallery', { stubs: { 'get-site-details': 'dropped' } });
  app.server.stubs['get-site-details'] = NO_BODY;
  // The finger stays down until the upload has opened, and lifts only afterwards.
  await app.thumb.swipe([180, 100], [180, 500], { rest: () => app.expectScreen('upload-sites-preview') });
  // Three requests in all, the lost one included. More than one empty reply may therefore arrive,
  // yet the upload must not be stacked twice.
  await expect.poll(() => app.server.bodies('get-site-details')).toHaveLength(3);
  await app.settled();
  await expect(app.page.locator('page-upload-sites-preview')).toHaveCount(1);
});

test("a tile never paints another entry's photo while its own is still loading", async ({ launch }) => {
  const app = await reach(launch, 'sites-gallery', { answers: WORKING_CAMERA });
  const photo = app.screen.locator(`${TILES} img`).first();
  // Waits until the picture is ready to paint; a screenshot taken earlier could show a blank tile
  // and make the comparison pointless.
  await photo.evaluate((image: HTMLImageElement) => image.decode());
  const painted = await photo.screenshot();
  // From here on photos from the server never arrive, so the tile stays in its loading state.
  await app.page.route('**/files/**', held().stub);
  for (const name of ['ADD_PHOTO', 'ADD_PHOTO', 'CAMERA', 'GET_STARTED_SUBMIT'])
    await app.tap(app.text(name));
  // The tile now belongs to the new photo. The comparison of pixels means something only after
  // this change.
  await expect(photo).toHaveAttribute('src', /files/);
  expect((await photo.screenshot()).equals(painted)).toBe(false);
});

test('an album is paged, refreshed, and loses a deleted photo', async ({ launch }) => {
  const app = await reach(launch, 'sites-gallery');
  await deleteTile(app, 0);
  await expect(app.screen.locator(TILES)).toHaveCount(9);
  await app.scrollUntil(TILES, 14);
  await app.scrollTo(0);
  await app.thumb.swipe([180, 100], [180, 500]);
  // The refresh starts over with ten tiles, and paging must then lead to fourteen again.
  await expect(app.screen.locator(TILES)).toHaveCount(10);
  await app.settled();
  await app.scrollUntil(TILES, 14);
});

test('the slider starts at the tapped photo, slides and zooms', async ({ launch }) => {
  const app = await reach(launch, 'sites-gallery', { animated: true });
  await app.tap(app.button('Image').nth(1));
  const photo = app.screen.locator('.swiper-slide-active img');
  await expect(photo).toHaveAccessibleName('Image 2');
  // The ratio just below 1 waits for the slide to come to rest while tolerating a fraction of a
  // pixel.
  await expect(photo).toBeInViewport({ ratio: 0.99 });
  await app.tap('Previous');
  await expect(app.button('Previous')).toBeDisabled();
  await expect(photo).toBeInViewport({ ratio: 0.99 });
  await app.thumb.swipe([300, 250], [40, 250]);
  await expect(photo).toHaveAccessibleName('Image 2');
  await expect(photo).toBeInViewport({ ratio: 0.99 });
  await photo.dblclick();
  await expect(photo).toHaveAttribute('style', /scale\(3\)/);
  await app.tap('Close');
  await app.expectScreen('sites-gallery');
  // Closing the slider shows the album as it was, without loading it again.
  expect(app.server.bodies('get-site-details')).toHaveLength(1);
});

for (const platform of ['android', 'ios'] as const) {
  test(`an album is shared on ${platform}, or says that it cannot be`, async ({ launch }) => {
    const answers = {
      'EmailComposer.hasAccount': () => ({ hasAccount: true }),
      'EmailComposer.open': () => undefined,
    };
    const app = await reach(launch, 'sites-gallery', { platform, answers });
    // Both ways are picked after a single tap on Share, so the choice must stay open after the
    // first.
    for (const name of ['Share', 'Email', 'Whatsapp']) await app.tap(name);
    await app.phone.expectCalls('EmailComposer.open', [
      {
        to: [],
        subject: 'Site photos: Sharma Villa terrace',
        body: expect.stringMatching(/^See our/),
        attachments: [],
      },
    ]);
    await app.phone.expectCalls('AppLauncher.openUrl', [
      { url: expect.stringMatching(/^whatsapp:\/\/send\?text=See%20our/) },
    ]);

    // Changes the answers of the running app. The two failures differ: the mail plugin rejects,
    // while the launcher resolves with completed: false, and both must end in a message.
    Object.assign(app.phone.answers, {
      'EmailComposer.open': rejects(),
      'AppLauncher.openUrl': () => ({ completed: false }),
    });
    await app.tap('Email');
    await app.expectToasts('Sharing via email is not possible');
    await app.tap('Whatsapp');
    await app.expectToasts('Sharing via whatsapp is not possible');
  });
}
