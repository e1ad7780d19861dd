import { Injectable } from '@angular/core';
import { Geolocation, type PermissionStatus, type PositionOptions } from '@capacitor/geolocation';

/** While location is switched off the phone does not say whether the app may use it. */
export type LocationStatus = 'GRANTED' | 'NOT_REQUESTED' | 'DENIED' | 'DENIED_ALWAYS' | 'LOCATION_OFF';

const STATUS: Record<PermissionStatus['location'], LocationStatus> = {
  granted: 'GRANTED',
  prompt: 'NOT_REQUESTED',
  'prompt-with-rationale': 'DENIED',
  denied: 'DENIED_ALWAYS',
};
const LOCATION_OFF_CODE = 'OS-PLUG-GLOC-0007';

/** The phone's position, with its permission and its switch in the settings. */
@Injectable({ providedIn: 'root' })
export class Locator {
  private isApproximate = false;

  status(): Promise<LocationStatus> {
    return this.statusOf(Geolocation.checkPermissions());
  }

  requestPermission(): Promise<LocationStatus> {
    return this.statusOf(Geolocation.requestPermissions());
  }

  async openSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }

  async currentPosition(options: PositionOptions): Promise<{ latitude: number; longitude: number }> {
    // High accuracy would make the plugin ask again for the precise position that the user has withheld.
    const enableHighAccuracy = options.enableHighAccuracy && !this.isApproximate;
    const { latitude, longitude } = (await Geolocation.getCurrentPosition({ ...options, enableHighAccuracy }))
      .coords;
    return { latitude, longitude };
  }

  private async statusOf(answer: Promise<PermissionStatus>): Promise<LocationStatus> {
    try {
      const { location, coarseLocation } = await answer;
      // Android lets the user share only an approximate position, which is enough to find a dealer.
      this.isApproximate = coarseLocation === 'granted' && location !== 'granted';
      return this.isApproximate ? 'GRANTED' : STATUS[location];
    } catch (error) {
      if ((error as { code?: string }).code === LOCATION_OFF_CODE) return 'LOCATION_OFF';
      throw error;
    }
  }
}
