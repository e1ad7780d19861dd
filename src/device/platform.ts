import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs. A phone's browser counts as the web, since it has none of the native services. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  readonly isIos = Capacitor.getPlatform() === 'ios';
  readonly isAndroid = Capacitor.getPlatform() === 'android';
  readonly isWeb = !Capacitor.isNativePlatform();
}
