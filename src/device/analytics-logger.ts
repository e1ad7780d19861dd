/*
 * Both public methods go through one sender, which does nothing on the web and elsewhere loads the
 * plugin on first use. Callers get no promise back; the outcome goes to the console.
 */
import { Injectable, inject } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { DevicePlatform } from './platform';

const LONGEST_VALUE = 100;

/** Firebase Analytics, on phones only. Calls go out in order, and none of them ever fails its caller. */
@Injectable({ providedIn: 'root' })
export class AnalyticsLogger {
  private readonly isWeb = inject(DevicePlatform).isWeb;
  /**
   * Keeps the promise, not the plugin, so calls made during the import wait on the same one and
   * start in order.
   */
  private plugin?: Promise<{ FirebaseAnalytics: FirebaseAnalyticsPlugin }>;

  setCurrentScreen(screenName: string): void {
    this.send(screenName, (analytics) => analytics.setCurrentScreen({ screenName }));
  }

  logEvent(name: string, values: Record<string, unknown>): void {
    const params = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, loggable(value)]));
    this.send(name, (analytics) => analytics.logEvent({ name, params }));
  }

  private send(name: string, call: (analytics: FirebaseAnalyticsPlugin) => Promise<void>): void {
    if (this.isWeb) return;
    // The rejection handler ends the chain, so it catches a failed import as well as a failed
    // call.
    (this.plugin ??= import('@capacitor-firebase/analytics'))
      .then(({ FirebaseAnalytics }) => call(FirebaseAnalytics))
      .then(
        () => console.debug(`Analytics took ${name}.`),
        () => console.warn(`Analytics did not take ${name}.`),
      );
  }
}

/** The logger drops anything but numbers and short texts. */
function loggable(value: unknown): string | number {
  if (typeof value === 'number') return value;
  // Null and undefined become "", and an object its JSON: { a: 1 } gives the 7 characters {"a":1}.
  // Longer texts are cut.
  return (typeof value === 'string' || value == null ? (value ?? '') : JSON.stringify(value)).slice(
    0,
    LONGEST_VALUE,
  );
}
