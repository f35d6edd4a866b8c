import { Backend } from '../app/core/backend/backend';
import {
  AuthPort,
  AuthUser,
  BackendAdapter,
  BackendError,
  DocData,
  DocSnapshot,
  DocumentStore,
  FieldSentinel,
  FileStore,
  SetOptions,
  Transaction,
  checkPath,
} from '../app/core/backend/backend.types';

/**
 * A small in-memory backend for service tests: documents with merge, update, field increments,
 * live document listeners (told asynchronously, as a real store does) and serialised
 * transactions; a switchable signed-in user. Only what the services here use.
 */
export interface MemoryBackend {
  backend: Backend;
  docs: Map<string, DocData>;
  signIn(uid: string | null): void;
}

const clone = <T>(v: T): T => structuredClone(v);

function applyFields(base: DocData, data: DocData): DocData {
  const out = { ...base };
  for (const [k, v] of Object.entries(data)) {
    if (v instanceof FieldSentinel) {
      if (v.kind === 'increment') out[k] = (typeof out[k] === 'number' ? (out[k] as number) : 0) + v.amount;
      else if (v.kind === 'delete') delete out[k];
      else out[k] = Date.now();
    } else out[k] = clone(v);
  }
  return out;
}

export function createMemoryBackend(seed: Record<string, DocData> = {}): MemoryBackend {
  const docs = new Map<string, DocData>(Object.entries(clone(seed)));
  const listeners = new Map<string, Set<(s: DocSnapshot) => void>>();
  let chain: Promise<unknown> = Promise.resolve();
  let nextId = 0;

  const snap = (path: string): DocSnapshot => {
    const data = docs.get(path);
    return {
      id: path.split('/').pop() as string,
      path,
      exists: data !== undefined,
      fromCache: false,
      data: () => (data === undefined ? undefined : clone(data)),
    };
  };
  const notify = (path: string): void => {
    const s = snap(path);
    for (const l of listeners.get(path) ?? []) queueMicrotask(() => l(s));
  };
  const write = (path: string, data: DocData, mode: 'set' | 'merge' | 'update'): void => {
    checkPath(path, 'doc');
    const old = docs.get(path);
    if (mode === 'update' && old === undefined) throw new BackendError('not-found', `No document ${path}`);
    docs.set(path, applyFields(mode === 'set' ? {} : (old ?? {}), data));
    notify(path);
  };
  const setMode = (o?: SetOptions): 'set' | 'merge' => (o?.merge ? 'merge' : 'set');

  const db: DocumentStore = {
    get: async (path) => (checkPath(path, 'doc'), snap(path)),
    set: async (path, data, o) => write(path, data, setMode(o)),
    update: async (path, data) => write(path, data, 'update'),
    delete: async (path) => {
      docs.delete(path);
      notify(path);
    },
    add: async (collection, data) => {
      const id = db.newId(collection);
      write(`${collection}/${id}`, data, 'set');
      return id;
    },
    newId: () => `id${++nextId}`,
    query: async () => ({ docs: [], size: 0, empty: true }),
    onDoc: (path, next) => {
      checkPath(path, 'doc');
      const set = listeners.get(path) ?? new Set();
      listeners.set(path, set);
      set.add(next);
      const first = snap(path);
      queueMicrotask(() => set.has(next) && next(first));
      return () => set.delete(next);
    },
    onQuery: () => () => undefined,
    runTransaction: <R>(fn: (tx: Transaction) => Promise<R>): Promise<R> => {
      const run = chain.then(async () => {
        const writes: [string, DocData, 'set' | 'merge' | 'update' | 'delete'][] = [];
        const tx: Transaction = {
          get: async (path) => {
            if (writes.length) throw new BackendError('invalid-argument', 'Reads must come before writes');
            // Transactions read the store itself, never a cached copy.
            checkPath(path, 'doc');
            return snap(path);
          },
          set: (path, data, o) => (writes.push([path, data, setMode(o)]), tx),
          update: (path, data) => (writes.push([path, data, 'update']), tx),
          delete: (path) => (writes.push([path, {}, 'delete']), tx),
        };
        const result = await fn(tx);
        for (const [path, , mode] of writes) if (mode === 'update' && !docs.has(path)) throw new BackendError('not-found', path);
        for (const [path, data, mode] of writes) {
          if (mode === 'delete') docs.delete(path);
          else write(path, data, mode);
        }
        return result;
      });
      chain = run.catch(() => undefined);
      return run;
    },
    batch: () => {
      throw new Error('not used here');
    },
  };

  let user: AuthUser | null = null;
  const authListeners = new Set<(u: AuthUser | null) => void>();
  const unsupported = (): never => {
    throw new Error('not used here');
  };
  const auth: AuthPort = {
    currentUser: () => user,
    onAuthStateChanged: (next) => {
      authListeners.add(next);
      next(user);
      return () => authListeners.delete(next);
    },
    signInWithEmail: unsupported,
    createUserWithEmail: unsupported,
    sendPasswordResetEmail: unsupported,
    signInAnonymously: unsupported,
    signInWithGoogleCredential: unsupported,
    signInWithAppleCredential: unsupported,
    signInWithGooglePopup: unsupported,
    signOut: async () => memory.signIn(null),
  };
  const files = { upload: unsupported, downloadUrl: unsupported, delete: unsupported } as unknown as FileStore;
  const adapter: BackendAdapter = { kind: 'local', db, auth, files };

  const memory: MemoryBackend = {
    backend: Backend.of(adapter),
    docs,
    signIn(uid) {
      user = uid ? { uid, email: null, photoURL: null, displayName: null, isAnonymous: false, providerIds: [] } : null;
      for (const l of authListeners) l(user);
    },
  };
  return memory;
}
