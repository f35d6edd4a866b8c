import { Injectable, Injector, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, Subscription, from, skipWhile, switchMap, take } from 'rxjs';

import { ACCOUNT_LOG_PATH, accountLogUpdate } from './account-log';
import { Backend } from '../backend/backend';
import { AuthUser, BackendError } from '../backend/backend.types';
import { DeviceService } from '../device/device.service';
import { FirestoreService } from './firestore.service';
import type { GuestDocs } from './guest-upgrade';
import { UserRecord } from '../models/user';
import { NetworkService } from '../platform/network.service';
import { onDemandCode } from '../platform/code-on-demand';
import { PAGE_RELOAD } from '../platform/page-reload';
import { SessionService, isGuest } from './session.service';
import { SignInResult } from './sign-in-result';
import { StorageService } from '../platform/storage.service';
import { ACCOUNT_LANGUAGES } from '../ui/languages';
import { TranslateProvider } from '../ui/translate.provider';
import { environment } from '../../../environments/environment';
import { UID_KEY } from '../platform/storage-keys';
import { LanguageService } from '../platform/language.service';

/** After the user document switched the language, the app returns to the home page this much later. */
export const LANGUAGE_RETURN_MS = 600;

/** Session marker: the app was already restarted once because the local store failed. */
const RESTART_MARK = 'quillmere.uidReadRestart';

const errorCode = (e: unknown): string =>
  (e as { code?: unknown } | null)?.code ? String((e as { code: unknown }).code) : 'unknown error';

