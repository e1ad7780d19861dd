/*
 * Data for the side menu and its swipe lock. MyApp hands MENU to its template and opens the chosen
 * entry's component, and it checks the active screen against SIGN_IN_SCREENS before it allows a
 * swipe.
 */
import type { IconName } from '../components/icon/glyphs';
import type { ScreenName } from '../navigation/screen-types';

export interface MenuEntry {
  /** A translation key. */
  title: string;
  /**
   * Passed as it stands to setRoot or push, so it has to name a screen in the table.
   */
  component: ScreenName;
  icon: IconName;
  /** "all", or the one user type that may see the entry. */
  allowedUser: 'all' | '1';
}

/**
 * HomePage has to stay first, because MyApp marks MENU[0] as the current page at the start. A new
 * title needs a text in both language files, and a new icon needs a glyph.
 */
export const MENU: readonly MenuEntry[] = [
  { title: 'HOME', component: 'HomePage', icon: 'cv-home', allowedUser: 'all' },
  {
    title: 'KESTO_WATER_PROOFING',
    component: 'WaterproofingSolutionPage',
    icon: 'cv-kesto-waterproofing',
    allowedUser: 'all',
  },
  { title: 'FIND_DEALER', component: 'FindDealersPage', icon: 'cv-location', allowedUser: '1' },
  {
    title: 'HOW_WATERPROFING_WORKS',
    component: 'HowWaterproofingWorksPage',
    icon: 'cv-about-waterproofing',
    allowedUser: 'all',
  },
  { title: 'ASK_CORVANE', component: 'AskCorvanePage', icon: 'cv-ask-corvane', allowedUser: 'all' },
  {
    title: 'PRICE_ESTIMATOR',
    component: 'PriceEstimatorPage',
    icon: 'cv-price-estimator',
    allowedUser: 'all',
  },
  { title: 'MY_SITES', component: 'MySitesPage', icon: 'cv-my-sites', allowedUser: 'all' },
  { title: 'MY_LEADS', component: 'MyLeadsPage', icon: 'cv-my-leads', allowedUser: '1' },
  { title: 'SETTINGS', component: 'SettingsPage', icon: 'cv-setting', allowedUser: 'all' },
];

/** No swipe opens the menu on these. */
export const SIGN_IN_SCREENS: readonly (ScreenName | undefined)[] = [
  'IntroPage',
  'SelectLanguagePage',
  'SelectUserPage',
  'SignupPage',
  'OtpPage',
  'GetStartedPage',
];
