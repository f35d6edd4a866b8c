/*
 * Keeps listeners on documents and queries up to date. A change report carries only paths; each
 * active watcher they touch reads its value again through the DocReader and calls back only if the
 * value differs from the last one it passed on. The hub owns the set of watchers, and a watcher's
 * active flag decides whether a read still under way may deliver its result.
 */
import { DocSnapshot, QuerySnapshot, QuerySpec, Unsubscribe } from '../backend.types';
import { DocRecord } from './local-commit';
import { docSnapshot, querySnapshot } from './local-snapshots';
import { decode } from './local-values';
import { compareValues } from './query-match';

export interface DocReader {
  readDoc(path: string): Promise<DocRecord | undefined>;
  readQuery(spec: QuerySpec): Promise<DocRecord[]>;
}

function sameRecord(a: DocRecord | undefined, b: DocRecord | undefined): boolean {
  // Two missing documents are the same; one missing and one present differ, so creation and
  // deletion are reported.
  if (!a || !b) return a === b;
  // Compares the data and not the revision, so a write that stores equal values again is not
  // reported.
  return a.path === b.path && compareValues(decode(a.data), decode(b.data)) === 0;
}

function sameRecords(a: DocRecord[], b: DocRecord[]): boolean {
  // Compared position by position, so a mere change of order counts as a difference.
  return a.length === b.length && a.every((r, i) => sameRecord(r, b[i]));
}

/**
 * One live listener: it reads its value once at the start and again after every change that may
 * touch it, and passes the value on only when it differs from the last one passed. Reads never
 * overlap, so values arrive in the order of the changes.
 */
class Watcher<S> {
  active = true;
  private running = false;
  private again = false;
  /**
   * Boxed because undefined is a real value, a missing document; null means that nothing has been
   * passed on yet.
   */
  private last: { value: S } | null = null;

  constructor(
    readonly affects: (paths: string[]) => boolean,
    private readonly read: () => Promise<S>,
    private readonly same: (a: S, b: S) => boolean,
    private readonly emit: (s: S) => void,
    private readonly fail: (e: unknown) => void,
  ) {}

  async refresh(): Promise<void> {
    if (this.running) {
      // Changes during a read are merged: three of them lead to one further read, which sees the
      // result of all three.
      this.again = true;
      return;
    }
    this.running = true;
    try {
      do {
        this.again = false;
        const value = await this.read();
        if (!this.active) return;
        if (!this.last || !this.same(this.last.value, value)) {
          this.last = { value };
          this.emit(value);
        }
      } while (this.again && this.active);
    } catch (e) {
      // A failed read, or a callback that throws, ends this watcher for good, so the failure is
      // reported at most once.
      if (this.active) {
        this.active = false;
        this.fail(e);
      }
    } finally {
      this.running = false;
    }
  }
}

export class ListenerHub {
  private readonly watchers = new Set<Watcher<unknown>>();

  constructor(private readonly reader: DocReader) {}

  watchDoc(path: string, next: (s: DocSnapshot) => void, fail: (e: unknown) => void): Unsubscribe {
    return this.add(
      new Watcher<DocRecord | undefined>(
        (paths) => paths.includes(path),
        () => this.reader.readDoc(path),
        sameRecord,
        (rec) => next(docSnapshot(path, rec)),
        fail,
      ),
    );
  }

  watchQuery(spec: QuerySpec, next: (s: QuerySnapshot) => void, fail: (e: unknown) => void): Unsubscribe {
    // For collection "a" the path "a/b" matches, but "a/b/c/d" belongs to a deeper collection and
    // "ab/c" lacks the slash.
    const prefix = spec.collection + '/';
    return this.add(
      new Watcher<DocRecord[]>(
        (paths) => paths.some((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/')),
        () => this.reader.readQuery(spec),
        sameRecords,
        (recs) => next(querySnapshot(recs)),
        fail,
      ),
    );
  }

  /** Documents at these paths changed (here or in another tab). */
  changed(paths: string[]): void {
    for (const w of this.watchers) if (w.active && w.affects(paths)) void w.refresh();
  }

  close(): void {
    // Clearing the set alone would not stop a read under way; the flag makes it drop its value.
    for (const w of this.watchers) w.active = false;
    this.watchers.clear();
  }

  private add<S>(watcher: Watcher<S>): Unsubscribe {
    const w = watcher as Watcher<unknown>;
    this.watchers.add(w);
    // The first value comes only after an await, so the caller has its unsubscribe function by
    // then.
    void w.refresh();
    return () => {
      w.active = false;
      this.watchers.delete(w);
    };
  }
}
