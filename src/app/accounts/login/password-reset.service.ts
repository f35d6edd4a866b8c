import { Injectable, inject } from '@angular/core';

import { AuthService } from '../../core/session/auth.service';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { LoadingController } from '../../core/ui/kit/loading-controller';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { authErrorText } from '../auth-error-text';
import { isEmailAddress } from '../email-address';

/** The reset request's spinner stays this long (ms); its answer shows once it has closed. */
const RESET_SPINNER_MS = 1000;

/** The text key that refuses a typed reset address before any request, or nothing for a usable one. */
export function resetAddressRefusal(email: string): string | undefined {
  if (!email) return 'auth.form.error.email';
  return isEmailAddress(email) ? undefined : 'auth.form.error.email.isvalid';
}

const isUnknownAccount = (e: unknown): boolean => (e as { code?: unknown } | null)?.code === 'auth/user-not-found';

/**
 * The login page's password-reset mail: the address asked for, the request and its answer. Only
 * the e-mail form asks for it, so its code comes when that form is shown.
 */
@Injectable({ providedIn: 'root' })
export class PasswordResetFlow {
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateProvider);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly loadingController = inject(LoadingController);

  /** Asks for the address; its confirmation sends the mail. `wait` is the page's timer, for the spinner. */
  ask(wait: (ms: number) => Promise<void>): Promise<void> {
    return this.alerts
      .create({
        header: this.translate.get('auth.login.label.forgot'),
        message: this.translate.get('auth.login.text.forgot'),
        inputs: [{ name: 'email', type: 'email' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Confirm', handler: (data: { email?: string }) => void this.send(data?.email ?? '', () => wait(RESET_SPINNER_MS)) },
        ],
      })
      .then((alert) => alert.present());
  }

  /**
   * A short spinner, and the answer once it has closed (never before 1000 ms). An empty or
   * malformed address is refused at once, without a request. An unknown address gets the same
   * answer as a known one, so the form tells nobody which addresses have an account.
   */
  async send(typed: string, spinnerClosed: () => Promise<void>): Promise<void> {
    const email = typed.trim();
    const refused = resetAddressRefusal(email);
    if (refused) {
      void this.toast.showToast(this.translate.get(refused));
      return;
    }
    this.loadingController
      .create({ spinner: 'crescent', cssClass: 'initGeneralLoader', duration: RESET_SPINNER_MS })
      .then((spinner) => spinner.present())
      .catch(() => undefined);
    const closed = spinnerClosed();
    let answer: string | undefined;
    try {
      await Promise.all([this.auth.resetPassword(email), closed]);
      answer = this.translate.get('auth.login.text.sended');
    } catch (e) {
      console.warn('The password reset mail could not be requested', e);
      await closed;
      answer = isUnknownAccount(e) ? this.translate.get('auth.login.text.sended') : authErrorText(this.translate, e);
    }
    void this.toast.showToast(answer);
  }
}
