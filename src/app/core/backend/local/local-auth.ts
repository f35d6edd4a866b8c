import { AuthPort, AuthUser, BackendError, PopupResult, Unsubscribe } from '../backend.types';
import { autoId } from './auto-id';
import { GoogleClaims, claimsFor, readGoogleClaims } from './google-token';
import { ACCOUNTS, SESSION, readOnly, readWrite, request } from './idb';
import { LocalOutbox } from './local-outbox';
import { GoogleAccountChoice } from './local-options';
import { PasswordHash, hashPassword, verifyPassword } from './password-hash';
import { TabChannel } from './tab-channel';

/** One account of the embedded backend. */
export interface AccountRecord {
  uid: string;
  /** Lower case; absent for a guest. */
  email?: string;
  googleSub?: string;
  password?: PasswordHash;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  providerIds: string[];
  createdAt: number;
}

const SESSION_KEY = 'current';

function fail(code: string, message?: string): never {
  throw new BackendError(code, message ?? code);
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || !/^[^@]+@[^@]+$/.test(email)) fail('auth/invalid-email', 'The e-mail address is badly formatted.');
  return email.toLowerCase();
}

function toUser(a: AccountRecord): AuthUser {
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
 * Accounts of the embedded backend: e-mail and password (salted PBKDF2 hashes), guests, and Google
 * through a stand-in. The signed-in account is kept in IndexedDB, so it survives a reload, and a
 * sign-in or sign-out in another tab is seen here too.
 */
export class LocalAuth implements AuthPort {
  private current: AccountRecord | null = null;
  private restoring: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<(u: AuthUser | null) => void>();

  constructor(
    private readonly db: IDBDatabase,
    private readonly channel: TabChannel,
    private readonly outbox: LocalOutbox,
    private readonly clock: () => number,
    private readonly googleDialog: () => Promise<GoogleAccountChoice | null>,
    private readonly iterations: number,
  ) {
    channel.onMessage((m) => {
      if (m.type === 'auth') void this.restore().catch((e) => console.error('Sign-in state could not be read', e));
    });
  }

  /** Reads the stored sign-in and reports it when it differs from the one known here (one read at a time, in order). */
  restore(): Promise<void> {
    const read = async () => {
      const session = await readOnly<{ uid: string } | undefined>(this.db, SESSION, (s) => s.get(SESSION_KEY));
      const account = session ? await this.byKey(ACCOUNTS, session.uid) : undefined;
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
    const listener = (u: AuthUser | null) => next(u);
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.currentUser());
    });
    return () => this.listeners.delete(listener);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    if (!password) fail('auth/missing-password');
    const account = await this.byIndex('email', address);
    if (!account) fail('auth/user-not-found', 'There is no account with this e-mail address.');
    if (!account.password || !(await verifyPassword(password, account.password))) {
      fail('auth/wrong-password', 'The password is wrong.');
    }
    await this.signIn(account);
    return toUser(account);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    if (!password) fail('auth/missing-password');
    if (password.length < 6) fail('auth/weak-password', 'Password should be at least 6 characters');
    if (await this.byIndex('email', address)) fail('auth/email-already-in-use');
    const account: AccountRecord = {
      uid: autoId(28),
      email: address,
      password: await hashPassword(password, this.iterations),
      displayName: null,
      photoURL: null,
      isAnonymous: false,
      providerIds: ['password'],
      createdAt: this.clock(),
    };
    await this.insert(account);
    await this.signIn(account);
    return toUser(account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const address = checkEmail(email);
    if (!(await this.byIndex('email', address))) fail('auth/user-not-found', 'There is no account with this e-mail address.');
    await this.outbox.send({
      to: address,
      subject: 'Reset your password for Quillmere',
      text:
        `Hello,\n\nsomeone asked to reset the password of the Quillmere account ${address}.\n\n` +
        'This mail is kept in the local outbox of this browser; the embedded backend sends no real mail.',
    });
  }

  async signInAnonymously(): Promise<AuthUser> {
    const account: AccountRecord = {
      uid: autoId(28),
      displayName: null,
      photoURL: null,
      isAnonymous: true,
      providerIds: [],
      createdAt: this.clock(),
    };
    await this.insert(account);
    await this.signIn(account);
    return toUser(account);
  }

  async signInWithGoogleCredential(idToken: string | null): Promise<PopupResult> {
    return this.signInWithGoogleClaims(readGoogleClaims(idToken));
  }

  async signInWithAppleCredential(): Promise<PopupResult> {
    // Sign in with Apple exists only on a device, with the hosted backend.
    fail('auth/operation-not-allowed', 'Apple sign-in is not available with the embedded backend');
  }

  async signInWithGooglePopup(): Promise<PopupResult> {
    const choice = await this.googleDialog();
    if (!choice) fail('auth/popup-closed-by-user', 'The sign-in dialog was closed');
    const email = checkEmail(choice.email);
    return this.signInWithGoogleClaims(claimsFor(email, choice.displayName || email));
  }

  async signOut(): Promise<void> {
    await readWrite(this.db, SESSION, (s) => s.delete(SESSION_KEY));
    this.adopt(null);
    this.channel.post({ type: 'auth' });
  }

  /**
   * The embedded backend checks no Google identity: the stand-in dialog, and a credential whose
   * signature it cannot verify, name whatever address they are given. So such an identity never
   * opens an account with a password: that address is refused as already in use, and its owner
   * signs in with the password.
   */
  private async signInWithGoogleClaims(claims: GoogleClaims): Promise<PopupResult> {
    const sub = claims.sub as string;
    let account = (await this.byIndex('googleSub', sub)) ?? (claims.email ? await this.byIndex('email', claims.email) : undefined);
    if (account?.password) fail('auth/email-already-in-use', 'The email address is already in use by another account.');
    const isNewUser = !account;
    const name = typeof claims['name'] === 'string' ? (claims['name'] as string) : null;
    const picture = typeof claims['picture'] === 'string' ? (claims['picture'] as string) : null;
    if (account) {
      // An existing Google account of this e-mail (under another subject) gets this one as a further way in.
      account = {
        ...account,
        googleSub: sub,
        displayName: account.displayName ?? name,
        photoURL: account.photoURL ?? picture,
        providerIds: account.providerIds.includes('google.com') ? account.providerIds : [...account.providerIds, 'google.com'],
      };
      const updated = account;
      await readWrite(this.db, ACCOUNTS, (s) => s.put(updated));
    } else {
      account = {
        uid: autoId(28),
        email: claims.email,
        googleSub: sub,
        displayName: name,
        photoURL: picture,
        isAnonymous: false,
        providerIds: ['google.com'],
        createdAt: this.clock(),
      };
      if (!account.email) delete account.email;
      await this.insert(account);
    }
    await this.signIn(account);
    return { user: toUser(account), isNewUser, profile: { ...claims } };
  }

  private async insert(account: AccountRecord): Promise<void> {
    try {
      await readWrite(this.db, ACCOUNTS, (s) => s.add(account));
    } catch (e) {
      // the e-mail index is unique: another tab registered the address first
      if (e instanceof DOMException && e.name === 'ConstraintError') fail('auth/email-already-in-use');
      throw e;
    }
  }

  private async signIn(account: AccountRecord): Promise<void> {
    await readWrite(this.db, SESSION, (s) => s.put({ uid: account.uid }, SESSION_KEY));
    this.adopt(account);
    this.channel.post({ type: 'auth' });
  }

  /** Takes the account as the signed-in one; listeners hear of it when the signed-in id changed. */
  private adopt(account: AccountRecord | null): void {
    const changed = (this.current?.uid ?? null) !== (account?.uid ?? null);
    this.current = account;
    if (!changed) return;
    const user = this.currentUser();
    for (const l of [...this.listeners]) {
      try {
        l(user);
      } catch (e) {
        console.error('Sign-in state listener failed', e);
      }
    }
  }

  private byKey(store: string, key: string): Promise<AccountRecord | undefined> {
    return readOnly<AccountRecord | undefined>(this.db, store, (s) => s.get(key));
  }

  private byIndex(index: 'email' | 'googleSub', key: string): Promise<AccountRecord | undefined> {
    return request<AccountRecord | undefined>(this.db.transaction(ACCOUNTS, 'readonly').objectStore(ACCOUNTS).index(index).get(key));
  }
}