/**
 * Who is signed in. Wraps every sign-in kind, reads the current user id of the session from
 * the local key `uid` at start, keeps the signed-in user's document live and the UI language
 * in step with it, and carries a guest's progress over to a new account.
 *
 * One user at a time: when a different user signs in, the cached document and the id of the
 * earlier one are dropped at once, so nothing of them stays visible.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly backend = inject(Backend);
  private readonly firestore = inject(FirestoreService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateProvider);
  private readonly language = inject(LanguageService);
  private readonly nav = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly reloadPage = inject(PAGE_RELOAD);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);

  /** The device's Google and Apple sign-ins, fetched at the first device sign-in or sign-out. */
  private readonly deviceSignIns = onDemandCode(() =>
    import('../device/device-sign-ins').then((m) => ({
      google: this.injector.get(m.GoogleSignIn),
      apple: this.injector.get(m.AppleSignIn),
    })),
  );
  /** The guest upgrade's reads and copies, fetched at the first upgrade (the page that offers it brings them along). */
  private readonly guestUpgrade = onDemandCode(() => import('./guest-upgrade'));

  /** The session's sign-in state: the signed-in account, or null while nobody is signed in. */
  readonly signInState$: Observable<AuthUser | null> = this.session.signInState$;

  // The signed-in reader's user document, in a signal: the views that show it (the side menu's
  // header, …) are drawn again when it arrives or changes.
  private readonly userDoc = signal<UserRecord | undefined>(undefined);
  private get userData(): UserRecord | undefined {
    return this.userDoc();
  }
  private set userData(doc: UserRecord | undefined) {
    this.userDoc.set(doc);
  }
  /** Bumped at every change of the session's id and every id set here, so a slower local read cannot undo it. */
  private idGeneration = 0;
  private pendingRead: Promise<void> | undefined;
  /** From the first `getUser()` on: every later report of a signed-in account moves the live document to them. */
  private signInWatch: Subscription | undefined;
  private docSubscription: Subscription | undefined;
  private docUid: string | undefined;

  constructor() {
    void this.readStoredId();
    // Whoever set the id (a sign-in, the guard's user service, a caller here), the earlier user's document goes.
    this.session.userId$.pipe(skipWhile((id) => id === undefined)).subscribe((id) => {
      this.idGeneration++;
      this.dropOtherUser(id);
    });
  }

  /** The account the hosted authentication holds now (null when nobody is signed in). */
  currentAccount(): AuthUser | null {
    return this.backend.auth.currentUser();
  }

  /** The cached user document. */
  getUserData(): UserRecord | undefined {
    return this.userData;
  }

  /** `username` of the cached document; without one it starts `getUser()` and gives nothing. */
  getUsername(): string | undefined {
    if (this.userData) return this.userData.username;
    this.startGetUser();
    return undefined;
  }

  /** `email` of the cached document; without one it starts `getUser()` and gives nothing. */
  getEmail(): string | undefined {
    if (this.userData) return this.userData.email;
    this.startGetUser();
    return undefined;
  }

  /** Whether the reader is a guest, by the signed-in account and the cached document. */
  isGuest(): boolean {
    return isGuest(this.backend.auth.currentUser(), this.userData);
  }

  /**
   * Whether the signed-in account is an administrator: the e-mail that the hosted authentication
   * reports for it is one of `adminEmails`, and on the hosted backend it has been verified (anyone
   * can register an address there). The user document's `email` never counts, since the reader can
   * edit it on the profile page.
   */
  isAdmin(): boolean {
    const account = this.backend.auth.currentUser();
    const email = account?.email?.trim().toLowerCase();
    if (!email || (this.backend.kind === 'firebase' && account?.emailVerified !== true)) return false;
    return environment.adminEmails.some((admin) => admin.trim().toLowerCase() === email);
  }

  /** The current user id, at once. While it is unset this starts reading the local key `uid` and gives nothing. */
  getUserId(): string | undefined {
    const id = this.session.userId();
    if (id) return id;
    void this.readStoredId();
    return undefined;
  }

  /** The session's door: sets the current user id (a local read still under way no longer counts). */
  setUserId(id: string | undefined): void {
    this.idGeneration++;
    this.session.setUserId(id);
  }

  /** Reads the local key `uid` into the current user id; settles once the read has answered. */
  loadUserIdfromLocalStorage(): Promise<void> {
    return this.readStoredId();
  }

  /**
   * Resolves with the sign-in state as it stands (the latest report, or the first one when none
   * came yet): the signed-in user, or null. A signed-in user's live document starts or moves to
   * them, and from then on every report of a signed-in user moves it.
   */
  getUser(): Promise<AuthUser | null> {
    this.watchSignIns();
    return new Promise<AuthUser | null>((resolve, reject) => {
      // A report handed over while subscribing is an earlier one: the standing watch did not follow it for this call.
      let subscribing = true;
      this.signInState$.pipe(take(1)).subscribe({
        next: (user) => {
          if (subscribing && user) this.follow(user.uid);
          resolve(user);
        },
        error: reject,
      });
      subscribing = false;
    });
  }

  async loginWithEmail(email: string, password: string): Promise<SignInResult> {
    const user = await this.backend.auth.signInWithEmail(email, password);
    return { user, isNewUser: false, profile: null };
  }

  async registerWithEmail(email: string, password: string): Promise<SignInResult> {
    const user = await this.backend.auth.createUserWithEmail(email, password);
    return { user, isNewUser: true, profile: null };
  }

  resetPassword(email: string): Promise<void> {
    return this.backend.auth.sendPasswordResetEmail(email);
  }

  async anonymousSignup(): Promise<SignInResult> {
    const user = await this.backend.auth.signInAnonymously();
    return { user, isNewUser: true, profile: null };
  }

  /**
   * Google sign-in: on a device through the device's own sign-in and a credential (a failed or
   * cancelled device sign-in rejects with nothing, a failed credential sign-in with its error code);
   * in a browser, or on a device whose shell lacks the Google plugin, through the provider's dialog
   * (rejects with the service's error).
   */
  async authWithGoogle(): Promise<SignInResult> {
    const google = this.device.isNative() ? (await this.deviceSignIns()).google : undefined;
    if (!google?.available()) {
      const r = await this.backend.auth.signInWithGooglePopup();
      return { user: r.user, isNewUser: r.isNewUser, profile: r.profile ?? null };
    }
    const account = await google.signIn().catch(() => Promise.reject(undefined));
    try {
      const r = await this.backend.auth.signInWithGoogleCredential(account.idToken, account.accessToken ?? null);
      const profile = r.profile ?? { given_name: account.givenName ?? undefined, family_name: account.familyName ?? undefined };
      return { user: r.user, isNewUser: r.isNewUser, profile };
    } catch (e) {
      throw errorCode(e);
    }
  }

  /** Sign in with Apple, on a device only: in a browser it rejects with "unknown error" at once. */
  async authWithApple(): Promise<SignInResult> {
    if (!this.device.isNative()) throw 'unknown error';
    try {
      const account = await (await this.deviceSignIns()).apple.authorize();
      const r = await this.backend.auth.signInWithAppleCredential(account.identityToken, account.nonce ?? undefined);
      return {
        user: r.user,
        isNewUser: r.isNewUser,
        profile: r.profile ?? null,
        fullName: { givenName: account.givenName ?? null, familyName: account.familyName ?? null },
      };
    } catch (e) {
      throw errorCode(e);
    }
  }

  /**
   * Ends the hosted sign-in (then the device's Google sign-in, unawaited; without its code, which
   * could not be fetched, there is none to end); rejects with nothing when it fails.
   */
  async logout(): Promise<void> {
    await this.backend.auth.signOut().catch(() => Promise.reject(undefined));
    if (!this.device.isNative()) return;
    const signIns = await this.deviceSignIns().catch(() => undefined);
    signIns?.google.signOut().catch(() => undefined);
  }

  /**
   * First half of a guest upgrade, while the guest is still signed in: reads every document the
   * upgrade carries over. Rejects with nothing offline (after the offline notice) or without an id,
   * and with the store's error when a read fails or the guest is not the one signed in.
   */
  async collectGuestDocs(guestId: string): Promise<GuestDocs> {
    if (!guestId || !this.checkOnline()) throw undefined;
    if (this.backend.auth.currentUser()?.uid !== guestId) {
      throw new BackendError('failed-precondition', 'The guest must still be signed in to read their documents');
    }
    return (await this.guestUpgrade()).readGuestDocs(this.backend.db, guestId);
  }

  /**
   * Second half, after the new account has signed in and its user document is written: one batch
   * writes the copies and marks `users/<newId>` with `copyedFromUser`; then the local `uid`, the
   * current id and the log entry "UpdateAccount" follow. Rejects with nothing offline or without an id,
   * and with the store's error when a write fails (a failed batch writes no copy).
   */
  async upgradeAccountAndCopyDocs(oldId: string, newId: string, guest: GuestDocs): Promise<void> {
    if (!oldId || !newId || !this.checkOnline()) throw undefined;
    if (!guest || guest.guestId !== oldId) {
      throw new BackendError('invalid-argument', 'The guest documents belong to another account');
    }
    const { addGuestCopies } = await this.guestUpgrade();
    const db = this.backend.db;
    const batch = db.batch();
    addGuestCopies(db, batch, guest, newId);
    batch.update(`users/${newId}`, { copyedFromUser: oldId });
    await batch.commit();
    await this.storage.set(UID_KEY, newId);
    this.setUserId(newId);
    this.writeLog('UpdateAccount', oldId, newId);
  }

  /** Merges one entry into the account-update log; not awaited, a failure is only logged. */
  writeLog(msg: string, oldUserId: string, newUserId: string): void {
    try {
      this.backend.db
        .set(ACCOUNT_LOG_PATH, accountLogUpdate(msg, oldUserId, newUserId), { merge: true })
        .catch((e: unknown) => console.warn('Account log write failed', e));
    } catch (e) {
      console.warn('Account log write failed', e);
    }
  }

  private startGetUser(): void {
    this.getUser().catch((e: unknown) => console.warn('Reading the signed-in user failed', e));
  }

  /** The network test: offline it gives the offline notice and false. */
  private checkOnline(): boolean {
    if (this.network.online() === true) return true;
    void this.network.isOnline();
    return false;
  }

  /** The session moved to `id`: the cached document and the live one of another user go at once. */
  private dropOtherUser(id: string | undefined): void {
    if (id && this.userData && this.userData.userId !== id) this.userData = undefined;
    if (id && this.docUid && this.docUid !== id) this.dropDocument();
  }

  private watchSignIns(): void {
    if (this.signInWatch && !this.signInWatch.closed) return;
    let subscribing = true;
    this.signInWatch = this.signInState$.subscribe({
      next: (user) => {
        if (!subscribing && user) this.follow(user.uid);
      },
      error: (e: unknown) => console.warn('The sign-in state watch failed', e),
    });
    subscribing = false;
  }

  /** One read of the local key `uid` at a time; its value counts only if nobody set an id meanwhile. */
  private readStoredId(): Promise<void> {
    if (this.pendingRead) return this.pendingRead;
    const generation = this.idGeneration;
    const read = this.storage.get<string>(UID_KEY).then(
      (stored) => {
        this.pendingRead = undefined;
        if (generation === this.idGeneration && typeof stored === 'string' && stored) this.session.setUserId(stored);
      },
      () => {
        this.restartAtLoader();
        return new Promise<void>(() => undefined);
      },
    );
    this.pendingRead = read;
    return read;
  }

  /**
   * The local store failed: restart the app at the loader. A store that keeps failing restarts it
   * only once per session, so the app cannot reload without end.
   */
  private restartAtLoader(): void {
    this.nav.navigateRoot('/loader').catch(() => undefined);
    let restartedBefore = false;
    try {
      restartedBefore = sessionStorage.getItem(RESTART_MARK) !== null;
      sessionStorage.setItem(RESTART_MARK, '1');
    } catch {
      restartedBefore = true;
    }
    if (!restartedBefore) this.reloadPage('/loader');
  }

  /** A signed-in user was reported: the id and the live document move to them. */
  private follow(uid: string): void {
    this.session.setUserId(uid);
    this.dropDocument();
    this.docUid = uid;
    this.docSubscription = from(this.firestore.get<UserRecord>(`users/${uid}`))
      .pipe(switchMap((handle) => handle.valueChanges()))
      .subscribe({
        next: (doc) => this.onUserDocument(uid, doc),
        error: (e: unknown) => console.warn('The user document watch failed', e),
      });
  }

  private dropDocument(): void {
    this.docSubscription?.unsubscribe();
    this.docSubscription = undefined;
    this.docUid = undefined;
  }

  private onUserDocument(uid: string, doc: UserRecord | undefined): void {
    if (uid !== this.docUid || !doc) return;
    this.userData = doc;
    // The document id is the user id; its `userId` field says the same.
    this.session.setUserId(uid);
    const language = doc.language;
    if (!ACCOUNT_LANGUAGES.includes(language)) return;
    const current = this.translate.getLanguage();
    if (current === undefined) {
      // The start has not settled a language yet: the account's is the first one any page shows.
      this.language.change(language);
    } else if (language !== current) {
      this.language.change(language);
      setTimeout(() => void this.nav.navigateRoot('/home').catch(() => undefined), LANGUAGE_RETURN_MS);
    } else {
      // A sign-in may have set the code without its texts: the loaded table follows the code.
      this.translate.followLanguage();
    }
  }
}
