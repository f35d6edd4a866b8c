import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { LoadingController } from '../../core/ui/kit/loading-controller';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { LoadingService } from '../../core/ui/loading.service';
import { GUEST_USERNAME, User } from '../../core/models/user';
import { NetworkService } from '../../core/platform/network.service';
import { SignInResult } from '../../core/session/sign-in-result';
import { GEMS_KEY, INTRO_SHOWN_KEY } from '../../core/platform/storage-keys';
import { LanguageService } from '../../core/platform/language.service';
import { StorageService } from '../../core/platform/storage.service';
import { pageTimers } from '../../core/platform/timers';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { offersAppleSignIn } from '../apple-device';
import { ADDRESS_IN_USE, authErrorText, isAddressInUse } from '../auth-error-text';
import { GdprIntroComponent } from './gdpr-intro.component';
import { LoginFormComponent } from './login-form/login-form.component';
import { openHomeOnce } from './home-once';
import {
  INITIAL_GEMS_ANONYMOUS,
  TOTAL_GEMS_REGISTERED,
  appleNames,
  appleUser,
  googleUser,
  guestUser,
} from '../../core/session/new-account';
import { NewAccountService } from '../../core/session/new-account.service';

/** Delays of the page (ms). */
export const LOGIN_DELAYS = {
  splash: 750,
  menuOff: 1000,
  homeAfterKnownAccount: 700,
  resetSpinner: 1000,
} as const;

type SignInKind = 'guest' | 'google' | 'apple';

