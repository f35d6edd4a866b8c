/**
 * The hosted-backend port: everything the services ask of documents, accounts and files.
 * Two adapters implement it: the embedded one (local/) and the hosted one (firebase/).
 * Nothing outside core/backend knows which one runs.
 */

export type Unsubscribe = () => void;
export type DocData = Record<string, unknown>;

/** A point in time as the document store keeps it. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  static fromDate(d: Date): Timestamp {
    return Timestamp.fromMillis(d.getTime());
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
}

/** Field values that the store resolves when it takes the write. */
export class FieldSentinel {
  constructor(
    readonly kind: 'increment' | 'serverTimestamp' | 'delete',
    readonly amount = 0,
  ) {}
}
export const increment = (n: number): FieldSentinel => new FieldSentinel('increment', n);
export const serverTimestamp = (): FieldSentinel => new FieldSentinel('serverTimestamp');
export const deleteField = (): FieldSentinel => new FieldSentinel('delete');

export interface DocSnapshot<T = DocData> {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** True when the value came from a local cache rather than the server. */
  readonly fromCache: boolean;
  data(): T | undefined;
}

export interface QuerySnapshot<T = DocData> {
  readonly docs: DocSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
}

/** Query field names are literal top-level field names, like the keys of written data. */
interface WhereClause {
  field: string;
  op: '==';
  value: unknown;
}

export interface QuerySpec {
  collection: string;
  where?: WhereClause[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' }[];
  limit?: number;
}

export interface SetOptions {
  /** Merge into the stored document (nested maps merge too) instead of replacing it. */
  merge?: boolean;
}

/** Reads come first; writes are buffered and applied atomically when the function resolves. */
export interface Transaction {
  get(path: string): Promise<DocSnapshot>;
  set(path: string, data: DocData, options?: SetOptions): Transaction;
  update(path: string, data: DocData): Transaction;
  delete(path: string): Transaction;
}

export interface WriteBatch {
  set(path: string, data: DocData, options?: SetOptions): WriteBatch;
  update(path: string, data: DocData): WriteBatch;
  delete(path: string): WriteBatch;
  commit(): Promise<void>;
}

/**
 * Documents by slash-separated path ("users/abc"). Field names in `data` are always literal:
 * a key such as "01.02.2026, 10:11:12" is one top-level field, never a nested path.
 * Every write promise settles when the store has taken the write.
 */
export interface DocumentStore {
  get(path: string): Promise<DocSnapshot>;
  set(path: string, data: DocData, options?: SetOptions): Promise<void>;
  /** Fails with code "not-found" on a missing document. */
  update(path: string, data: DocData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Adds a document with an automatic id; resolves with the id. */
  add(collection: string, data: DocData): Promise<string>;
  /** A fresh automatic id for a document of the collection. */
  newId(collection: string): string;
  query(spec: QuerySpec): Promise<QuerySnapshot>;
  onDoc(path: string, next: (snap: DocSnapshot) => void, error?: (e: unknown) => void): Unsubscribe;
  onQuery(spec: QuerySpec, next: (snap: QuerySnapshot) => void, error?: (e: unknown) => void): Unsubscribe;
  /**
   * Runs `fn` atomically, retrying it when a document it read changed before the commit. `fn` may
   * run more than once; it must not wait for another transaction of the same store.
   */
  runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R>;
  batch(): WriteBatch;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  /** Whether the hosted authentication has verified the e-mail address; the embedded backend verifies none. */
  readonly emailVerified?: boolean;
  /** Sign-in providers of the account: "password", "google.com", "apple.com"; empty for a guest. */
  readonly providerIds: string[];
}

export interface PopupResult {
  user: AuthUser;
  /** True when the account was created by this sign-in. */
  isNewUser: boolean;
  /** The provider's profile claims (for Google: `given_name`, `family_name`, …), when it sent any. */
  profile?: Record<string, unknown> | null;
}

/**
 * Accounts. Failures reject with an error whose `code` is the hosted service's code
 * ("auth/wrong-password", "auth/user-not-found", …).
 */
export interface AuthPort {
  currentUser(): AuthUser | null;
  /** Called with the current state first, then at every change. */
  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInAnonymously(): Promise<AuthUser>;
  signInWithGoogleCredential(idToken: string | null, accessToken?: string | null): Promise<PopupResult>;
  signInWithAppleCredential(idToken: string, rawNonce?: string): Promise<PopupResult>;
  /** Browser sign-in through the provider's own dialog. */
  signInWithGooglePopup(): Promise<PopupResult>;
  signOut(): Promise<void>;
}

export interface FileStore {
  upload(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void>;
  downloadUrl(path: string): Promise<string>;
  delete(path: string): Promise<void>;
}

export interface BackendAdapter {
  readonly kind: 'local' | 'firebase';
  readonly db: DocumentStore;
  readonly auth: AuthPort;
  readonly files: FileStore;
}

/** An error with a short code, as both adapters reject. */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'BackendError';
  }
}

/**
 * Refuses paths with an empty, "undefined" or "null" segment (an id that was never set), and checks
 * the segment count: even for a document, odd for a collection, any for a stored file.
 */
export function checkPath(path: string, kind: 'doc' | 'collection' | 'file'): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [];
  const bad = segments.length === 0 || segments.some((s) => s === '' || s === 'undefined' || s === 'null');
  const even = segments.length % 2 === 0;
  if (bad || (kind === 'doc' && !even) || (kind === 'collection' && even)) {
    const what = kind === 'doc' ? 'document' : kind === 'collection' ? 'collection' : 'file';
    throw new BackendError('invalid-argument', `Invalid ${what} path "${path}"`);
  }
  return segments;
}
