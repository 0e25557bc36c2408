import { Injectable } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

/**
 * The app's key-value store: the device's Keychain / Keystore through the secure-storage plugin
 * (its web store in a desktop browser). Screens use only this service, never the plugin.
 *
 * The plugin (and the platform bridge under it) is imported when the service is made, not with
 * the start-up code: the first read, the stored token that decides the start route, then waits
 * only for that import.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  // Held in a record: a plugin proxy answers every property, `then` too, so a promise must not
  // resolve to it directly.
  private readonly plugin: Promise<{ store: SecureStoragePlugin }>;

  constructor() {
    this.plugin = import('@aparajita/capacitor-secure-storage').then(async ({ SecureStorage }) => {
      await SecureStorage.setKeyPrefix('virnak_').catch(() => undefined);
      return { store: SecureStorage };
    });
  }

  /** The stored text, or null when the key is missing, empty or unreadable. */
  async get(key: string): Promise<string | null> {
    try {
      const value = await (await this.plugin).store.get(key, false);
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      return null;
    }
  }

  /** Writes the text; rejects when the store fails. */
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).store.set(key, value, false);
  }

  /** Removes every key of the app together. */
  async clear(): Promise<void> {
    await (await this.plugin).store.clear();
  }
}
