import { Injectable, InjectionToken, Injector, inject } from '@angular/core';

import { IdleCode } from '../../core/platform/code-on-demand';
import { NetworkService } from '../../core/platform/network.service';
import { GEMS_KEY, INTRO_SHOWN_KEY } from '../../core/platform/storage-keys';
import { LanguageService } from '../../core/platform/language.service';
import { StorageService } from '../../core/platform/storage.service';
import { AuthService } from '../../core/session/auth.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { SignInResult } from '../../core/session/sign-in-result';
import { INITIAL_GEMS_ANONYMOUS } from '../../core/session/starting-gems';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { ADDRESS_IN_USE, authErrorText, isAddressInUse } from '../auth-error-text';
import type { NewSignInAccount } from './new-sign-in-account';

export type SignInKind = 'guest' | 'google' | 'apple';

/**
 * Where the login page goes after a sign-in: nowhere, home now, home after the known-account
 * delay, the create-profile page or the login page as the root.
 */
export type SignInNext = 'stay' | 'home' | 'homeLater' | '/create-profile' | '/login';

/** Each one-tap sign-in: the overlay text, the request, and how long its overlay stays after a failure (ms). */
const ONE_TAP: Record<SignInKind, { overlay: string; request: (auth: AuthService) => Promise<SignInResult>; failureDelay: number }> = {
  guest: { overlay: 'login.page.anonymous.loader.msg', request: (auth) => auth.anonymousSignup(), failureDelay: 400 },
  google: { overlay: 'login.page.google.loader.msg', request: (auth) => auth.authWithGoogle(), failureDelay: 350 },
  apple: { overlay: 'login.page.apple.loader.msg', request: (auth) => auth.authWithApple(), failureDelay: 400 },
};

/** The code that writes a one-tap sign-in's new account, fetched on demand (tests hand in their own). */
export const NEW_SIGN_IN_ACCOUNT = new InjectionToken<() => Promise<NewSignInAccount>>('new account code of the one-tap sign-ins', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return inject(IdleCode).lazy(() => import('./new-sign-in-account').then((m) => injector.get(m.NewSignInAccount)));
  },
});

/**
 * The login page's sign-ins: e-mail, guest, Google and Apple, with their overlays and messages,
 * the session and local keys of the account and the user document of a new one. Each ends with
 * where the page goes next; the page binds, navigates and keeps the timers.
 */
@Injectable()
export class SignInFlow {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly newAccount = inject(NEW_SIGN_IN_ACCOUNT);
  private readonly translate = inject(TranslateProvider);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly language = inject(LanguageService);

  /** Whether the reader agreed on this installation; nothing when it cannot be read. */
  async consentGiven(): Promise<boolean | undefined> {
    try {
      return (await this.storage.get(INTRO_SHOWN_KEY)) === true;
    } catch {
      return undefined;
    }
  }

  /** The network test: on a device without connection it shows the offline notice; the sign-in goes on. */
  checkNetwork(): void {
    if (this.network.online() !== true) void this.network.isOnline();
  }

  /** Signs in with e-mail and password; an account without its document goes on to complete its profile. */
  async withEmail(email: string, password: string): Promise<SignInNext> {
    this.showOverlay('login.page.general.loader.msg');
    try {
      await this.auth.loginWithEmail(email, password);
    } catch (e) {
      this.closeOverlay(500);
      void this.toast.showToast(authErrorText(this.translate, e));
      return 'stay';
    }
    const user = this.auth.getUser();
    this.closeOverlay(500);
    try {
      const signedIn = await user;
      if (!signedIn) return '/login';
      if (!(await this.firestore.exists(`users/${signedIn.uid}`))) return '/create-profile';
      this.auth.setUserId(signedIn.uid);
      void this.storage.setSignedInUser(signedIn.uid);
      return 'homeLater';
    } catch (e) {
      console.warn('The signed-in account could not be checked', e);
      return 'stay';
    }
  }

  /**
   * The three one-tap sign-ins. A known account goes home after the delay; a new one gets its
   * user document first, is counted, and then goes home. A failed sign-in closes the overlay
   * after the kind's delay and explains; a failed document write reports nothing. The new account's
   * code comes first: when it cannot be fetched, no sign-in starts and the tap fails as a refused
   * sign-in does (the next tap fetches it again).
   */
  async oneTap(kind: SignInKind, deviceId: string): Promise<SignInNext> {
    const { overlay, request, failureDelay } = ONE_TAP[kind];
    this.checkNetwork();
    this.showOverlay(overlay);
    let result: SignInResult;
    let newAccount: NewSignInAccount;
    try {
      newAccount = await this.newAccount();
      result = await request(this.auth);
    } catch (e) {
      this.closeOverlay(failureDelay);
      void this.toast.showToast(this.translate.get(isAddressInUse(e) ? ADDRESS_IN_USE : 'login.general.generic.error'));
      return 'stay';
    }
    const uid = result?.user?.uid;
    if (!uid) {
      this.closeOverlay(400);
      return 'stay';
    }
    const isNew = kind === 'guest' || result.isNewUser;
    if (!isNew) this.closeOverlay(1000);
    const language = this.translate.guessLanguage();
    this.auth.setUserId(uid);
    this.language.record(language);
    void this.storage.setSignedInUser(uid);
    if (kind === 'guest') void this.storage.set(GEMS_KEY, INITIAL_GEMS_ANONYMOUS);
    if (!isNew) return 'homeLater';

    try {
      await newAccount.write(kind, result, deviceId, language);
    } catch (e) {
      console.error('The new account could not be written', e);
      return 'stay';
    }
    newAccount.count(deviceId, language);
    this.closeOverlay(500);
    return 'home';
  }

  private showOverlay(key: string): void {
    this.loading.showLoading(this.translate.get(key)).catch(() => undefined);
  }

  private closeOverlay(ms: number): void {
    void this.loading.dismiss(true, ms);
  }
}