/**
 * Where every signed-out reader lands: guest, Google, Apple (iOS 13 or later) and e-mail sign-in,
 * the password-reset mail, the way to the register page and the terms; asks once per
 * installation for consent to the privacy policy and the terms. Writes the user document of a
 * new guest, Google or Apple account and counts it in the sign-up counters (outside browsers).
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss', 'half-buttons.scss'],
  // the e-mail form comes in its own chunk, fetched at its first showing (`@defer` in the template)
  imports: [TranslatePipe, IonButton, IonContent, IonHeader, LoginFormComponent],
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly newAccounts = inject(NewAccountService);
  private readonly translate = inject(TranslateProvider);
  private readonly language = inject(LanguageService);
  private readonly loading = inject(LoadingService);
  private readonly loadingController = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceService);
  private readonly storage = inject(StorageService);
  private readonly menu = inject(MenuController);
  private readonly popoverController = inject(PopoverController);
  private readonly alertController = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private loginShown = false;
  /**
   * The e-mail form is drawn when first shown (the first visit shows the access buttons) and kept,
   * hidden, after; its code is fetched then.
   */
  formMade = false;
  get displayLogin(): boolean {
    return this.loginShown;
  }
  set displayLogin(shown: boolean) {
    this.loginShown = shown;
    if (shown) this.formMade = true;
  }
  isIOS = false;
  deviceId = 'unknown';
  showKeyboardSpacer = false;
  hasError = false;
  readonly loginForm: FormGroup = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', [Validators.required, Validators.minLength(6)]],
  });
  get initialGemsAnonymous(): number {
    return INITIAL_GEMS_ANONYMOUS;
  }
  get totalGemsRegistered(): number {
    return TOTAL_GEMS_REGISTERED;
  }
  get defaultUsername(): string {
    return GUEST_USERNAME;
  }

  private readonly subscriptions = new Subscription();
  /** Every delay of the page ends with it. */
  private readonly timers = pageTimers();
  private menuTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.subscriptions.add(this.device.keyboard.shown$.subscribe(() => (this.showKeyboardSpacer = true)));
    this.subscriptions.add(
      this.device.keyboard.hidden$.subscribe(() => {
        this.showKeyboardSpacer = false;
        this.device.hideStatusBar().catch(() => undefined);
      }),
    );
    this.device.ready().then(
      () => void this.readDevice(),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Each time the page is about to show: the consent popover, until the reader has agreed on this installation. */
  async ionViewWillEnter(): Promise<void> {
    let shown: unknown;
    try {
      shown = await this.storage.get(INTRO_SHOWN_KEY);
    } catch {
      return;
    }
    if (shown !== true) await this.presentGDPRPopover();
  }

  /** The side menu goes off a second after the page has shown, unless the reader has left it by then. */
  ionViewDidEnter(): void {
    this.timers.clear(this.menuTimer);
    this.menuTimer = this.timers.set(() => void this.menu.enable(false), LOGIN_DELAYS.menuOff);
  }

  ionViewWillLeave(): void {
    this.timers.clear(this.menuTimer);
  }

  async presentGDPRPopover(): Promise<void> {
    const popover = await this.popoverController.create({
      component: GdprIntroComponent,
      cssClass: 'GDPRPopover',
      backdropDismiss: false,
    });
    await popover.present();
  }

  private async readDevice(): Promise<void> {
    this.isIOS = await offersAppleSignIn(this.device);
    const id = this.device.isNative() ? await this.device.getDeviceId() : '';
    this.deviceId = id || (environment.production ? 'browser' : 'browser-dev');
    this.timers.set(async () => {
      await this.device.hideSplash().catch(() => undefined);
      await this.device.setAndroidFullScreenMode();
    }, LOGIN_DELAYS.splash);
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    void this.login(this.loginForm);
  }

  goToRegister(): void {
    void this.nav.navigateForward('/register');
  }

  showTerms(): void {
    void this.nav.navigateForward('/terms');
  }

  /** The network test: on a device without connection it shows the offline notice; the sign-in goes on. */
  private networkTest(): void {
    if (this.network.online() !== true) void this.network.isOnline();
  }

  private showOverlay(key: string): void {
    this.loading.showLoading(this.translate.get(key)).catch(() => undefined);
  }

  private closeOverlay(ms: number): void {
    void this.loading.dismiss(true, ms);
  }

  // ---- E-mail ----

  async login(form: FormGroup): Promise<void> {
    this.networkTest();
    if (form.invalid) {
      this.hasError = true;
      return;
    }
    this.showOverlay('login.page.general.loader.msg');
    const { email, password } = form.getRawValue() as { email: string; password: string };
    try {
      await this.auth.loginWithEmail(email, password);
    } catch (e) {
      this.closeOverlay(500);
      void this.toast.showToast(authErrorText(this.translate, e));
      return;
    }
    const user = this.auth.getUser();
    this.closeOverlay(500);
    try {
      const signedIn = await user;
      if (!signedIn) {
        void this.nav.navigateRoot('/login');
        return;
      }
      if (await this.firestore.exists(`users/${signedIn.uid}`)) {
        this.auth.setUserId(signedIn.uid);
        void this.storage.setSignedInUser(signedIn.uid);
        this.timers.set(() => openHomeOnce(this.router, this.nav), LOGIN_DELAYS.homeAfterKnownAccount);
      } else {
        void this.nav.navigateRoot('/create-profile');
      }
    } catch (e) {
      console.warn('The signed-in account could not be checked', e);
    }
  }

  forgotPass(): Promise<void> {
    return this.alertController
      .create({
        header: this.translate.get('auth.login.label.forgot'),
        message: this.translate.get('auth.login.text.forgot'),
        inputs: [{ name: 'email', type: 'email' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Confirm', handler: (data: { email?: string }) => void this.sendResetMail(data?.email ?? '') },
        ],
      })
      .then((alert) => alert.present());
  }

  /**
   * A short spinner; the answer shows once it has closed (never before 1000 ms). An empty or
   * malformed address is refused at once, without a request. An unknown address gets the same
   * answer as a known one, so the form tells nobody which addresses have an account.
   */
  private async sendResetMail(typed: string): Promise<void> {
    const email = typed.trim();
    const refused = !email ? 'auth.form.error.email' : Validators.email(new FormControl(email)) ? 'auth.form.error.email.isvalid' : null;
    if (refused) {
      void this.toast.showToast(this.translate.get(refused));
      return;
    }
    this.loadingController
      .create({ spinner: 'crescent', cssClass: 'initGeneralLoader', duration: LOGIN_DELAYS.resetSpinner })
      .then((spinner) => spinner.present())
      .catch(() => undefined);
    const spinnerClosed = this.timers.wait(LOGIN_DELAYS.resetSpinner);
    let answer: string | undefined;
    try {
      await Promise.all([this.auth.resetPassword(email), spinnerClosed]);
      answer = this.translate.get('auth.login.text.sended');
    } catch (e) {
      console.warn('The password reset mail could not be requested', e);
      await spinnerClosed;
      answer = isUnknownAccount(e) ? this.translate.get('auth.login.text.sended') : authErrorText(this.translate, e);
    }
    void this.toast.showToast(answer);
  }

  // ---- Guest, Google, Apple ----

  anonymousSignup(): Promise<void> {
    return this.signIn('guest', 'login.page.anonymous.loader.msg', () => this.auth.anonymousSignup(), 400);
  }

  loginWithGoogle(): Promise<void> {
    return this.signIn('google', 'login.page.google.loader.msg', () => this.auth.authWithGoogle(), 350);
  }

  loginWithApple(): Promise<void> {
    return this.signIn('apple', 'login.page.apple.loader.msg', () => this.auth.authWithApple(), 400);
  }

  /**
   * The three one-tap sign-ins. A known account opens home 700 ms after the sign-in; a new one
   * gets its user document first, is counted, and then opens home. A failed sign-in closes the
   * overlay after `failureDelay` and explains; a failed document write reports nothing.
   */
  private async signIn(kind: SignInKind, overlayKey: string, request: () => Promise<SignInResult>, failureDelay: number): Promise<void> {
    this.networkTest();
    this.showOverlay(overlayKey);
    let result: SignInResult;
    try {
      result = await request();
    } catch (e) {
      this.closeOverlay(failureDelay);
      void this.toast.showToast(this.translate.get(isAddressInUse(e) ? ADDRESS_IN_USE : 'login.general.generic.error'));
      return;
    }
    const uid = result?.user?.uid;
    if (!uid) {
      this.closeOverlay(400);
      return;
    }
    const isNew = kind === 'guest' || result.isNewUser;
    if (!isNew) {
      this.closeOverlay(1000);
      this.timers.set(() => openHomeOnce(this.router, this.nav), LOGIN_DELAYS.homeAfterKnownAccount);
    }
    const language = this.translate.guessLanguage();
    this.auth.setUserId(uid);
    this.language.record(language);
    void this.storage.setSignedInUser(uid);
    if (kind === 'guest') void this.storage.set(GEMS_KEY, INITIAL_GEMS_ANONYMOUS);
    if (!isNew) return;

    try {
      await this.newAccounts.writeNewAccount(uid, (n) => this.newUser(kind, result, language, n));
    } catch (e) {
      console.error('The new account could not be written', e);
      return;
    }
    this.countNewAccount(language);
    this.closeOverlay(500);
    openHomeOnce(this.router, this.nav);
  }

  private newUser(kind: SignInKind, result: SignInResult, language: string, n: number): User {
    if (kind === 'guest') return guestUser(result.user.uid, environment.anonymousEmailPlaceholder, this.deviceId, language);
    if (kind === 'google') return googleUser(result, this.deviceId, language, n);
    return appleUser(result, appleNames(result.fullName), this.deviceId, language, n);
  }

  /** Counts a new account, only outside browsers: `numUsers`, then its language. */
  private countNewAccount(language: string): void {
    this.newAccounts.countNewAccount(this.deviceId, language);
  }

  increaseUserCounter(): Promise<void> {
    return this.newAccounts.increaseUserCounter();
  }

  increaseUserLanguageCounter(language: string): Promise<void> {
    return this.newAccounts.increaseUserLanguageCounter(language);
  }
}

function isUnknownAccount(e: unknown): boolean {
  return (e as { code?: unknown } | null)?.code === 'auth/user-not-found';
}
