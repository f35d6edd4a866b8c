import { ChangeDetectorRef, Component, OnDestroy, OnInit, Type, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DeviceService } from '../../core/device/device.service';
import { GUEST_USERNAME } from '../../core/models/user';
import { pageTimers } from '../../core/platform/timers';
import { INITIAL_GEMS_ANONYMOUS, TOTAL_GEMS_REGISTERED } from '../../core/session/starting-gems';
import { offersAppleSignIn } from '../apple-device';
import type { LoginForm } from './login-form/login-form-model';
import { LoginFormComponent } from './login-form/login-form.component';
import { LOGIN_PARTS } from './login-parts';
import type { PasswordResetFlow } from './password-reset.service';
import { openHomeOnce } from './home-once';
import { SignInFlow, SignInKind, SignInNext } from './sign-in-flow.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';

/** Delays of the page (ms). */
const LOGIN_DELAYS = {
  splash: 750,
  menuOff: 1000,
  homeAfterKnownAccount: 700,
  consentRetry: 3000,
} as const;

/**
 * Where every signed-out reader lands: guest, Google, Apple (iOS 13 or later) and e-mail sign-in,
 * the password-reset mail, the way to the register page and the terms; asks once per
 * installation for consent to the privacy policy and the terms. The sign-ins themselves and the
 * reset mail are the flows'; the page binds them, navigates after them and keeps the timers.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss', 'half-buttons.scss', '../account-form/logo-page.scss'],
  // the e-mail form and the consent popover come in chunks of their own, fetched when first shown
  imports: [TranslatePipe, IonButton, IonContent, IonHeader, LoginFormComponent],
  providers: [SignInFlow],
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly signIns = inject(SignInFlow);
  private readonly device = inject(DeviceService);
  private readonly menu = inject(MenuController);
  private readonly popoverController = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly parts = inject(LOGIN_PARTS);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);

  private loginShown = false;
  private readonly form = signal<LoginForm | undefined>(undefined);
  private formAsked = false;
  /**
   * The e-mail form: made when first shown (the first visit shows the access buttons) and kept,
   * hidden, after; its code is fetched then.
   */
  get loginForm(): LoginForm | undefined {
    return this.form();
  }
  get displayLogin(): boolean {
    return this.loginShown;
  }
  set displayLogin(shown: boolean) {
    this.loginShown = shown;
    if (shown) this.makeForm();
  }
  isIOS = false;
  deviceId = 'unknown';
  showKeyboardSpacer = false;
  hasError = false;
  get initialGemsAnonymous(): number {
    return INITIAL_GEMS_ANONYMOUS;
  }
  get totalGemsRegistered(): number {
    return TOTAL_GEMS_REGISTERED;
  }
  get defaultUsername(): string {
    return GUEST_USERNAME;
  }

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  /** Every delay of the page ends with it. */
  private readonly timers = pageTimers();
  private menuTimer?: ReturnType<typeof setTimeout>;
  private consentTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.subscriptions.add(this.device.keyboard.shown$.subscribe(() => this.keyboardSpacer(true)));
    this.subscriptions.add(
      this.device.keyboard.hidden$.subscribe(() => {
        this.keyboardSpacer(false);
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
    if ((await this.signIns.consentGiven()) === false) await this.presentGDPRPopover();
  }

  /** The side menu goes off a second after the page has shown, unless the reader has left it by then. */
  ionViewDidEnter(): void {
    this.timers.clear(this.menuTimer);
    this.menuTimer = this.timers.set(() => void this.menu.enable(false), LOGIN_DELAYS.menuOff);
  }

  ionViewWillLeave(): void {
    this.timers.clear(this.menuTimer);
    this.timers.clear(this.consentTimer);
  }

  /**
   * Opens the consent popover. Its code comes in a chunk of its own; when that cannot be fetched
   * (the connection dropped), it is asked for again 3 s later while the page stays.
   */
  async presentGDPRPopover(): Promise<void> {
    let component: Type<unknown>;
    try {
      component = await this.parts.consentPopover();
    } catch (e) {
      console.warn('The consent popover could not be loaded; it is asked for again shortly', e);
      this.timers.clear(this.consentTimer);
      this.consentTimer = this.timers.set(() => void this.presentGDPRPopover(), LOGIN_DELAYS.consentRetry);
      return;
    }
    const popover = await this.popoverController.create({
      component,
      cssClass: 'GDPRPopover',
      backdropDismiss: false,
    });
    await popover.present();
  }

  /**
   * Fetches the form's code and makes it, once; after a failed fetch the access buttons show again.
   * The password reset that the form offers is fetched along, so its tap need not wait for it.
   */
  private makeForm(): void {
    if (this.formAsked) return;
    this.formAsked = true;
    this.parts.passwordReset().catch(() => undefined); // fetched again at the tap
    this.parts.emailForm().then(
      // the template reads the form's signal, so it is drawn again with it
      (form) => this.form.set(form),
      (e: unknown) => {
        // The access buttons show again; the next tap on the e-mail sign-in tries again.
        this.formAsked = false;
        this.loginShown = false;
        this.cdr.markForCheck();
        console.error('The e-mail form could not be loaded', e);
      },
    );
  }

  private keyboardSpacer(shown: boolean): void {
    this.showKeyboardSpacer = shown;
    this.cdr.markForCheck();
  }

  private async readDevice(): Promise<void> {
    this.isIOS = await offersAppleSignIn(this.device);
    const id = this.device.isNative() ? await this.device.getDeviceId() : '';
    this.deviceId = id || (environment.production ? 'browser' : 'browser-dev');
    this.cdr.markForCheck();
    this.timers.set(() => void this.leaveSplash(), LOGIN_DELAYS.splash); // nothing waits once the timer fires
  }

  private async leaveSplash(): Promise<void> {
    await this.device.hideSplash().catch(() => undefined);
    await this.device.setAndroidFullScreenMode();
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    if (this.loginForm) void this.login(this.loginForm);
  }

  goToRegister(): void {
    void this.nav.navigateForward('/register');
  }

  showTerms(): void {
    void this.nav.navigateForward('/terms');
  }

  async login(form: LoginForm): Promise<void> {
    this.signIns.checkNetwork();
    if (form.invalid) {
      this.hasError = true;
      return;
    }
    const { email, password } = form.getRawValue();
    this.go(await this.signIns.withEmail(email, password));
  }

  /** The password reset; when its code cannot be fetched, the tap says so and the next one fetches it again. */
  async forgotPass(): Promise<void> {
    let reset: PasswordResetFlow;
    try {
      reset = await this.parts.passwordReset();
    } catch (e) {
      console.error('The password reset could not be loaded', e);
      void this.toast.showToast(this.translate.get('login.general.generic.error'));
      return;
    }
    return reset.ask((ms) => this.timers.wait(ms));
  }

  anonymousSignup(): Promise<void> {
    return this.oneTap('guest');
  }

  loginWithGoogle(): Promise<void> {
    return this.oneTap('google');
  }

  loginWithApple(): Promise<void> {
    return this.oneTap('apple');
  }

  /** A known account opens home 700 ms after its sign-in; a new one once its document is written. */
  private async oneTap(kind: SignInKind): Promise<void> {
    this.go(await this.signIns.oneTap(kind, this.deviceId));
  }

  private go(next: SignInNext): void {
    if (next === 'home') openHomeOnce(this.router, this.nav);
    else if (next === 'homeLater') this.timers.set(() => openHomeOnce(this.router, this.nav), LOGIN_DELAYS.homeAfterKnownAccount);
    else if (next !== 'stay') void this.nav.navigateRoot(next);
  }
}
