import { Backend } from '../app/core/backend/backend';
import {
  BackendAdapter,
  BackendError,
  DocData,
  DocSnapshot,
  DocumentStore,
  FileStore,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Timestamp,
  Transaction,
  Unsubscribe,
  WriteBatch,
  checkPath,
} from '../app/core/backend/backend.types';
import { autoId } from '../app/core/backend/local/auto-id';
import { ConflictError, DocRecord, ReadCheck, WriteOp } from '../app/core/backend/local/local-commit';
import { ListenerHub } from '../app/core/backend/local/local-listeners';
import { docSnapshot, querySnapshot } from '../app/core/backend/local/local-snapshots';
import { LocalBatch, LocalTransaction, deleteOp, setOp, updateOp } from '../app/core/backend/local/local-transaction';
import { applyWrite, cloneValue, encode } from '../app/core/backend/local/local-values';
import { checkQuery, runQuery } from '../app/core/backend/local/query-match';
import { MemoryAuth } from './memory-auth';

/** Attempts of one transaction before it gives up with "aborted", as the embedded store does. */
const TRANSACTION_ATTEMPTS = 5;

/** One client of the in-memory backend: an adapter over the shared documents, files and accounts. */
export type MemoryClient = BackendAdapter & { readonly kind: 'local'; dispose(): Promise<void> };

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * The backend port in memory, for tests: documents (with the embedded store's checks of written
 * data, merges, field sentinels, queries, live listeners and transactions that retry when a read
 * changed), accounts and files. Every step settles in microtasks, so it works under `fakeAsync`
 * as well. The contract suite runs it beside the two adapters (memory.contract.ts).
 *
 * Test controls: `docs` (what is stored), `put` (seed a document), `signIn` (a signed-in user
 * without an account), `holdWrites` (a store out of reach: plain writes are never confirmed),
 * `failTransactions` (every transaction fails with this code), `transactions` and `writtenPaths`.
 */
export class MemoryBackend {
  /** The stored documents by path. Read them; change them through `put` or the port. */
  readonly docs = new Map<string, DocData>();
  /** When set, plain writes (set, update, delete, add) are taken but never confirmed nor stored. */
  holdWrites = false;
  /** When set, every transaction fails with an error of this code. */
  failTransactions?: string;
  /** Transactions begun. */
  transactions = 0;
  /** The path of every plain write, in order. */
  readonly writtenPaths: string[] = [];
  readonly auth = new MemoryAuth();

  private readonly revs = new Map<string, string>();
  private readonly files = new Map<string, { contentType: string; bytes: Uint8Array }>();
  private readonly hubs = new Set<ListenerHub>();
  private revision = 0;
  private first?: MemoryClient;
  private handle?: Backend;

  constructor(seed: Record<string, DocData> = {}) {
    for (const [path, data] of Object.entries(seed)) this.put(path, data);
  }

  /** A handle over the first client, for `{ provide: Backend, useValue: memory.backend }`. */
  get backend(): Backend {
    return (this.handle ??= Backend.of(this.client0));
  }

  /** The document store of the first client. */
  get db(): DocumentStore {
    return this.client0.db;
  }

  /** Test control: signs a user in by id (null signs out). */
  signIn(uid: string | null, email?: string | null, emailVerified?: boolean): void {
    this.auth.signIn(uid, email, emailVerified);
  }

  /** Test control: stores a document as it stands (no checks), and tells the listeners. */
  put(path: string, data: DocData): void {
    this.store(new Map([[path, cloneValue(data) as DocData]]));
  }

  /** The stored documents directly in a collection, as [path, data]. */
  collection(name: string): [string, DocData][] {
    return [...this.docs.entries()].filter(([p]) => parentOf(p) === name);
  }

  /** A further client over the same documents, files and accounts (another tab or app instance). */
  client(): MemoryClient {
    const hub = new ListenerHub({ readDoc: (p) => this.readDoc(p), readQuery: (s) => this.readQuery(s) });
    this.hubs.add(hub);
    return {
      kind: 'local',
      db: new MemoryDocumentStore(this, hub),
      auth: this.auth,
      files: this.fileStore(),
      dispose: async () => {
        hub.close();
        this.hubs.delete(hub);
      },
    };
  }

  private get client0(): MemoryClient {
    return (this.first ??= this.client());
  }

  /** @internal Applies writes at once, after checking the revisions a transaction read. */
  commit(ops: WriteOp[], checks: ReadCheck[] = []): void {
    for (const c of checks) if ((this.revs.get(c.path) ?? null) !== c.rev) throw new ConflictError();
    const now = Timestamp.fromMillis(Date.now());
    const next = new Map<string, DocData | undefined>();
    for (const op of ops) {
      const doc = next.has(op.path) ? next.get(op.path) : this.docs.get(op.path);
      if (op.kind === 'delete') next.set(op.path, undefined);
      else if (op.kind === 'update' && !doc) throw new BackendError('not-found', `No document to update: ${op.path}`);
      else next.set(op.path, applyWrite(doc, op.data, op.kind === 'update' ? 'update' : op.merge ? 'merge' : 'set', now));
    }
    this.store(next);
  }

