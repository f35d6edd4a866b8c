/*
 * Runs the registration form from the typed fields to the next page. A submit passes the
 * validators, then the password comparison, then the guard against a second request, and only then
 * reaches the account service. A refusal shows a toast and frees the form for another try; a
 * success asks the service where to go and navigates there as the new root.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../core/ui/kit/menu-controller';

import { DeviceService } from '../../core/device/device.service';
import { FormControl, FormGroup, Validators } from '../../core/ui/forms/form-model';
import { keyboardOpen } from '../../core/device/keyboard-open';
import { LoadingService } from '../../core/ui/loading.service';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { AccountSetupService } from '../account-setup.service';
import { authErrorText } from '../auth-error-text';
import { emailAddress } from '../email-address';

/**
 * Creates an e-mail and password account (which signs it in) and hands it to the create-profile
 * page, which writes its user document.
 */
type RegisterForm = RegisterPage['onRegisterForm'];

@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrls: ['register.page.scss', '../account-form/logo-page.scss', '../account-form/account-form.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly accounts = inject(AccountSetupService);
  private readonly translate = inject(TranslateProvider);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  /**
   * Both passwords need at least 6 characters. Their equality is not a validator: the form is
   * valid with two different passwords, and `register` compares them.
   */
  readonly onRegisterForm = new FormGroup({
    email: new FormControl('', { validators: [Validators.required, emailAddress] }),
    password: new FormControl('', { validators: [Validators.required, Validators.minLength(6)] }),
    confirmPassword: new FormControl('', { validators: [Validators.required, Validators.minLength(6)] }),
  });
  hasError = false;
  passwordMissmatch = false;
  /** A registration is under way; a second submit meanwhile is ignored. */
  private busy = false;

  private readonly keyboard = keyboardOpen();

  get showKeyboardSpacer(): boolean {
    return this.keyboard.open;
  }

  /**
   * Ionic calls this each time the page is about to be shown, so the side menu is disabled again
   * on a return to the page.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  keyDownFunction(event: KeyboardEvent): void {
    // Either sign of the Enter key is enough: the old key code 13 or the key name.
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    // Hiding the keyboard is not awaited and its failure is ignored, so the submit goes ahead
    // either way.
    this.device.keyboard.hide().catch(() => undefined);
    void this.register(this.onRegisterForm);
  }

  goToLogin(): void {
    void this.nav.navigateRoot('/login');
  }

  /**
   * The two input checks come before the busy check, so a wrong entry is flagged even while a
   * request is running. Nothing is awaited between testing and setting `busy`, so two quick
   * submits cannot both pass.
   */
  async register(form: RegisterForm): Promise<void> {
    if (form.invalid) {
      this.hasError = true;
      return;
    }
    const { email, password, confirmPassword } = form.getRawValue();
    if (password !== confirmPassword) {
      this.hasError = true;
      this.passwordMissmatch = true;
      return;
    }
    if (this.busy) return;
    this.busy = true;
    // The overlay is not awaited, so a slow or failing one does not hold up the registration.
    this.loading.showLoading(this.translate.get('auth.form.register.loading.msg')).catch(() => undefined);
    try {
      await this.accounts.register(email, password);
    } catch (e) {
      // Without this reset, later submits would be ignored after one refusal.
      this.busy = false;
      void this.loading.dismiss();
      void this.toast.showToast(authErrorText(this.translate, e));
      return;
    }
    // The account exists by now, so `busy` stays set until the target is known; a submit in
    // between would try to register the same address again.
    const next = await this.accounts.nextPage();
    this.busy = false;
    void this.loading.dismiss();
    void this.nav.navigateRoot(next);
  }
}
