import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkWatcher {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  /** Phones report one lost connection several times; the handler hears of it once. */
  onDisconnect(handler: () => void): void {
    let wasConnected = true;
    void Network.addListener('networkStatusChange', ({ connected }) => {
      if (wasConnected && !connected) handler();
      wasConnected = connected;
    });
  }
}
