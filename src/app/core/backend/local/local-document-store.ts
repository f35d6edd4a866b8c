/*
 * Keeps documents as rows of one IndexedDB store and tells listeners when rows change. Single
 * writes, batches and transactions all end in the private write method, which commits first and
 * then reports the written paths to this tab's listener hub and, through the channel, to other
 * tabs. Reads, queries and the hub's own reads share readDoc and readQuery. A transaction holds no
 * database transaction open while the caller's function runs; it remembers the revisions it read,
 * has them checked at commit and runs again on a conflict.
 */
import {
  BackendError,
  DocData,
  DocSnapshot,
  DocumentStore,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Timestamp,
  Transaction,
  Unsubscribe,
  WriteBatch,
  checkPath,
} from '../backend.types';
import { autoId } from './auto-id';
import { DOCS, readOnly } from './idb';
import { ConflictError, DocRecord, ReadCheck, WriteOp, commitWrites } from './local-commit';
import { ListenerHub } from './local-listeners';
import { docSnapshot, querySnapshot } from './local-snapshots';
import { LocalBatch, LocalTransaction, deleteOp, setOp, updateOp } from './local-transaction';
import { decode } from './local-values';
import { checkQuery, runQuery } from './query-match';
import { TabChannel } from './tab-channel';

/** Attempts of one transaction before it gives up with "aborted". */
const TRANSACTION_ATTEMPTS = 5;

/**
 * The one Web Locks call used here. The lock is held until the promise returned by the callback
 * settles.
 */
interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** Storage failures of the browser's database become backend errors; backend errors stay as they are. */
function asBackendError(e: unknown): unknown {
  // A ConflictError has to pass unwrapped, because runTransaction recognises it by class to decide
  // on another attempt.
  if (e instanceof BackendError || e instanceof ConflictError) return e;
  if (e instanceof DOMException) return new BackendError('internal', `Local database failure: ${e.name} ${e.message}`);
  return e;
}

/**
 * Documents of the embedded backend, kept in IndexedDB. Every write is one IndexedDB transaction;
 * listeners here and in other tabs hear of it. Transactions run one after another in this tab
 * (and across tabs where Web Locks exist) and check at commit that nothing they read has changed.
 */
export class LocalDocumentStore implements DocumentStore {
  private readonly hub: ListenerHub;
  /**
   * The tail of the transaction queue. It holds a promise that never rejects, so one failure does
   * not spread to the next in line.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: IDBDatabase,
    private readonly channel: TabChannel,
    private readonly clock: () => number,
    private readonly lockName: string,
  ) {
    this.hub = new ListenerHub({ readDoc: (p) => this.readDoc(p), readQuery: (s) => this.readQuery(s) });
    channel.onMessage((m) => {
      // Paths from another tab go only to the hub; posting them again would send them back and
      // forth between tabs.
      if (m.type === 'docs') this.hub.changed(m.paths);
    });
  }

  async get(path: string): Promise<DocSnapshot> {
    checkPath(path, 'doc');
    return docSnapshot(path, await this.readDoc(path));
  }

  async set(path: string, data: DocData, options?: SetOptions): Promise<void> {
    await this.write([setOp(path, data, options)]);
  }

  /**
   * Rejects with "not-found" when the document does not exist, unlike set, which creates it.
   */
  async update(path: string, data: DocData): Promise<void> {
    await this.write([updateOp(path, data)]);
  }

  async delete(path: string): Promise<void> {
    await this.write([deleteOp(path)]);
  }

  async add(collection: string, data: DocData): Promise<string> {
    const id = this.newId(collection);
    // Written as a plain set, with no check that the id is free; uniqueness rests on the random
    // id.
    await this.write([setOp(`${collection}/${id}`, data)]);
    return id;
  }

  /**
   * Touches no database and reserves nothing: the id exists only once something is written under
   * it.
   */
  newId(collection: string): string {
    checkPath(collection, 'collection');
    return autoId();
  }

  async query(spec: QuerySpec): Promise<QuerySnapshot> {
    return querySnapshot(await this.readQuery(spec));
  }

