import { Injectable } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { isAppNativo } from '../util/plataforma';

/**
 * The protected store of access tokens. On phones the system keychain/keystore holds them (read
 * once at start into memory, written through); a browser has no protected store that survives a
 * reload, so there it is the web view's key-value storage.
 */
@Injectable({ providedIn: 'root' })
export class TokenStoreService {
  private native = isAppNativo();
  private cache: Record<string, string> = {};
  private plugin?: Promise<SecureStoragePlugin>;

  /** Run before the app starts (an app initializer), so reads can stay synchronous. */
  async load(): Promise<void> {
    if (!this.native) return;
    const cache: Record<string, string> = {};
    try {
      const SecureStorage = await this.keychain();
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) cache[key] = value;
      }
    } catch {
      // an unreadable keychain counts as signed out, never as a failed start
    }
    this.cache = cache;
  }

  get(key: string): string | null {
    if (!this.native) return localStorage.getItem(key);
    return this.cache[key] ?? null;
  }

  set(key: string, value: string): void {
    if (!this.native) {
      localStorage.setItem(key, value);
      return;
    }
    this.cache[key] = value;
    this.keychain()
      .then((store) => store.setItem(key, value))
      .catch(() => undefined);
  }

  /** Every key the store holds a token under. */
  chaves(): string[] {
    return this.native ? Object.keys(this.cache) : Object.keys(localStorage);
  }

  remove(key: string): void {
    if (!this.native) {
      localStorage.removeItem(key);
      return;
    }
    delete this.cache[key];
    this.keychain()
      .then((store) => store.removeItem(key))
      .catch(() => undefined);
  }

  /** The keychain plugin's proxy, loaded on phones only (a browser never needs it); one promise keeps writes in order. */
  private keychain(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }
}
