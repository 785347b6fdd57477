import { Injectable, inject } from '@angular/core';
import { AuthenticateService } from './authenticate.service';

/** Data of the active person, kept under the caller's name, "_" and the person's health-card number. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private auth = inject(AuthenticateService);

  setItem(name: string, data: unknown): void {
    const key = this.key(name);
    if (!key) return;
    const value = Array.isArray(data) ? uniqueById(data) : data;
    localStorage.setItem(key, JSON.stringify(value));
  }

  getItem<T = unknown>(name: string): T {
    const key = this.key(name);
    const text = key ? localStorage.getItem(key) : null;
    if (text === null) return [] as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      return [] as T;
    }
  }

  setItemOne(name: string, value: string): void {
    const key = this.key(name);
    if (key) localStorage.setItem(key, value);
  }

  getOneItem(name: string): string | null {
    const key = this.key(name);
    return key ? localStorage.getItem(key) : null;
  }

  private key(name: string): string | null {
    const cns = this.auth.getUserData().cns;
    return cns ? `${name}_${cns}` : null;
  }
}

/** Keeps the first element for each `id` value; elements without one share the absent id. */
function uniqueById(list: unknown[]): unknown[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
