/*
 * Keeps test accounts in an array and one signed-in user beside them. The sign-in methods find or
 * add an account and pass it through `enter` to `adopt`, the one place that replaces the current
 * user and queues the listeners. Failures in the async methods reach the caller as rejected
 * promises carrying a `BackendError` code. Users are copied on the way in and out, so a caller who
 * changes a returned user alters neither the account nor the session.
 */
import { AuthPort, AuthUser, BackendError, PopupResult, Unsubscribe } from '../app/core/backend/backend.types';
import { autoId } from '../app/core/backend/local/auto-id';
import { GoogleClaims, readGoogleClaims } from '../app/core/backend/local/google-token';

/**
 * `password` stays unset for guest accounts and for those created through Google, so an e-mail
 * sign-in to the latter ends in "auth/wrong-password" whatever is typed.
 */
interface Account {
  user: AuthUser;
  password?: string;
  googleSub?: string;
}

function fail(code: string, message?: string): never {
  throw new BackendError(code, message ?? code);
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || !/^[^@]+@[^@]+$/.test(email)) fail('auth/invalid-email');
  return email.toLowerCase();
}

const copy = (u: AuthUser | null): AuthUser | null => (u ? { ...u, providerIds: [...u.providerIds] } : null);

/**
 * Accounts of the in-memory backend, shared by its clients as tabs share one browser's sign-in.
 * Passwords are kept as typed (test data only). Listeners hear of every change on a later turn,
 * as both adapters tell them.
 */
export class MemoryAuth implements AuthPort {
  private readonly accounts: Account[] = [];
  private current: AuthUser | null = null;
  private readonly listeners = new Set<(u: AuthUser | null) => void>();

  /** Test control: the signed-in user by id (null signs out), without an account behind it. */
  signIn(uid: string | null, email: string | null = `${uid}@example.test`, emailVerified = false): void {
    // Nothing is added to `accounts`, so a later e-mail sign-in with this address does not find
    // the user.
    this.adopt(
      uid ? { uid, email, photoURL: null, displayName: null, isAnonymous: false, emailVerified, providerIds: ['password'] } : null,
    );
  }

  /** How many sign-in listeners are still subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  currentUser(): AuthUser | null {
    return copy(this.current);
  }

  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe {
    // A wrapper of its own for each subscription: the set would merge the same callback passed
    // twice, and one unsubscribe would then end both.
    const listener = (u: AuthUser | null) => next(u);
    this.listeners.add(listener);
    queueMicrotask(() => {
      // The user is read when the microtask runs, so a sign-in made right after subscribing
      // already shows in this first call. Unsubscribing before then suppresses it.
      if (this.listeners.has(listener)) listener(this.currentUser());
    });
    return () => this.listeners.delete(listener);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    if (!password) fail('auth/missing-password');
    const account = this.byEmail(address);
    if (!account) fail('auth/user-not-found');
    if (account.password !== password) fail('auth/wrong-password');
    return this.enter(account);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = checkEmail(email);
    if (!password) fail('auth/missing-password');
    if (password.length < 6) fail('auth/weak-password');
    if (this.byEmail(address)) fail('auth/email-already-in-use');
    return this.enter(this.add({ email: address, isAnonymous: false, providerIds: ['password'] }, { password }));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    if (!this.byEmail(checkEmail(email))) fail('auth/user-not-found');
  }

  async signInAnonymously(): Promise<AuthUser> {
    return this.enter(this.add({ email: null, isAnonymous: true, providerIds: [] }));
  }

  async signInWithGoogleCredential(idToken: string | null): Promise<PopupResult> {
    return this.signInWithGoogleClaims(readGoogleClaims(idToken));
  }

  async signInWithAppleCredential(): Promise<PopupResult> {
    fail('auth/operation-not-allowed');
  }

  async signInWithGooglePopup(): Promise<PopupResult> {
    fail('auth/operation-not-supported-in-this-environment');
  }

  async signOut(): Promise<void> {
    this.adopt(null);
  }

  private signInWithGoogleClaims(claims: GoogleClaims): PopupResult {
    const sub = claims.sub as string;
    const name = typeof claims['name'] === 'string' ? (claims['name'] as string) : null;
    let account = this.accounts.find((a) => a.googleSub === sub) ?? (claims.email ? this.byEmail(claims.email) : undefined);
    // Must be taken before the branch below assigns `account`, or each user would count as known.
    const isNewUser = !account;
    if (account) {
      // an account of the same address gets Google as a further way in
      const ids = account.user.providerIds;
      account.googleSub = sub;
      // The uid is kept, so linking Google to the account that is already signed in updates the
      // current user without calling the listeners.
      account.user = {
        ...account.user,
        displayName: account.user.displayName ?? name,
        providerIds: ids.includes('google.com') ? ids : [...ids, 'google.com'],
      };
    } else {
      account = this.add(
        { email: claims.email ?? null, displayName: name, isAnonymous: false, providerIds: ['google.com'] },
        { googleSub: sub },
      );
    }
    return { user: this.enter(account), isNewUser, profile: { ...claims } };
  }

  private add(user: Partial<AuthUser>, secrets: Omit<Account, 'user'> = {}): Account {
    // Spread last, `user` overrides the defaults. Adding does not sign in; callers pass the result
    // to `enter`.
    const account: Account = {
      user: {
        uid: autoId(28),
        email: null,
        photoURL: null,
        displayName: null,
        isAnonymous: false,
        emailVerified: false,
        providerIds: [],
        ...user,
      },
      ...secrets,
    };
    this.accounts.push(account);
    return account;
  }

  private byEmail(address: string): Account | undefined {
    return this.accounts.find((a) => a.user.email === address);
  }

  private enter(account: Account): AuthUser {
    this.adopt(account.user);
    return copy(account.user) as AuthUser;
  }

  /** Takes the user as the signed-in one; listeners hear of it when the signed-in id changed. */
  private adopt(user: AuthUser | null): void {
    // Only ids are compared, with no user counting as null: signing out twice notifies once.
    const changed = (this.current?.uid ?? null) !== (user?.uid ?? null);
    this.current = copy(user);
    if (!changed) return;
    // Each call reads the user at delivery: signing in A and then B in the same turn calls a
    // listener twice, both times with B.
    for (const l of [...this.listeners]) queueMicrotask(() => this.listeners.has(l) && l(this.currentUser()));
  }
}
