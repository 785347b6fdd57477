import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { isAppNativo } from '../util/plataforma';

/** Native keychain/keystore bridge of the phone shell. */
interface SecureTokenStorePlugin {
  getAll(): Promise<{ values: Record<string, string> }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}
const SecureTokenStore = registerPlugin<SecureTokenStorePlugin>('SecureTokenStore');

/**
 * The protected store of access tokens. On phones the system keychain/keystore holds them (read
 * once at start into memory, written through); a browser has no protected store that survives a
 * reload, so there it is the web view's key-value storage.
 */
@Injectable({ providedIn: 'root' })
export class TokenStoreService {
  private native = isAppNativo();
  private cache: Record<string, string> = {};

  /** Run before the app starts (an app initializer), so reads can stay synchronous. */
  async load(): Promise<void> {
    if (!this.native) return;
    try {
      this.cache = (await SecureTokenStore.getAll()).values ?? {};
    } catch {
      this.cache = {};
    }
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
    SecureTokenStore.set({ key, value }).catch(() => undefined);
  }

  remove(key: string): void {
    if (!this.native) {
      localStorage.removeItem(key);
      return;
    }
    delete this.cache[key];
    SecureTokenStore.remove({ key }).catch(() => undefined);
  }
}
