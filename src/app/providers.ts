/*
 * Collects the app-wide providers for HTTP, translations and Ionic. The interceptor is a class
 * registered by token, so it takes part only because withInterceptorsFromDi is passed to the
 * client.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { TRANSLATIONS_FOLDER } from '../common/config';
import { HttpServiceInterceptor } from '../interceptors/http-service-interceptor';
import { slideAnimation } from '../navigation/slide-animation';

/**
 * The language code goes between prefix and suffix, so 'hi' loads hi.json from the translations
 * folder.
 */
function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: TRANSLATIONS_FOLDER, suffix: '.json' });
}

/**
 * The reduced-motion setting is read once at load; a later change needs a restart.
 */
export const APP_PROVIDERS = [
  provideHttpClient(withInterceptorsFromDi()),
  { provide: HTTP_INTERCEPTORS, useClass: HttpServiceInterceptor, multi: true },
  provideTranslateService({ loader: createTranslateLoader() }),
  provideIonicAngular({
    useSetInputAPI: true,
    animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    navAnimation: slideAnimation,
    swipeBackEnabled: false,
    // The app has one rule of its own for the back button, and leaves focused fields to the web view.
    hardwareBackButton: false,
    inputShims: false,
  }),
];
