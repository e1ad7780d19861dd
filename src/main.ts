/*
 * Boots MyApp as the standalone root component, with APP_PROVIDERS in the root injector.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/my-app';
import { APP_PROVIDERS } from './app/providers';

void bootstrapApplication(MyApp, { providers: APP_PROVIDERS });
