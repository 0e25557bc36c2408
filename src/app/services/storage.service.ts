import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The app's key-value store: the device's Keychain / Keystore through the secure-storage plugin
 * (its web store in a desktop browser). Screens use only this service, never the plugin.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly readyPromise: Promise<void>;

  constructor() {
    this.readyPromise = SecureStorage.setKeyPrefix('virnak_').catch(() => undefined);
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  /** The stored text, or null when the key is missing, empty or unreadable. */
  async get(key: string): Promise<string | null> {
    await this.ready();
    try {
      const value = await SecureStorage.get(key, false);
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.ready();
    await SecureStorage.set(key, value, false);
  }

  /** Removes every key of the app together. */
  async clear(): Promise<void> {
    await this.ready();
    await SecureStorage.clear().catch(() => undefined);
  }
}
