import { Injectable } from '@angular/core';
import { type ConnectionStatus, Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkWatcher {
  async isConnected(): Promise<boolean> {
    return hasConnection(await Network.getStatus());
  }

  /** Phones report one lost connection several times; the handler hears of it once. */
  onDisconnect(handler: () => void): void {
    let wasConnected = true;
    void Network.addListener('networkStatusChange', (status) => {
      if (wasConnected && !hasConnection(status)) handler();
      wasConnected = hasConnection(status);
    });
  }
}

/** Android's `connected` is the system's own internet check, which fails on a weak signal that still works. */
function hasConnection({ connectionType }: ConnectionStatus): boolean {
  return connectionType !== 'none';
}
