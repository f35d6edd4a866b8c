import { Injectable, inject } from '@angular/core';

import { LOCAL_STORE } from './local-store';

/**
 * Local key-value store wrapper (and, alongside, the profile-photo upload).
 * Dependencies are taken with `inject()` where they are first needed, so each group of
 * methods carries only its own.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(LOCAL_STORE);

  /**
   * Writes `value` under `key`. The promise settles once the store has the value; a failed
   * write is written to the console and never rejects, since callers do not wait for it.
   */
  set(key: string, value: unknown): Promise<void> {
    return this.store.setItem(key, value).then(
      () => undefined,
      (e: unknown) => console.error('Local store write failed', key, e),
    );
  }

  /** The stored value, or null for a missing key; rejects with no value on a store error. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.store.getItem<T>(key).catch(() => Promise.reject());
  }

  /** All stored keys; rejects with no value on a store error. */
  keys(): Promise<string[]> {
    return this.store.keys().catch(() => Promise.reject());
  }

  /** Removes `key`; rejects with no value on a store error. */
  remove(key: string): Promise<void> {
    return this.store.removeItem(key).catch(() => Promise.reject());
  }
}
