/*
 * Maps how a user gets from one screen of the app to the next, and walks that map for the tests.
 * Each road names the screen before it, an optional step that fills that screen in, and the tap
 * that leads on. `reach` follows the `from` links back to a screen without a road, launches the
 * app there and hands over to `walk`, which goes forward again and checks each screen on the way.
 * Both follow the links until one is missing, so roads must not form a circle.
 */
import type { Locator } from '@playwright/test';
import type { App, LaunchOptions } from './app.ts';
import type { Launch } from './fixtures.ts';
import type { Answers } from './phone.ts';

export const NEW_MOBILE = '9000012345';

/** A camera and a library that are allowed, and hand over one of the app's own pictures. */
export const WORKING_CAMERA: Answers = {
  'Camera.checkPermissions': () => ({ camera: 'granted' }),
  'Camera.takePhoto': () => ({ webPath: '/assets/imgs/works/for-repairing-bg.jpg' }),
  'Camera.chooseFromGallery': () => ({ results: [{ webPath: '/assets/imgs/intro/portrait.png' }] }),
};

/**
 * The result is only awaited, so a step may return whatever its last call gives.
 */
type Step = (app: App) => Promise<unknown>;

/** The way to a screen from the one before it: what has to be entered there, and the tap that opens it. */
export interface Road {
  /**
   * Either the key of another road or a screen that can be opened by its address.
   */
  from: string;
  /**
   * Runs on the `from` screen, before `open`.
   */
  enter?: Step;
  open: Step;
}

const from = (from: string, open: Step, enter?: Step): Road => ({ from, open, enter });
/**
 * The label is looked up by its key when the step runs, not when the table is built, because only
 * then is there an app to ask. `nth` counts from 0 among the buttons with that label:
 * `tapKey('CLICK_HERE', 1)` taps the second.
 */
const tapKey =
  (key: string, nth = 0) =>
  (app: App) =>
    app.tap(app.button(app.text(key)).nth(nth));
const tapFirst = (selector: string) => (app: App) => app.tap(app.screen.locator(selector).first());
/**
 * Counts from 0 over the whole screen, so a control added further up shifts the indexes used in
 * the roads.
 */
const nth = (app: App, role: 'checkbox' | 'radio' | 'textbox', index: number): Locator =>
  app.screen.getByRole(role).nth(index);

