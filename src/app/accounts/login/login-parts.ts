import { InjectionToken, Type } from '@angular/core';

import type { LoginForm } from './login-form/login-form-model';

/**
 * The login page's parts that a first visit does not show at once, each in a chunk of its own
 * fetched when first needed: the consent popover, and the e-mail form's fields (with the form
 * library behind them).
 */
export interface LoginParts {
  consentPopover(): Promise<Type<unknown>>;
  emailForm(): Promise<LoginForm>;
}

export const LOGIN_PARTS = new InjectionToken<LoginParts>('parts of the login page fetched on demand', {
  providedIn: 'root',
  factory: () => ({
    consentPopover: () => import('./gdpr-intro.component').then((m) => m.GdprIntroComponent),
    emailForm: () => import('./login-form/login-form-model').then((m) => m.makeLoginForm()),
  }),
});
