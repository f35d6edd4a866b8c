import { autoId } from './local/auto-id';
import {
  BackendError,
  DocData,
  DocSnapshot,
  DocumentStore,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Transaction,
  Unsubscribe,
  WriteBatch,
  checkPath,
} from './backend.types';

/**
 * A document store that is started at its first operation, so the code behind it is only fetched
 * when a document is first asked for. Calls made while it starts are handed on in the order they were
 * made, once it is up; after that every call goes straight through. The synchronous members answer at
 * once: `newId` makes the id itself, a listener's unsubscribe works before the listener is attached
 * (it is then never attached), and a batch collects its writes and builds the real batch at commit.
 * A start that fails fails the calls waiting for it (a listener gets it as its error) and is tried
 * again at the next call.
 */
export class DeferredDocumentStore implements DocumentStore {
  private inner: DocumentStore | null = null;
  private starting: Promise<DocumentStore> | null = null;
  /** Calls made before the start that have not been handed on yet; later calls queue behind them. */
  private waiting = 0;

  constructor(private readonly start: () => Promise<DocumentStore>) {}

  /** True once the store has been asked to start (the first operation came). */
  get started(): boolean {
    return this.inner !== null || this.starting !== null;
  }

  /** Starts the store without an operation (to have it ready early); settles when it is up or failed. */
  warmUp(): Promise<void> {
    return this.ready().then(
      () => undefined,
      () => undefined,
    );
  }

  private ready(): Promise<DocumentStore> {
    if (this.inner) return Promise.resolve(this.inner);
    this.starting ??= this.start().then(
      (store) => {
        this.inner = store;
        this.starting = null;
        return store;
      },
      (e: unknown) => {
        this.starting = null;
        throw e;
      },
    );
    return this.starting;
  }

  /** Runs `step` on the store now if it is up and nothing waits, else after the start and the calls before it. */
  private run<T>(step: (store: DocumentStore) => Promise<T>): Promise<T> {
    if (this.inner && this.waiting === 0) return step(this.inner);
    this.waiting++;
    return this.ready().then(
      (store) => {
        this.waiting--;
        return step(store);
      },
      (e: unknown) => {
        this.waiting--;
        throw e;
      },
    );
  }

  get(path: string): Promise<DocSnapshot> {
    return this.run((s) => s.get(path));
  }

  set(path: string, data: DocData, options?: SetOptions): Promise<void> {
    const taken = copyData(data);
    return this.run((s) => s.set(path, taken, options));
  }

  update(path: string, data: DocData): Promise<void> {
    const taken = copyData(data);
    return this.run((s) => s.update(path, taken));
  }

  delete(path: string): Promise<void> {
    return this.run((s) => s.delete(path));
  }

  add(collection: string, data: DocData): Promise<string> {
    const taken = copyData(data);
    return this.run((s) => s.add(collection, taken));
  }

  newId(collection: string): string {
    if (this.inner) return this.inner.newId(collection);
    checkPath(collection, 'collection');
    return autoId();
  }

  query(spec: QuerySpec): Promise<QuerySnapshot> {
    return this.run((s) => s.query(spec));
  }

  onDoc(path: string, next: (snap: DocSnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    return this.listen((s) => s.onDoc(path, next, error), error);
  }

  onQuery(spec: QuerySpec, next: (snap: QuerySnapshot) => void, error?: (e: unknown) => void): Unsubscribe {
    return this.listen((s) => s.onQuery(spec, next, error), error);
  }

  private listen(attach: (store: DocumentStore) => Unsubscribe, error?: (e: unknown) => void): Unsubscribe {
    if (this.inner && this.waiting === 0) return attach(this.inner);
    let stopped = false;
    let detach: Unsubscribe | null = null;
    this.run(async (s) => {
      if (!stopped) detach = attach(s);
    }).catch((e: unknown) => {
      if (!stopped) (error ?? ((x) => console.error('Backend listener failed', x)))(e);
    });
    return () => {
      stopped = true;
      detach?.();
      detach = null;
    };
  }

  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    return this.run((s) => s.runTransaction(fn));
  }

  batch(): WriteBatch {
    if (this.inner && this.waiting === 0) return this.inner.batch();
    return new DeferredBatch((writes) => this.run((s) => writes(s.batch()).commit()));
  }
}

/**
 * The data as it is at the call: plain objects and arrays are copied (a caller may change its object
 * once the call returned, as the stores take the data at the call), other values (timestamps, field
 * sentinels, bytes) are kept as they are.
 */
function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const out: DocData = {};
      for (const [k, v] of Object.entries(value)) out[k] = copyData(v);
      return out as T;
    }
  }
  return value;
}

type BatchWrite = (b: WriteBatch) => WriteBatch;

/** A batch made before the store is up: its writes are kept and replayed on the real batch at commit. */
class DeferredBatch implements WriteBatch {
  private readonly writes: BatchWrite[] = [];
  private committed = false;

  constructor(private readonly commitOn: (replay: (b: WriteBatch) => WriteBatch) => Promise<void>) {}

  set(path: string, data: DocData, options?: SetOptions): WriteBatch {
    const taken = copyData(data);
    this.writes.push((b) => b.set(path, taken, options));
    return this;
  }
  update(path: string, data: DocData): WriteBatch {
    const taken = copyData(data);
    this.writes.push((b) => b.update(path, taken));
    return this;
  }
  delete(path: string): WriteBatch {
    this.writes.push((b) => b.delete(path));
    return this;
  }
  commit(): Promise<void> {
    if (this.committed) return Promise.reject(new BackendError('failed-precondition', 'This batch was committed already'));
    this.committed = true;
    const writes = [...this.writes];
    return this.commitOn((b) => writes.reduce((batch, write) => write(batch), b));
  }
}
