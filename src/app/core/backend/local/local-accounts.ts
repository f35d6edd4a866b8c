/*
 * Turns each way of signing in into an account row in the ACCOUNTS store and a stored session. The
 * methods share one path: check the input, look the account up through an index, write the row
 * where it is new or gains something, then hand it to the session and return the view built by
 * toUser. The row is committed before the session is told, because restoring a session reads the
 * uid first and then the account under it. Refusals are thrown before the session is touched, so a
 * refused call leaves the current sign-in as it was.
 */
import { AuthUser, BackendError, PopupResult } from '../backend.types';
import { autoId } from './auto-id';
import { GoogleClaims, claimsFor, readGoogleClaims } from './google-token';
import { ACCOUNTS, readWrite, request } from './idb';
import { AccountRecord, LocalAuth, toUser } from './local-auth';
import { LocalOutbox } from './local-outbox';
import { GoogleAccountChoice } from './local-options';
import { hashPassword, verifyPassword } from './password-hash';

/**
 * The never return type lets the compiler narrow after a call, so `if (!account) fail(...)` leaves
 * account defined below it.
 */
function fail(code: string, message?: string): never {
  throw new BackendError(code, message ?? code);
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || !/^[^@]+@[^@]+$/.test(email)) fail('auth/invalid-email', 'The e-mail address is badly formatted.');
  return email.toLowerCase();
}

/**
 * Default for the constructor's googleDialog. A null result means no account was chosen, which
 * signInWithGooglePopup turns into its own error.
 */
async function domGoogleDialog(): Promise<GoogleAccountChoice | null> {
  if (typeof document === 'undefined') {
    throw new BackendError('auth/operation-not-supported-in-this-environment', 'No page to show the sign-in dialog on');
  }
  // Imported on demand, so the dialog's code is loaded only when a popup sign-in asks for it.
  const { askGoogleAccount } = await import('./google-stand-in-dialog');
  return askGoogleAccount();
}

/**
 * Signing in and registering with the embedded backend: e-mail and password (salted PBKDF2 hashes),
 * guests, and Google through a stand-in. The account signed in is handed to the session.
 */
export class LocalAccounts {
  /**
   * The iterations value reaches only the hashing of new passwords; verification works from the
   * stored record alone.
   */
  constructor(
    private readonly db: IDBDatabase,
    private readonly session: LocalAuth,
    private readonly outbox: LocalOutbox,
    private readonly clock: () => number,
    private readonly googleDialog: () => Promise<GoogleAccountChoice | null> = domGoogleDialog,
    private readonly iterations?: number,
  ) {}

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    if (!password) fail('auth/missing-password');
    const account = await this.byIndex('email', address);
    if (!account) fail('auth/user-not-found', 'There is no account with this e-mail address.');
    // An account without a password, such as one made through Google, gets the same answer as a
    // wrong password. The test comes first because there is no hash to verify against.
    if (!account.password || !(await verifyPassword(password, account.password))) {
      fail('auth/wrong-password', 'The password is wrong.');
    }
    await this.session.signIn(account);
    return toUser(account);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    if (!password) fail('auth/missing-password');
    if (password.length < 6) fail('auth/weak-password', 'Password should be at least 6 characters');
    // An early answer that spares the hashing. The lookup holds no lock, so an address registered
    // in between is still stopped by the unique index when the row is inserted.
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
    // Must come before the session's signIn: if the insert fails, nobody ends up signed in to an
    // account that was not stored.
    await this.insert(account);
    await this.session.signIn(account);
    return toUser(account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const address = checkEmail(email);
    // An unknown address is refused here, so no mail is queued for it.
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
    // The email and googleSub fields are left out. IndexedDB enters no row in an index whose key
    // is absent, so many guests fit beside the unique indexes.
    const account: AccountRecord = {
      uid: autoId(28),
      displayName: null,
      photoURL: null,
      isAnonymous: true,
      providerIds: [],
      createdAt: this.clock(),
    };
    await this.insert(account);
    await this.session.signIn(account);
    return toUser(account);
  }

  async signInWithGoogleCredential(idToken: string | null): Promise<PopupResult> {
    return this.signInWithGoogleClaims(readGoogleClaims(idToken));
  }

  async signInWithGooglePopup(): Promise<PopupResult> {
    const choice = await this.googleDialog();
    if (!choice) fail('auth/popup-closed-by-user', 'The sign-in dialog was closed');
    const email = checkEmail(choice.email);
    // The claims made here use the address as subject too, so the same address finds the same
    // account next time. Without a display name, the address stands in as the name.
    return this.signInWithGoogleClaims(claimsFor(email, choice.displayName || email));
  }

  /**
   * The embedded backend checks no Google identity: the stand-in dialog, and a credential whose
   * signature it cannot verify, name whatever address they are given. So such an identity never
   * opens an account with a password: that address is refused as already in use, and its owner
   * signs in with the password.
   */
  private async signInWithGoogleClaims(claims: GoogleClaims): Promise<PopupResult> {
    // The cast holds for both callers: readGoogleClaims falls back to the e-mail when the subject
    // is missing, and claimsFor sets it.
    const sub = claims.sub as string;
    // The subject is tried first, so an account is still found when its token now carries another
    // address. The e-mail is only the second try, and is skipped when the claims have none.
    let account = (await this.byIndex('googleSub', sub)) ?? (claims.email ? await this.byIndex('email', claims.email) : undefined);
    if (account?.password) fail('auth/email-already-in-use', 'The email address is already in use by another account.');
    // Taken before account is reassigned below; afterwards it would be false for everyone.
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
      // A const keeps its narrowed type inside the callback, which the reassigned variable would
      // not.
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
      // IndexedDB would store an undefined value as a property of its own; deleting it leaves the
      // field absent, as in a guest's row.
      if (!account.email) delete account.email;
      await this.insert(account);
    }
    await this.session.signIn(account);
    return { user: toUser(account), isNewUser, profile: { ...claims } };
  }

  private async insert(account: AccountRecord): Promise<void> {
    try {
      // Uses add rather than put, so a uid that is already taken makes the write fail instead of
      // replacing the other account.
      await readWrite(this.db, ACCOUNTS, (s) => s.add(account));
    } catch (e) {
      // the e-mail index is unique: another tab registered the address first
      if (e instanceof DOMException && e.name === 'ConstraintError') fail('auth/email-already-in-use');
      throw e;
    }
  }

  /**
   * Resolves with undefined when no row has the key. Each lookup is its own read-only transaction,
   * so the answer may be outdated by the time a later write runs.
   */
  private byIndex(index: 'email' | 'googleSub', key: string): Promise<AccountRecord | undefined> {
    return request<AccountRecord | undefined>(this.db.transaction(ACCOUNTS, 'readonly').objectStore(ACCOUNTS).index(index).get(key));
  }
}