  /** @internal A plain write: recorded, and held when the store is out of reach. */
  plainWrite(ops: WriteOp[]): Promise<void> {
    this.writtenPaths.push(...ops.map((o) => o.path));
    if (this.holdWrites) return new Promise(() => undefined);
    this.commit(ops);
    return Promise.resolve();
  }

  /** @internal Reads take a few turns, as a store does. */
  async readDoc(path: string): Promise<DocRecord | undefined> {
    await turns();
    const data = this.docs.get(path);
    return data === undefined ? undefined : this.record(path, data);
  }

  /** @internal */
  async readQuery(spec: QuerySpec): Promise<DocRecord[]> {
    checkPath(spec.collection, 'collection');
    checkQuery(spec);
    await turns();
    const docs = this.collection(spec.collection).map(([path, data]) => ({ id: path.slice(path.lastIndexOf('/') + 1), data }));
    return runQuery(spec, docs).map((d) => this.record(`${spec.collection}/${d.id}`, d.data));
  }

  private record(path: string, data: DocData): DocRecord {
    return {
      path,
      parent: parentOf(path),
      id: path.slice(path.lastIndexOf('/') + 1),
      data: encode(data),
      rev: this.revs.get(path) as string,
    };
  }

  private store(docs: Map<string, DocData | undefined>): void {
    for (const [path, data] of docs) {
      if (data === undefined) {
        this.docs.delete(path);
        this.revs.delete(path);
      } else {
        this.docs.set(path, data);
        this.revs.set(path, String(++this.revision));
      }
    }
    const paths = [...docs.keys()];
    if (paths.length) for (const hub of this.hubs) hub.changed(paths);
  }

  private fileStore(): FileStore {
    const missing = (path: string) => new BackendError('storage/object-not-found', `No file at "${path}"`);
    return {
      upload: async (path, bytes, contentType) => {
        checkPath(path, 'file');
        const data = bytes instanceof Uint8Array ? new Uint8Array(bytes) : new Uint8Array(await bytes.arrayBuffer());
        this.files.set(path, { contentType, bytes: data });
      },
      downloadUrl: async (path) => {
        checkPath(path, 'file');
        if (!this.files.has(path)) throw missing(path);
        return `memory://files/${encodeURIComponent(path)}?alt=media`;
      },
      delete: async (path) => {
        checkPath(path, 'file');
        if (!this.files.delete(path)) throw missing(path);
      },
    };
  }
}

async function turns(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/** The document store of one client: its own listeners and its own queue of transactions. */
class MemoryDocumentStore implements DocumentStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly memory: MemoryBackend,
    private readonly hub: ListenerHub,
  ) {}

  async get(path: string): Promise<DocSnapshot> {
    checkPath(path, 'doc');
    return docSnapshot(path, await this.memory.readDoc(path));
  }

  async set(path: string, data: DocData, options?: SetOptions): Promise<void> {
    return this.memory.plainWrite([setOp(path, data, options)]);
  }

  async update(path: string, data: DocData): Promise<void> {
    return this.memory.plainWrite([updateOp(path, data)]);
  }

  async delete(path: string): Promise<void> {
    return this.memory.plainWrite([deleteOp(path)]);
  }

  async add(collection: string, data: DocData): Promise<string> {
    const id = this.newId(collection);
    await this.memory.plainWrite([setOp(`${collection}/${id}`, data)]);
    return id;
  }

  newId(collection: string): string {
    checkPath(collection, 'collection');
    return autoId();
  }

  async query(spec: QuerySpec): Promise<QuerySnapshot> {
    return querySnapshot(await this.memory.readQuery(spec));
  }

  onDoc(path: string, next: (snap: DocSnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    const fail = error ?? ((e: unknown) => console.error('Backend listener failed', e));
    try {
      checkPath(path, 'doc');
    } catch (e) {
      queueMicrotask(() => fail(e));
      return () => undefined;
    }
    return this.hub.watchDoc(path, next, fail);
  }

  onQuery(spec: QuerySpec, next: (snap: QuerySnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    const fail = error ?? ((e: unknown) => console.error('Backend listener failed', e));
    try {
      checkPath(spec.collection, 'collection');
      checkQuery(spec);
    } catch (e) {
      queueMicrotask(() => fail(e));
      return () => undefined;
    }
    return this.hub.watchQuery(spec, next, fail);
  }

  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    const task = async (): Promise<R> => {
      this.memory.transactions++;
      if (this.memory.failTransactions) throw new BackendError(this.memory.failTransactions);
      for (let attempt = 1; ; attempt++) {
        const tx = new LocalTransaction((p) => this.memory.readDoc(p));
        try {
          const result = await fn(tx);
          this.memory.commit(tx.ops, tx.checks);
          return result;
        } catch (e) {
          if (!(e instanceof ConflictError)) throw e;
          if (attempt >= TRANSACTION_ATTEMPTS) throw new BackendError('aborted', 'The documents the transaction read kept changing');
        }
      }
    };
    const result = this.queue.then(task, task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  batch(): WriteBatch {
    return new LocalBatch((ops) => this.memory.plainWrite(ops));
  }
}

/** A fresh in-memory backend, seeded with documents by path. */
export function createMemoryBackend(seed: Record<string, DocData> = {}): MemoryBackend {
  return new MemoryBackend(seed);
}
