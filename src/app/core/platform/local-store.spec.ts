/*
 * Holds the app's store against the localforage library, which serves as the reference: what one
 * side writes, the other must read, and both must leave the same database layout. The two sides
 * share one database name, so every test's data would leak into the next if the database and
 * `localStorage` were not emptied in between. Further tests make IndexedDB unavailable in
 * different ways and follow the fallback to the library, down to the case where no backing store
 * opens. The last ones check the driver order alone, against plain objects in place of the
 * library.
 */
import { TestBed } from '@angular/core/testing';
import localforage from 'localforage';

import { LOCAL_STORE, LOCAL_STORE_NAME, LocalStore, LocalStoreLibrary, availableDrivers, createLocalStore } from './local-store';
import { StorageService } from './storage.service';

/** The store as the library opens it on IndexedDB, which is how installations hold their data. */
function libraryStore(): LocalForage {
  return localforage.createInstance({ name: LOCAL_STORE_NAME, driver: localforage.INDEXEDDB });
}

/**
 * Handlers are set right after the request is made, which is early enough because IndexedDB fires
 * its events in a later task. Open and delete requests fit as well. A delete request settles only
 * once every open connection to that database has closed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Opens without a version, so an existing database keeps the one it has. A missing database would
 * be created empty at version 1, so call this only after a store has written.
 */
async function layout(): Promise<{ version: number; stores: string[] }> {
  const db = await request(indexedDB.open(LOCAL_STORE_NAME));
  const found = { version: db.version, stores: [...db.objectStoreNames] };
  // This connection has no `onversionchange` handler, so left open it would hold up a later
  // deletion.
  db.close();
  return found;
}

/** An IndexedDB whose open request fails with `error`, as in some private modes. */
function failingIndexedDb(error: DOMException): IDBFactory {
  return {
    open: () => {
      const req = { error, onerror: null as ((e: Partial<Event>) => void) | null };
      // The error comes one microtask later because `connect` sets `onerror` only after `open()`
      // has returned. The event needs `preventDefault`, which `connect` calls.
      queueMicrotask(() => req.onerror?.({ preventDefault: () => undefined }));
      return req;
    },
  } as unknown as IDBFactory;
}

