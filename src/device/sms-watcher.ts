/*
 * Turns the SMS plugin's events into an Observable. Subscribing asks for the permission and then
 * starts the native watch; unsubscribing removes the listener and stops the watch.
 */
import { Injectable, inject } from '@angular/core';
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { EMPTY, Observable, defer, switchMap } from 'rxjs';
import { type Guarded, obtainPermission } from './permissions';
import { DevicePlatform } from './platform';

export interface Sms {
  address: string;
  body: string;
}

interface SmsPlugin extends Guarded<'sms'> {
  startWatch(): Promise<void>;
  stopWatch(): Promise<void>;
  addListener(event: 'smsReceived', listener: (sms: Sms) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<SmsPlugin>('SmsWatcher');

@Injectable({ providedIn: 'root' })
export class SmsWatcher {
  private readonly isAndroid = inject(DevicePlatform).isAndroid;

  /** The messages that arrive while subscribed; none without the permission, and none except on Android. */
  messages(): Observable<Sms> {
    if (!this.isAndroid) return EMPTY;
    // Defers the question until someone subscribes, and asks anew for each subscriber.
    return defer(() => obtainPermission(plugin, 'sms')).pipe(
      switchMap((granted) => (granted ? watch() : EMPTY)),
    );
  }
}

function watch(): Observable<Sms> {
  return new Observable((subscriber) => {
    // Listening comes before the start, so that no early message is missed.
    const listener = plugin.addListener('smsReceived', (sms) => subscriber.next(sms));
    plugin.startWatch().catch(() => console.warn('The SMS watch did not start.'));
    return () => {
      // The handle comes as a promise and may still be pending here; waiting for it removes the
      // listener even then.
      void listener.then((handle) => handle.remove());
      plugin.stopWatch().catch(() => console.warn('The SMS watch did not stop.'));
    };
  });
}