/** A screen that is not listed starts a road, and is opened by its address. */
export const ROADS: Partial<Record<string, Road>> = {
  'select-language': from('intro', (app) => app.tap("Let's Start")),
  'select-user': from('select-language', (app) =>
    app.tap(app.screen.getByRole('button').nth(app.text('YES') === 'Yes' ? 0 : 1)),
  ),
  signup: from('select-user', tapFirst('.tile-grid button')),
  otp: from('signup', tapKey('GET_STARTED_SUBMIT'), (app) => nth(app, 'textbox', 0).fill(NEW_MOBILE)),
  'get-started': from('otp', tapKey('SEND_OTP'), (app) => nth(app, 'textbox', 0).fill(app.server.smsCode)),
  'update-profile': from('settings', tapKey('UPDATE_PROFILE')),
  'change-language': from('settings', tapKey('CHANGE_LANGUAGE')),

  'waterproofing-solution': from('home', tapFirst('.tile')),
  'select-surface': from('waterproofing-solution', tapKey('CLICK_HERE', 1)),
  'application-summary': from('select-surface', tapKey('GET_STARTED_SUBMIT'), async (app) => {
    // The roof has questions, the water tank has none.
    await nth(app, 'checkbox', 0).check();
    // The index runs on across both surfaces; it does not start again at the second one.
    await nth(app, 'checkbox', 3).check();
  }),
  checklist: from('application-summary', tapKey('PROCEED')),
  questionnaire: from('checklist', tapKey('PROCEED')),
  'preview-questionnarie-image': from('questionnaire', tapFirst('.preview')),
  'products-youneed': from('questionnaire', tapKey('PROCEED'), (app) => app.tap(nth(app, 'radio', 0))),
  'area-of-surfaces': from('products-youneed', tapKey('GENERATE_ESTIMATE_BUTTON')),
  'products-you-need': from('area-of-surfaces', tapKey('PROCEED'), async (app) => {
    // These boxes are found by position alone, so a new or removed field on this screen means new
    // indexes here.
    await app.type(nth(app, 'textbox', 0), '1250.5');
    await app.type(nth(app, 'textbox', 4), '12');
    await app.type(nth(app, 'textbox', 5), '9.5');
  }),
  'cost-breakup': from('products-you-need', tapKey('COST_BREAKUP')),
  'selection-estimation': from('products-you-need', tapKey('GENERATE_ESTIMATE_BUTTON')),
  'customer-info': from('selection-estimation', tapKey('GENERATE_QUOTE'), (app) => fillWorkRates(app)),
  'search-product': from('price-estimator', tapKey('SEARCH_PRODUCT')),
  'product-price-filter': from('price-estimator', tapKey('PROCEED'), (app) =>
    nth(app, 'checkbox', 0).check(),
  ),
  'product-price-calculator': from('product-price-filter', tapKey('PROCEED'), async (app) => {
    // Box and cost button of the same index belong together, so both must stay in the same order.
    // `DONE` is tapped before the next product is ticked.
    for (const index of [0, 1]) {
      await nth(app, 'checkbox', index).check();
      await tapKey('COST_BREAKUP', index)(app);
      await tapKey('DONE')(app);
    }
  }),

  'sites-gallery': from('my-sites', tapFirst('app-picture-tile button')),
  'sites-galler-preview': from('sites-gallery', tapFirst('app-picture-tile button')),
  'upload-sites-preview': from('sites-gallery', tapKey('ADD_PHOTO')),
  'upload-sites-options': from('upload-sites-preview', tapKey('ADD_PHOTO')),
  'lead-details': from('my-leads', tapFirst('.lead')),
  'update-coupon': from('valtor-waterproofing-club', tapKey('CLICK_HERE')),

  'waterproofing-videos': from('all-about-waterproofing', tapKey('CLICK_HERE')),
  'how-waterproofing-works': from('all-about-waterproofing', tapKey('CLICK_HERE', 1)),
  'waterproofing-categories': from('how-waterproofing-works', tapKey('CLICK_HERE')),
  'how-waterproofing-videos': from('waterproofing-categories', tapFirst('app-picture-tile button')),
  'expert-help': from('ask-corvane', tapKey('TECH_HELP')),
  'upload-image': from('expert-help', tapKey('UPLOAD_PHOTO')),
  'expert-thank-you': from('expert-help', tapKey('GET_STARTED_SUBMIT'), (app) =>
    nth(app, 'textbox', 0).fill('The bedroom ceiling is damp.'),
  ),
  'search-by-location': from('find-dealers', tapKey('CLICK_HERE', 1)),
  'select-location': from('search-by-location', tapKey('SELECT_STATE')),
  'dealers-list': from('select-location', tapKey('GET_STARTED_SUBMIT'), (app) =>
    app.tap(app.field('Maharashtra')),
  ),
};

/**
 * Types the same rate into each field with the label, however many products the estimate has.
 * `all()` takes the fields present at that moment without waiting: if there are none, nothing is
 * typed and nothing fails here.
 */
export async function fillWorkRates(app: App, crackFilling = '2.5', labour = '12'): Promise<void> {
  for (const field of await app.field(app.text('CRACK_FILLING')).all()) await app.type(field, crackFilling);
  for (const field of await app.field(app.text('LABOUR_COST_SUPERVISION')).all())
    await app.type(field, labour);
}

/** Walks from the screen in front to a later screen of its road. */
export async function walk(app: App, segment: string): Promise<void> {
  // The recursion stops at the screen in front or at one without a road, and the steps then run
  // forward. With `select-surface` in front, a walk to `checklist` opens `application-summary`
  // first and then `checklist`. A screen in front that is not on the road makes the check at the
  // road's start fail.
  const road = ROADS[segment];
  if (road && (await app.segment()) !== segment) {
    await walk(app, road.from);
    // The inner walk has already checked that the `from` screen is in front, so its fields can be
    // filled now.
    await road.enter?.(app);
    await road.open(app);
  }
  await app.expectScreen(segment);
}

/** Launches the app and walks to the screen as a user would, so that it has its data. */
export async function reach(launch: Launch, segment: string, options: LaunchOptions = {}): Promise<App> {
  let start = segment;
  // For `otp` this goes back over `signup`, `select-user` and `select-language` to `intro`; for
  // `dealers-list` it ends at `find-dealers`.
  while (ROADS[start]) start = ROADS[start]!.from;
  // Roads from `intro` need a launch with nobody signed in; others open their first screen
  // directly. The caller's options are spread last, so they override both.
  const app = await launch({ ...(start === 'intro' ? { user: 'nobody' } : { at: start }), ...options });
  await walk(app, segment);
  return app;
}
