import { InjectionToken } from '@angular/core';

/** Database name of the app's one local key-value store. */
export const LOCAL_STORE_NAME = '__Quillmere';

/** Backing stores, tried in this order; the first one this device offers holds the data. */
const LOCAL_STORE_DRIVER_ORDER = ['indexeddb', 'localstorage', 'websql', 'sqlite'] as const;

/** The operations the app uses of the store. */
export interface LocalStore {
  /** The stored value, or null for a missing key. */
  getItem<T>(key: string): Promise<T | null>;
  /** Stores `value` and settles with it once it is written (null for null or undefined). */
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<void>;
  /** Every stored key. */
  keys(): Promise<string[]>;
  /** Settles once the store is open; rejects when no backing store could be opened. */
  ready(): Promise<void>;
  /** The id of the backing store in use, or null until one is open. */
  driver(): string | null;
}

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

// The IndexedDB layout that installations already hold, written by the store library before the
// app opened IndexedDB itself: one object store of values under out-of-line string keys, and the
// library's (empty) blob probe store, created alongside it so the library can still open the
// database unchanged.
const OBJECT_STORE = 'keyvaluepairs';
const BLOB_PROBE_STORE = 'local-forage-detect-blob-support';
/** The id `driver()` reports for IndexedDB, the same as the library's. */
const INDEXEDDB_DRIVER = 'asyncStorage';

/** The browser's IndexedDB, or null where it is not offered (reading it throws in some locked-down modes). */
function browserIndexedDb(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return null;
  }
}

/** The library, fetched only on devices where IndexedDB cannot be opened. */
const loadStoreLibrary = (): Promise<LocalStoreLibrary> => import('localforage').then((m) => m.default);

/**
 * Opens the store under its name. IndexedDB is opened directly; only when it is missing or
 * cannot be opened (some private modes) is the store library loaded, with the remaining backing
 * stores in the configured order. With no usable backing store every operation rejects, with
 * the error that kept IndexedDB closed.
 */
export function createLocalStore(idb: IDBFactory | null = browserIndexedDb(), loadLibrary = loadStoreLibrary): LocalStore {
  let driver: string | null = null;
  const opened: Promise<Backend> = openDatabase(idb)
    .then(
      (db) => indexedDbBackend(db, () => openDatabase(idb)),
      (cause: unknown) => libraryBackend(loadLibrary, cause),
    )
    .then((backend) => {
      driver = backend.driver;
      return backend;
    });
  // The failure shows again on every operation, so this promise's own rejection is dropped.
  opened.catch(() => undefined);

  return {
    getItem: <T>(key: string) => opened.then((b) => b.getItem<T>(String(key))),
    setItem: <T>(key: string, value: T) => opened.then((b) => b.setItem(String(key), value)),
    removeItem: (key) => opened.then((b) => b.removeItem(String(key))),
    keys: () => opened.then((b) => b.keys()),
    ready: () => opened.then(() => undefined),
    driver: () => driver,
  };
}

type Backend = Omit<LocalStore, 'ready' | 'driver'> & { readonly driver: string };

/** Loads the library and opens its store on the backing stores after IndexedDB. */
async function libraryBackend(loadLibrary: () => Promise<LocalStoreLibrary>, idbFailure: unknown): Promise<Backend> {
  const lib = await loadLibrary();
  const drivers = availableDrivers(lib).filter((id) => id !== lib.INDEXEDDB);
  if (drivers.length === 0) throw idbFailure;
  const store = lib.createInstance({ name: LOCAL_STORE_NAME });
  try {
    await store.setDriver(drivers);
    await store.ready();
  } catch {
    throw idbFailure;
  }
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    keys: () => store.keys(),
    driver: store.driver(),
  };
}

/**
 * Opens the database as it stands; a database without the object store (a first start) is
 * opened once more at the next version to create it.
 */
async function openDatabase(idb: IDBFactory | null): Promise<IDBDatabase> {
  if (!idb) throw new Error('IndexedDB is not offered');
  let db = await connect(() => idb.open(LOCAL_STORE_NAME));
  if (!db.objectStoreNames.contains(OBJECT_STORE)) {
    const version = db.version + 1;
    db.close();
    db = await connect(() => idb.open(LOCAL_STORE_NAME, version), createStores);
  }
  // Another tab upgrading or deleting the database must not wait for this connection.
  db.onversionchange = () => db.close();
  return db;
}

function createStores(db: IDBDatabase, oldVersion: number): void {
  db.createObjectStore(OBJECT_STORE);
  if (oldVersion <= 1 && !db.objectStoreNames.contains(BLOB_PROBE_STORE)) db.createObjectStore(BLOB_PROBE_STORE);
}

/** One open request; a blocked upgrade counts as a failure, and a connection that opens after it is closed. */
function connect(open: () => IDBOpenDBRequest, upgrade?: (db: IDBDatabase, oldVersion: number) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (e: unknown) => {
      settled = true;
      reject(e);
    };
    const req = open();
    if (upgrade) req.onupgradeneeded = (e) => upgrade(req.result, e.oldVersion);
    req.onerror = (e) => {
      e.preventDefault();
      fail(req.error);
    };
    req.onblocked = () => fail(new DOMException(`Opening ${LOCAL_STORE_NAME} is blocked by another connection`, 'InvalidStateError'));
    req.onsuccess = () => {
      if (settled) req.result.close();
      else resolve(req.result);
    };
  });
}

function indexedDbBackend(first: IDBDatabase, reopen: () => Promise<IDBDatabase>): Backend {
  let connection = Promise.resolve(first);

  /**
   * Runs one request on the store; reads settle with the request, writes once the transaction is
   * done. The request is made at once with its transaction, before it can commit. A connection
   * closed since (by the browser, or by another tab's upgrade or deletion) is opened again once;
   * when that fails, the next operation tries again.
   */
  async function run<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>, retry = true): Promise<T> {
    const held = connection;
    const db = await held;
    let tx: IDBTransaction;
    try {
      tx = db.transaction(OBJECT_STORE, mode);
    } catch (e) {
      if (!retry || !(e instanceof DOMException) || e.name !== 'InvalidStateError') throw e;
      if (connection === held) {
        const reopened = reopen();
        connection = reopened;
        reopened.catch(() => {
          if (connection === reopened) connection = held;
        });
      }
      return run(mode, request, false);
    }
    return new Promise<T>((resolve, reject) => {
      const req = request(tx.objectStore(OBJECT_STORE));
      if (mode === 'readonly') req.onsuccess = () => resolve(req.result);
      else tx.oncomplete = () => resolve(req.result);
      tx.onerror = tx.onabort = () => reject(req.error ?? tx.error);
    });
  }

  return {
    driver: INDEXEDDB_DRIVER,
    getItem: async <T>(key: string) => ((await run('readonly', (s) => s.get(key))) ?? null) as T | null,
    // null is kept as undefined, as the library does; both read back as null.
    setItem: async <T>(key: string, value: T) => {
      await run('readwrite', (s) => s.put(value ?? undefined, key));
      return (value ?? null) as T;
    },
    removeItem: async (key) => void (await run('readwrite', (s) => s.delete(key))),
    keys: () => run('readonly', (s) => s.getAllKeys()) as Promise<string[]>,
  };
}

/** The app's one local key-value store, opened on first use. */
export const LOCAL_STORE = new InjectionToken<LocalStore>('local key-value store', {
  providedIn: 'root',
  factory: () => createLocalStore(),
});
