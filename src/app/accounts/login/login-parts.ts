import { InjectionToken, Injector, Type, inject } from '@angular/core';

import { onDemandCode } from '../../core/platform/code-on-demand';
import type { LoginForm } from './login-form/login-form-model';
import type { PasswordResetFlow } from './password-reset.service';

/**
 * The login page's parts that a first visit does not show at once, each in a chunk of its own
 * fetched when first needed: the consent popover, the e-mail form's fields (with the form
 * library behind them), and the password reset that the form offers (a failed fetch of it is
 * tried again at the next call).
 */
export interface LoginParts {
  consentPopover(): Promise<Type<unknown>>;
  emailForm(): Promise<LoginForm>;
  passwordReset(): Promise<PasswordResetFlow>;
}

export const LOGIN_PARTS = new InjectionToken<LoginParts>('parts of the login page fetched on demand', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return {
      consentPopover: () => import('./gdpr-intro.component').then((m) => m.GdprIntroComponent),
      emailForm: () => import('./login-form/login-form-model').then((m) => m.makeLoginForm()),
      passwordReset: onDemandCode(() => import('./password-reset.service').then((m) => injector.get(m.PasswordResetFlow))),
    };
  },
});
