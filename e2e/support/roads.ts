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

/** A screen is reached by one step from another, or else by its address. */
type Road = { from: string; step(app: App): Promise<unknown> } | { options: LaunchOptions };

const from = (screen: string, step: (app: App) => Promise<unknown>): Road => ({ from: screen, step });
const tapKey =
  (key: string, nth = 0) =>
  (app: App) =>
    app.tap(app.button(app.text(key)).nth(nth));
const tapFirst = (selector: string) => (app: App) => app.tap(app.screen.locator(selector).first());
const nth = (app: App, role: 'checkbox' | 'radio' | 'textbox', index: number): Locator =>
  app.screen.getByRole(role).nth(index);

const ROADS: Partial<Record<string, Road>> = {
  intro: { options: { user: 'nobody' } },
  'select-language': from('intro', (app) => app.tap("Let's Start")),
  'select-user': from('select-language', (app) =>
    app.tap(app.screen.getByRole('button').nth(app.text('YES') === 'Yes' ? 0 : 1)),
  ),
  signup: from('select-user', tapFirst('.tile-grid button')),
  otp: from('signup', async (app) => {
    await nth(app, 'textbox', 0).fill(NEW_MOBILE);
    await tapKey('GET_STARTED_SUBMIT')(app);
  }),
  'get-started': from('otp', async (app) => {
    await nth(app, 'textbox', 0).fill(app.server.smsCode);
    await tapKey('SEND_OTP')(app);
  }),
  'update-profile': from('settings', tapKey('UPDATE_PROFILE')),
  'change-language': from('settings', tapKey('CHANGE_LANGUAGE')),

  'waterproofing-solution': from('home', tapFirst('.tile')),
  'select-surface': from('waterproofing-solution', tapKey('CLICK_HERE', 1)),
  'application-summary': from('select-surface', async (app) => {
    // The roof has questions, the water tank has none.
    await nth(app, 'checkbox', 0).check();
    await nth(app, 'checkbox', 3).check();
    await tapKey('GET_STARTED_SUBMIT')(app);
  }),
  checklist: from('application-summary', tapKey('PROCEED')),
  questionnaire: from('checklist', tapKey('PROCEED')),
  'preview-questionnarie-image': from('questionnaire', tapFirst('.preview')),
  'products-youneed': from('questionnaire', async (app) => {
    await app.tap(nth(app, 'radio', 0));
    if (await nth(app, 'radio', 0).isVisible()) await tapKey('PROCEED')(app);
  }),
  'area-of-surfaces': from('products-youneed', tapKey('GENERATE_ESTIMATE_BUTTON')),
  'products-you-need': from('area-of-surfaces', async (app) => {
    await nth(app, 'textbox', 0).fill('1250.5');
    await nth(app, 'textbox', 4).fill('12');
    await nth(app, 'textbox', 5).fill('9.5');
    await tapKey('PROCEED')(app);
  }),
  'cost-breakup': from('products-you-need', tapKey('COST_BREAKUP')),
  'selection-estimation': from('products-you-need', tapKey('GENERATE_ESTIMATE_BUTTON')),
  'customer-info': from('selection-estimation', async (app) => {
    await fillWorkRates(app);
    await tapKey('GENERATE_QUOTE')(app);
  }),
  'search-product': from('price-estimator', tapKey('SEARCH_PRODUCT')),
  'product-price-filter': from('price-estimator', async (app) => {
    await nth(app, 'checkbox', 0).check();
    await tapKey('PROCEED')(app);
  }),
  'product-price-calculator': from('product-price-filter', async (app) => {
    for (const index of [0, 1]) {
      await nth(app, 'checkbox', index).check();
      await tapKey('COST_BREAKUP', index)(app);
      await tapKey('DONE')(app);
    }
    await tapKey('PROCEED')(app);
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
  'expert-thank-you': from('expert-help', async (app) => {
    await nth(app, 'textbox', 0).fill('The bedroom ceiling is damp.');
    await tapKey('GET_STARTED_SUBMIT')(app);
  }),
  'search-by-location': from('find-dealers', tapKey('CLICK_HERE', 1)),
  'select-location': from('search-by-location', tapKey('SELECT_STATE')),
  'dealers-list': from('select-location', async (app) => {
    await app.tap(app.field('Maharashtra'));
    await tapKey('GET_STARTED_SUBMIT')(app);
  }),
};

export async function fillWorkRates(app: App, crackFilling = '2.5', labour = '12'): Promise<void> {
  for (const field of await app.field(app.text('CRACK_FILLING')).all()) await field.fill(crackFilling);
  for (const field of await app.field(app.text('LABOUR_COST_SUPERVISION')).all()) await field.fill(labour);
}

/** The screen that leads to this one, with the step that does; nothing for a screen that starts a road. */
export function stepTo(segment: string): Extract<Road, { from: string }> | undefined {
  const road = ROADS[segment];
  return road && 'from' in road ? road : undefined;
}

/** Launches the app and walks to the screen as a user would, so that it has its data. */
export async function reach(launch: Launch, segment: string, options: LaunchOptions = {}): Promise<App> {
  const road = ROADS[segment] ?? { options: { at: segment } };
  const app =
    'from' in road ? await reach(launch, road.from, options) : await launch({ ...road.options, ...options });
  if ('from' in road) await road.step(app);
  await app.expectScreen(segment);
  return app;
}
