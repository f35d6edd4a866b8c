import { InjectionToken } from '@angular/core';
import localforage from 'localforage';

/** Database name of the app's one local key-value store. */
export const LOCAL_STORE_NAME = '__Quillmere';

/** Backing stores, tried in this order; the first one this device offers holds the data. */
const LOCAL_STORE_DRIVER_ORDER = ['indexeddb', 'localstorage', 'websql', 'sqlite'] as const;

/** The operations the app uses of the store. */
export type LocalStore = Pick<LocalForage, 'getItem' | 'setItem' | 'removeItem' | 'keys' | 'ready' | 'driver'>;

/** The part of the store library that opening the store needs (a fake in tests). */
export type LocalStoreLibrary = Pick<LocalForage, 'INDEXEDDB' | 'LOCALSTORAGE' | 'WEBSQL' | 'supports' | 'createInstance'>;

/** Driver id of the SQLite store that a native shell may define; unknown drivers are skipped. */
const SQLITE_DRIVER = 'cordovaSQLiteDriver';

/**
 * The library's driver ids for the configured order, leaving out every driver that the library
 * does not define or that this browser cannot run, so `setDriver` only sees usable ones.
 */
export function availableDrivers(lib: LocalStoreLibrary): string[] {
  const ids: Record<(typeof LOCAL_STORE_DRIVER_ORDER)[number], string | undefined> = {
    indexeddb: lib.INDEXEDDB,
    localstorage: lib.LOCALSTORAGE,
    websql: lib.WEBSQL,
    sqlite: SQLITE_DRIVER,
  };
  return LOCAL_STORE_DRIVER_ORDER.map((name) => ids[name]).filter((id): id is string => typeof id === 'string' && lib.supports(id));
}

/**
 * Opens the store under its name with the driver order above. With no usable driver at all
 * every operation of the store rejects; callers get that through `StorageService`.
 */
export function createLocalStore(lib: LocalStoreLibrary = localforage): LocalStore {
  const store = lib.createInstance({ name: LOCAL_STORE_NAME });
  // The failure shows again on every operation, so this promise's own rejection is dropped.
  store.setDriver(availableDrivers(lib)).catch(() => undefined);
  return store;
}

/** The app's one local key-value store, opened on first use. */
export const LOCAL_STORE = new InjectionToken<LocalStore>('local key-value store', {
  providedIn: 'root',
  factory: () => createLocalStore(),
});
