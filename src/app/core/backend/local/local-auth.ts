import { AuthPort, AuthUser, BackendError, PopupResult, Unsubscribe } from '../backend.types';
import { ACCOUNTS, SESSION, readOnly, readWrite } from './idb';
import type { LocalAccounts } from './local-accounts';
import type { PasswordHash } from './password-hash';
import { TabChannel } from './tab-channel';

/** One account of the embedded backend. */
export interface AccountRecord {
  uid: string;
  /** Lower case; absent for a guest. */
  email?: string;
  /**
   * Indexed as unique, but IndexedDB leaves rows without the field out of the index, so many
   * accounts may lack it.
   */
  googleSub?: string;
  password?: PasswordHash;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  providerIds: string[];
  createdAt: number;
}

/**
 * The session store has no key path, so its row needs an explicit key; using one fixed key means
 * there is at most one stored sign-in.
 */
const SESSION_KEY = 'current';

export function toUser(a: AccountRecord): AuthUser {
  return {
    uid: a.uid,
    email: a.email ?? null,
    photoURL: a.photoURL,
    displayName: a.displayName,
    isAnonymous: a.isAnonymous,
    emailVerified: false,
    providerIds: [...a.providerIds],
  };
}

/**
 * Accounts of the embedded backend. The signed-in account is kept in IndexedDB, so it survives a
 * reload, and a sign-in or sign-out in another tab is seen here too. This part answers who is signed
 * in and signs out; signing in and registering (password hashing, the Google stand-in) is fetched
 * with the rest of the backend at the first such call.
 */
export class LocalAuth implements AuthPort {
  private current: AccountRecord | null = null;
  private restoring: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<(u: AuthUser | null) => void>();

  constructor(
    private readonly db: IDBDatabase,
    private readonly channel: TabChannel,
    private readonly accounts: () => Promise<LocalAccounts>,
  ) {
    channel.onMessage((m) => {
      if (m.type === 'auth') void this.restore().catch((e) => console.error('Sign-in state could not be read', e));
    });
  }

  /** Reads the stored sign-in and reports it when it differs from the one known here (one read at a time, in order). */
  restore(): Promise<void> {
    const read = async () => {
      const session = await readOnly<{ uid: string } | undefined>(this.db, SESSION, (s) => s.get(SESSION_KEY));
      const account = session ? await readOnly<AccountRecord | undefined>(this.db, ACCOUNTS, (s) => s.get(session.uid)) : undefined;
      this.adopt(account ?? null);
    };
    const next = this.restoring.then(read, read);
    this.restoring = next.catch(() => undefined);
    return next;
  }

  currentUser(): AuthUser | null {
    return this.current ? toUser(this.current) : null;
  }

  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe {
    // A fresh wrapper for each call: the same function registered twice makes two entries in the
    // set, and each unsubscribe removes its own.
    const listener = (u: AuthUser | null) => next(u);
    this.listeners.add(listener);
    // The first report waits for a microtask, so the caller already holds the unsubscribe function
    // when it comes. The check covers a caller that unsubscribed in between.
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.currentUser());
    });
    return () => this.listeners.delete(listener);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return (await this.accounts()).signInWithEmail(email, password);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return (await this.accounts()).createUserWithEmail(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.accounts()).sendPasswordResetEmail(email);
  }

  async signInAnonymously(): Promise<AuthUser> {
    return (await this.accounts()).signInAnonymously();
  }

  async signInWithGoogleCredential(idToken: string | null): Promise<PopupResult> {
    return (await this.accounts()).signInWithGoogleCredential(idToken);
  }

  async signInWithAppleCredential(): Promise<PopupResult> {
    // Sign in with Apple exists only on a device, with the hosted backend.
    throw new BackendError('auth/operation-not-allowed', 'Apple sign-in is not available with the embedded backend');
  }

  async signInWithGooglePopup(): Promise<PopupResult> {
    return (await this.accounts()).signInWithGooglePopup();
  }

  async signOut(): Promise<void> {
    // The row is deleted before the message goes out, because the other tabs answer it by reading
    // that row.
    await readWrite(this.db, SESSION, (s) => s.delete(SESSION_KEY));
    this.adopt(null);
    this.channel.post({ type: 'auth' });
  }

  /** Keeps the account as the signed-in one, here and for the other tabs. */
  async signIn(account: AccountRecord): Promise<void> {
    await readWrite(this.db, SESSION, (s) => s.put({ uid: account.uid }, SESSION_KEY));
    this.adopt(account);
    this.channel.post({ type: 'auth' });
  }

  /** Takes the account as the signed-in one; listeners hear of it when the signed-in id changed. */
  private adopt(account: AccountRecord | null): void {
    // Only the uid is compared. Signing in again to the same account, for example after Google was
    // added to it, replaces the record held here without a call to the listeners.
    const changed = (this.current?.uid ?? null) !== (account?.uid ?? null);
    this.current = account;
    if (!changed) return;
    const user = this.currentUser();
    // Loops over a copy, so a listener added during the round is not called in it, and one that
    // throws does not keep the news from the rest.
    for (const l of [...this.listeners]) {
      try {
        l(user);
      } catch (e) {
        console.error('Sign-in state listener failed', e);
      }
    }
  }
}