  onDoc(path: string, next: (snap: DocSnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    const fail = error ?? ((e: unknown) => console.error('Backend listener failed', e));
    try {
      checkPath(path, 'doc');
    } catch (e) {
      // Reported in a microtask, so the caller already holds its unsubscribe function when the
      // error callback runs.
      queueMicrotask(() => fail(e));
      return () => undefined;
    }
    return this.hub.watchDoc(path, next, (e) => fail(asBackendError(e)));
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
    return this.hub.watchQuery(spec, next, (e) => fail(asBackendError(e)));
  }

  /**
   * The function may run up to five times, so its effects outside the transaction can repeat. It
   * must not await another runTransaction of this store: that one queues behind this one, and both
   * would wait forever.
   */
  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    return this.serialised(async () => {
      for (let attempt = 1; ; attempt++) {
        // New for each attempt, so reads and writes collected by a failed attempt are dropped.
        const tx = new LocalTransaction((p) => this.readDoc(p));
        try {
          const result = await fn(tx);
          // A transaction that only read still has its revisions checked here; with no writes, no
          // listener is told.
          await this.write(tx.ops, tx.checks);
          return result;
        } catch (e) {
          if (!(e instanceof ConflictError)) throw e;
          // Conflicts in attempts 1 to 4 go round the loop again; the fifth ends with "aborted".
          if (attempt >= TRANSACTION_ATTEMPTS) {
            throw new BackendError('aborted', `Transaction gave up after ${attempt} attempts: the documents it read kept changing`);
          }
        }
      }
    });
  }

  batch(): WriteBatch {
    return new LocalBatch(async (ops) => {
      await this.write(ops);
    });
  }

  /** Stops all listeners of this instance. */
  close(): void {
    // The database and the channel were passed in, so closing them is left to their owner.
    this.hub.close();
  }

  private async write(ops: WriteOp[], checks: ReadCheck[] = []): Promise<void> {
    let paths: string[];
    try {
      // The clock is read once per commit, so all writes of a batch share the same timestamp.
      paths = await commitWrites(this.db, ops, checks, Timestamp.fromMillis(this.clock()));
    } catch (e) {
      throw asBackendError(e);
    }
    if (paths.length === 0) return;
    // Only after the commit, so that listeners reading again find the new rows.
    this.hub.changed(paths);
    this.channel.post({ type: 'docs', paths });
  }

  private async readDoc(path: string): Promise<DocRecord | undefined> {
    try {
      return await readOnly<DocRecord | undefined>(this.db, DOCS, (s) => s.get(path));
    } catch (e) {
      throw asBackendError(e);
    }
  }

  private async readQuery(spec: QuerySpec): Promise<DocRecord[]> {
    checkPath(spec.collection, 'collection');
    checkQuery(spec);
    let recs: DocRecord[];
    try {
      // The index holds each document's direct parent: "books" yields books/b1 but not
      // books/b1/notes/n1, whose parent is "books/b1/notes".
      recs = await readOnly<DocRecord[]>(this.db, DOCS, (s) => s.index('parent').getAll(spec.collection));
    } catch (e) {
      throw asBackendError(e);
    }
    // The query runs on decoded data, while callers need the stored rows; ids are unique within
    // one collection, so they lead back to the row.
    const byId = new Map(recs.map((r) => [r.id, r]));
    const selected = runQuery(
      spec,
      recs.map((r) => ({ id: r.id, data: decode(r.data) as DocData })),
    );
    return selected.map((d) => byId.get(d.id) as DocRecord);
  }

  /** Runs transactions one at a time: in this tab by a queue, across tabs by a Web Lock where there is one. */
  private serialised<R>(task: () => Promise<R>): Promise<R> {
    const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
    // The lock is requested when the transaction's turn comes, not when it is queued, so this tab
    // asks for one lock at a time.
    const run = () => (locks ? locks.request(this.lockName, task) : task());
    // Passed for both outcomes, so the next transaction starts whether the previous one succeeded
    // or failed.
    const result = this.queue.then(run, run);
    // Only the queue's copy swallows the error; the caller still receives it through result.
    this.queue = result.catch(() => undefined);
    return result;
  }
}
