import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './platform';

const KEY = 'token';

/** The access token: in Keystore or Keychain on a phone, in local storage in a browser. */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private readonly isWeb = inject(DevicePlatform).isWeb;
  private token: string | null = null;
  private lastOperation: Promise<void> = Promise.resolve();

  /** Reads the token once, at start-up. One that an earlier version left in local storage is moved. */
  async load(): Promise<void> {
    if (this.isWeb) return;
    const leftOver = (this.token = localStorage.getItem(KEY));
    await this.withVault(async (vault) => {
      if (leftOver === null) {
        this.token = await vault.getItem(KEY);
      } else {
        await vault.setItem(KEY, leftOver);
        localStorage.removeItem(KEY);
      }
    });
  }

  get(): string | null {
    return this.isWeb ? localStorage.getItem(KEY) : this.token;
  }

  set(token: string): void {
    if (this.isWeb) return localStorage.setItem(KEY, token);
    this.token = token;
    void this.withVault((vault) => vault.setItem(KEY, token));
  }

  async clear(): Promise<void> {
    this.token = null;
    localStorage.removeItem(KEY);
    if (!this.isWeb) await this.withVault((vault) => vault.removeItem(KEY));
  }

  /** Operations run in order. A vault that fails costs the user a new sign-in, never the start of the app. */
  private withVault(operation: (vault: SecureStoragePlugin) => Promise<void>): Promise<void> {
    return (this.lastOperation = this.lastOperation
      .then(() => import('@aparajita/capacitor-secure-storage'))
      .then(({ SecureStorage }) => operation(SecureStorage))
      .catch(() => console.warn('The secure storage is not available.')));
  }
}
