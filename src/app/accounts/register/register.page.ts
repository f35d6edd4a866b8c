import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';

import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { FirestoreService } from '../../core/session/firestore.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { authErrorText } from '../auth-error-text';

/**
 * Creates an e-mail and password account (which signs it in) and hands it to the create-profile
 * page, which writes its user document.
 */
@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrls: ['register.page.scss', '../account-form/logo-page.scss', '../account-form/account-form.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly firestore = inject(FirestoreService);
  private readonly translate = inject(TranslateProvider);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly onRegisterForm: FormGroup = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', [Validators.required, Validators.minLength(6)]],
    confirmPassword: ['', [Validators.required, Validators.minLength(6)]],
  });
  hasError = false;
  passwordMissmatch = false;
  showKeyboardSpacer = false;
  /** A registration is under way; a second submit meanwhile is ignored. */
  private busy = false;

  ngOnInit(): void {
    this.device.keyboard.shown$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.showKeyboardSpacer = true));
    this.device.keyboard.hidden$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.showKeyboardSpacer = false));
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  keyDownFunction(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    this.device.keyboard.hide().catch(() => undefined);
    void this.register(this.onRegisterForm);
  }

  goToLogin(): void {
    void this.nav.navigateRoot('/login');
  }

  async register(form: FormGroup): Promise<void> {
    if (form.invalid) {
      this.hasError = true;
      return;
    }
    const { email, password, confirmPassword } = form.getRawValue() as { email: string; password: string; confirmPassword: string };
    if (password !== confirmPassword) {
      this.hasError = true;
      this.passwordMissmatch = true;
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.loading.showLoading(this.translate.get('auth.form.register.loading.msg')).catch(() => undefined);
    try {
      await this.auth.registerWithEmail(email, password);
    } catch (e) {
      this.busy = false;
      void this.loading.dismiss();
      void this.toast.showToast(authErrorText(this.translate, e));
      return;
    }
    const next = await this.nextPage();
    this.busy = false;
    void this.loading.dismiss();
    void this.nav.navigateRoot(next);
  }

  /**
   * Where the new account goes: home when it has a user document, else the create-profile page;
   * the login page when nobody is signed in. The account exists and is signed in, so a failed
   * lookup also leads on to the create-profile page (which sends a reader with a document home).
   */
  private async nextPage(): Promise<string> {
    try {
      const user = await this.auth.getUser();
      if (!user) return '/login';
      return (await this.firestore.exists(`users/${user.uid}`)) ? '/home' : '/create-profile';
    } catch (e) {
      console.warn('The new account could not be checked', e);
      return '/create-profile';
    }
  }
}
