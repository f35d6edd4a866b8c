/** The embedded backend's IndexedDB database: documents, accounts, the session, files and the mail outbox. */
export const DOCS = 'docs';
export const ACCOUNTS = 'accounts';
export const SESSION = 'session';
export const FILES = 'files';
export const OUTBOX = 'outbox';

const VERSION = 1;

export function openBackendDatabase(name: string, factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(name, VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(DOCS)) {
        db.createObjectStore(DOCS, { keyPath: 'path' }).createIndex('parent', 'parent');
      }
      if (!db.objectStoreNames.contains(ACCOUNTS)) {
        const accounts = db.createObjectStore(ACCOUNTS, { keyPath: 'uid' });
        accounts.createIndex('email', 'email', { unique: true });
        accounts.createIndex('googleSub', 'googleSub', { unique: true });
      }
      if (!db.objectStoreNames.contains(SESSION)) db.createObjectStore(SESSION);
      if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES, { keyPath: 'path' });
      if (!db.objectStoreNames.contains(OUTBOX)) db.createObjectStore(OUTBOX, { autoIncrement: true });
    };
    req.onsuccess = () => {
      const db = req.result;
      // A newer version opened in another tab: step aside so it can upgrade.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    req.onerror = () => reject(req.error);
    req.onblocked = () => undefined;
  });
}

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Settles when the transaction has committed (or failed). */
export function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new DOMException('Transaction aborted', 'AbortError'));
  });
}

/** One read-only request against a store. */
export function readOnly<T>(db: IDBDatabase, store: string, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return request(run(db.transaction(store, 'readonly').objectStore(store)));
}

/** Writes in one read-write transaction; settles once they are committed. */
export function readWrite(db: IDBDatabase, store: string, run: (s: IDBObjectStore) => void): Promise<void> {
  const tx = db.transaction(store, 'readwrite');
  const finished = done(tx);
  run(tx.objectStore(store));
  return finished;
}