describe('local store', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(async () => {
    vi.restoreAllMocks();
    localStorage.clear();
    await request(indexedDB.deleteDatabase(LOCAL_STORE_NAME));
  });

  it('reads what the library wrote, and the library reads what it writes, in the same database', async () => {
    const lib = libraryStore();
    await lib.setItem('book3', '2,14');
    await lib.setItem('wardrobe', { outfit: [1, { casual: true }] });
    // Taken before the app's store opens the database and compared at the end: opening an existing
    // database must neither raise its version nor add a store.
    const libraryLayout = await layout();

    const store = createLocalStore();
    expect(await store.getItem('book3')).toBe('2,14');
    expect(await store.getItem('wardrobe')).toEqual({ outfit: [1, { casual: true }] });
    await store.setItem('gems', 40);
    await store.removeItem('book3');

    const again = libraryStore();
    expect(await again.getItem('gems')).toBe(40);
    expect(await again.getItem('book3')).toBeNull();
    expect((await again.keys()).sort()).toEqual(['gems', 'wardrobe']);
    expect(await layout()).toEqual(libraryLayout);
  });

  it('creates a fresh database with the layout the library creates', async () => {
    await libraryStore().setItem('probe', 1);
    const libraryLayout = await layout();
    await request(indexedDB.deleteDatabase(LOCAL_STORE_NAME));

    // With nothing there, the first open yields an empty version 1. `openDatabase` then reopens at
    // version 2, where `createStores` sees the old version 1 and adds both object stores.
    await createLocalStore().setItem('probe', 1);
    expect(await layout()).toEqual(libraryLayout);
    expect(await libraryStore().getItem('probe')).toBe(1);
  });

  it('answers every operation as the library does', async () => {
    const when = new Date(1700000000000);
    async function script(store: LocalStore) {
      // Covers the values and keys where two stores could differ: undefined and null both come
      // back as null, and the number 7 as a key must land under the string '7'.
      const returned = [
        await store.setItem('text', 'x'),
        await store.setItem('undefined', undefined),
        await store.setItem('null', null),
        await store.setItem(7 as unknown as string, when),
      ];
      const read = await Promise.all(['text', 'undefined', 'null', '7', 'missing'].map((k) => store.getItem(k)));
      const keys = (await store.keys()).sort();
      // Removing a key that does not exist must settle without an error.
      await store.removeItem('missing');
      await store.removeItem(7 as unknown as string);
      return { returned, read, keys, afterRemove: await store.keys() };
    }
    const byLibrary = await script(libraryStore());
    await request(indexedDB.deleteDatabase(LOCAL_STORE_NAME));
    const ours = await script(createLocalStore());
    expect(ours).toEqual(byLibrary);
    // Equality with the library would also hold if both sides returned a string, so this pins that
    // the date stored under '7' comes back as a `Date`.
    expect(ours.read[3]).toBeInstanceOf(Date);
  });

  it('opens IndexedDB without loading the library', async () => {
    const load = vi.fn();
    const store = createLocalStore(indexedDB, load);
    // Opening has only begun here; the id is set before `ready()` settles.
    expect(store.driver()).toBeNull();
    await store.ready();
    expect(store.driver()).toBe(localforage.INDEXEDDB);
    expect(load).not.toHaveBeenCalled();
  });

  it('opens the database again after another tab deleted it', async () => {
    const store = createLocalStore();
    await store.setItem('lang', 'de');
    // The deletion makes the store's connection close itself. The next transaction then throws
    // `InvalidStateError`, and `run` reopens the database once, creating it afresh.
    await request(indexedDB.deleteDatabase(LOCAL_STORE_NAME));
    await store.setItem('lang', 'pt');
    expect(await store.getItem('lang')).toBe('pt');
    expect(await store.keys()).toEqual(['lang']);
  });

  describe('when IndexedDB cannot be opened', () => {
    let held: IDBDatabase | undefined;
    // Runs before the outer clean-up, whose deletion would otherwise wait for this connection.
    afterEach(() => held?.close());

    it.each([
      ['not offered', () => null],
      [
        'open throws',
        () =>
          ({
            // A throw inside `connect`'s promise executor turns into a rejection, so it takes the
            // same path as a failed request.
            open: () => {
              throw new DOMException('denied', 'SecurityError');
            },
          }) as unknown as IDBFactory,
      ],
      ['open fails', () => failingIndexedDb(new DOMException('private mode', 'InvalidStateError'))],
      [
        'the upgrade is blocked',
        async () => {
          // A database left without the object store, held open by a tab that never lets go.
          held = await request(indexedDB.open(LOCAL_STORE_NAME));
          // The app finds version 1 without its object store and asks for version 2. The held
          // connection ignores the version change, so the request is blocked and `connect`
          // rejects.
          return indexedDB;
        },
      ],
    ])('(%s) falls back to the library with localStorage under the same name', async (_case, idb: () => unknown) => {
      // Null has to be passed as such: undefined would bring in the default, the browser's
      // IndexedDB.
      const store = createLocalStore((await idb()) as IDBFactory | null);
      expect(await store.setItem('uid', 'u-1')).toBe('u-1');
      expect(store.driver()).toBe(localforage.LOCALSTORAGE);
      // The library prefixes the key with the store name and keeps the value as JSON, hence the
      // inner quotes.
      expect(localStorage.getItem(`${LOCAL_STORE_NAME}/uid`)).toBe('"u-1"');
      expect(await store.getItem('uid')).toBe('u-1');
      expect(await store.keys()).toEqual(['uid']);
    });

    it.each([
      ['no other backing store is usable', () => false, () => Promise.resolve()],
      ['no other backing store opens', () => true, () => Promise.reject(new Error('No available storage method found.'))],
    ])('every operation rejects with the cause when %s', async (_case, supports, ready) => {
      const cause = new DOMException('Internal error opening backing store', 'UnknownError');
      const lib = {
        INDEXEDDB: 'asyncStorage',
        LOCALSTORAGE: 'localStorageWrapper',
        WEBSQL: 'webSQLStorage',
        supports,
        // `setDriver` succeeds, so in the second row `ready` alone makes the fallback fail. In the
        // first row no driver is left and the library's store is never created.
        createInstance: () => ({ setDriver: () => Promise.resolve(), ready }),
      } as unknown as LocalStoreLibrary;
      const store = createLocalStore(failingIndexedDb(cause), () => Promise.resolve(lib));
      // Compares identity: the caller gets the error that kept IndexedDB closed, not the library's
      // own "No available storage method found."
      await expect(store.ready()).rejects.toBe(cause);
      await Promise.all([store.setItem('uid', 'x'), store.removeItem('uid'), store.keys()].map((p) => expect(p).rejects.toBe(cause)));
      expect(store.driver()).toBeNull();

      TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORE, useValue: store }] });
      await expect(TestBed.inject(StorageService).read('uid')).rejects.toBe(cause);
    });
  });

  it.each([
    ['every driver usable', [], ['asyncStorage', 'localStorageWrapper', 'webSQLStorage']],
    ['no IndexedDB', ['asyncStorage'], ['localStorageWrapper', 'webSQLStorage']],
    ['nothing but IndexedDB', ['localStorageWrapper', 'webSQLStorage'], ['asyncStorage']],
    ['nothing at all', ['asyncStorage', 'localStorageWrapper', 'webSQLStorage'], []],
  ])('driver order with %s', (_case, missing: string[], expected: string[]) => {
    const lib = {
      INDEXEDDB: 'asyncStorage',
      LOCALSTORAGE: 'localStorageWrapper',
      WEBSQL: 'webSQLStorage',
      // A native shell's SQLite driver counts only once it is defined and usable.
      supports: (id: string) => id !== 'cordovaSQLiteDriver' && !missing.includes(id),
    } as LocalStoreLibrary;
    expect(availableDrivers(lib)).toEqual(expected);
  });

  it('a library without a driver constant skips that driver', () => {
    const lib = { INDEXEDDB: 'asyncStorage', LOCALSTORAGE: undefined, WEBSQL: 'webSQLStorage', supports: () => true };
    // The undefined constant is dropped before `supports` is asked. The SQLite id is the app's own
    // constant, so it appears although this library object does not name it.
    expect(availableDrivers(lib as unknown as LocalStoreLibrary)).toEqual(['asyncStorage', 'webSQLStorage', 'cordovaSQLiteDriver']);
  });
});
