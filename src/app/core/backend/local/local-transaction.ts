/*
 * Turns set, update and delete calls into checked write operations and gathers them for one
 * commit. The op builders check the path and copy the data at the call, so a caller may change its
 * object afterwards. A transaction serves one attempt: reads come first, then writes, and `ops`
 * and `checks` expose both for committing. A batch has no reads; it keeps its first building error
 * until `commit()` and can be committed once.
 */
import { BackendError, DocData, DocSnapshot, SetOptions, Transaction, WriteBatch, checkPath } from '../backend.types';
import { ConflictError, DocRecord, ReadCheck, WriteOp } from './local-commit';
import { docSnapshot } from './local-snapshots';
import { checkedCopy } from './local-values';

export function setOp(path: string, data: DocData, options?: SetOptions): WriteOp {
  checkPath(path, 'doc');
  // Only a literal `true` merges; the mode also decides whether `checkedCopy` accepts
  // `deleteField()`, which a plain set refuses.
  const merge = options?.merge === true;
  return { kind: 'set', path, data: checkedCopy(data, merge ? 'merge' : 'set'), merge };
}

export function updateOp(path: string, data: DocData): WriteOp {
  checkPath(path, 'doc');
  return { kind: 'update', path, data: checkedCopy(data, 'update') };
}

export function deleteOp(path: string): WriteOp {
  checkPath(path, 'doc');
  return { kind: 'delete', path };
}

/**
 * One attempt of a transaction: reads go to the store and remember each document's revision;
 * writes are collected and committed together, after a check that nothing read has changed.
 */
export class LocalTransaction implements Transaction {
  readonly ops: WriteOp[] = [];
  private readonly reads = new Map<string, DocRecord | undefined>();

  constructor(private readonly readDoc: (path: string) => Promise<DocRecord | undefined>) {}

  get checks(): ReadCheck[] {
    // A document read as missing is listed with rev null rather than left out, so its absence
    // counts as something this attempt relied on.
    return [...this.reads].map(([path, rec]) => ({ path, rev: rec?.rev ?? null }));
  }

  async get(path: string): Promise<DocSnapshot> {
    checkPath(path, 'doc');
    // Reads go to `readDoc`, which knows nothing of the writes queued in `ops`.
    if (this.ops.length > 0) {
      throw new BackendError('invalid-argument', 'Transactions require all reads to be executed before all writes.');
    }
    const rec = await this.readDoc(path);
    // `has` is needed because `get` gives undefined both for a path never read and for one read as
    // missing.
    if (this.reads.has(path) && (this.reads.get(path)?.rev ?? null) !== (rec?.rev ?? null)) {
      // read twice with a change in between: start over
      throw new ConflictError();
    }
    this.reads.set(path, rec);
    return docSnapshot(path, rec);
  }

  set(path: string, data: DocData, options?: SetOptions): Transaction {
    this.ops.push(setOp(path, data, options));
    return this;
  }

  update(path: string, data: DocData): Transaction {
    const op = updateOp(path, data);
    // Refuses only a document this attempt has read as missing; an unread path is queued without
    // that check.
    if (this.reads.has(path) && !this.reads.get(path)) {
      throw new BackendError('invalid-argument', "Can't update a document that doesn't exist.");
    }
    this.ops.push(op);
    return this;
  }

  delete(path: string): Transaction {
    this.ops.push(deleteOp(path));
    return this;
  }
}

/** A batch: writes collected and committed at once, all or nothing. Building errors surface at the commit. */
export class LocalBatch implements WriteBatch {
  private readonly ops: WriteOp[] = [];
  private failure: unknown = null;
  private committed = false;

  constructor(private readonly commitOps: (ops: WriteOp[]) => Promise<void>) {}

  /**
   * Takes a callback so that an error from an op builder is caught here and the call chain can go
   * on; after the first failure later writes are ignored.
   */
  private add(make: () => WriteOp): WriteBatch {
    if (this.failure) return this;
    if (this.committed) {
      this.failure = new BackendError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
      return this;
    }
    try {
      this.ops.push(make());
    } catch (e) {
      this.failure = e;
    }
    return this;
  }

  set(path: string, data: DocData, options?: SetOptions): WriteBatch {
    return this.add(() => setOp(path, data, options));
  }
  update(path: string, data: DocData): WriteBatch {
    return this.add(() => updateOp(path, data));
  }
  delete(path: string): WriteBatch {
    return this.add(() => deleteOp(path));
  }

  async commit(): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.committed) {
      throw new BackendError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    }
    // Set before the await, so a second `commit()` is refused while the first is still running,
    // and also after it has failed.
    this.committed = true;
    await this.commitOps(this.ops);
  }
}
