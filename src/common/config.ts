export { API_OBJECT } from './endpoints';

export interface BuildSettings {
  env: 'local' | 'development' | 'qa' | 'production';
  serverUrl: string;
  clubAppId: string;
  clubStoreUrl: string;
}

/** Filled in by the build; see scripts/settings.ts. */
declare const BUILD_SETTINGS: BuildSettings;

const SERVER_URL = BUILD_SETTINGS.serverUrl;

export const ENV = BUILD_SETTINGS.env;
export const API_V1_URL = `${SERVER_URL}v1/`;
export const CORVANE_VWC_ID = BUILD_SETTINGS.clubAppId;
export const PLAYSTORE_URL = BUILD_SETTINGS.clubStoreUrl;

/** The most photos in one site upload or one expert request. */
export const MAX_IMAGE_COUNT = 5;
export const TAOST_SETTING = { duration: 2000, position: 'middle' } as const;
/** The road by which a quotation was reached. */
export const PAGE_FLAG = { PRODUCT_PRICE_CALCULATOR: 'PPC', SELECTION_ESTIMATION: 'SE' } as const;
export type PageFlag = (typeof PAGE_FLAG)[keyof typeof PAGE_FLAG];

export const ANDROID_APP_VERSION = 3.2;
export const IOS_APP_VERSION = 1.0;

export const TRANSLATIONS_FOLDER = './assets/i18n/';
