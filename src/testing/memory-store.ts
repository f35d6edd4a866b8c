import { Backend } from '../app/core/backend/backend';
import { AuthPort, DocData, DocumentStore, FileStore, DocSnapshot, FieldSentinel, QuerySpec, Transaction } from '../app/core/backend/backend.types';

const snap = (path: string, data: DocData | undefined): DocSnapshot => ({
  id: path.split('/').pop()!,
  path,
  exists: data !== undefined,
  fromCache: false,
  data: () => (data ? structuredClone(data) : undefined),
});

/** Enough of a document store for the records: every read takes a few turns of the event loop. */
export class MemoryStore {
  docs = new Map<string, DocData>();
  transactions = 0;
  /** When set, plain writes are taken but never confirmed (a store that is out of reach). */
  holdWrites = false;
  failTransactions?: string;
  /** The path of every plain write, in order. */
  setPaths: string[] = [];
  private ids = 0;

  private async turns() {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }

  async get(path: string) {
    await this.turns();
    return snap(path, this.docs.get(path));
  }

  set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    this.setPaths.push(path);
    if (this.holdWrites) return new Promise(() => undefined);
    this.write(path, data, options?.merge);
    return Promise.resolve();
  }

  write(path: string, data: DocData, merge = false) {
    const next: DocData = merge ? { ...(this.docs.get(path) ?? {}) } : {};
    for (const [k, v] of Object.entries(data)) {
      next[k] = v instanceof FieldSentinel ? Number(next[k] ?? 0) + v.amount : structuredClone(v);
    }
    this.docs.set(path, next);
  }

  async query(spec: QuerySpec) {
    await this.turns();
    const docs = [...this.docs.entries()]
      .filter(([p, d]) => p.startsWith(`${spec.collection}/`) && (spec.where ?? []).every((w) => d[w.field] === w.value))
      .map(([p, d]) => snap(p, d));
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  newId(): string {
    return `auto${++this.ids}`;
  }

  async runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    this.transactions++;
    if (this.failTransactions) throw Object.assign(new Error('offline'), { code: this.failTransactions });
    const writes: [string, DocData][] = [];
    const tx = {
      get: (path: string) => this.get(path),
      set: (path: string, data: DocData) => (writes.push([path, data]), tx),
    } as unknown as Transaction;
    const result = await fn(tx);
    for (const [p, d] of writes) this.write(p, d);
    return result;
  }

  pointsRecords() {
    return [...this.docs.entries()].filter(([p]) => p.startsWith('decisionPoints/'));
  }
}


/** A backend handle over the store, for services that take the `Backend`. */
export function memoryBackend(store: MemoryStore): Backend {
  return Backend.of({ kind: 'local', db: store as unknown as DocumentStore, auth: {} as AuthPort, files: {} as FileStore });
}
