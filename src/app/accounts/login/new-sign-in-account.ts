import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { User } from '../../core/models/user';
import { appleNames, appleUser, googleUser, guestUser } from '../../core/session/new-account';
import { NewAccountService } from '../../core/session/new-account.service';
import { SignInResult } from '../../core/session/sign-in-result';
import type { SignInKind } from './sign-in-flow.service';

/**
 * The user document of an account that a one-tap sign-in has just created, and its count. Only a
 * sign-in runs it: its code is fetched when the browser is idle after the login page, or at the tap.
 */
@Injectable({ providedIn: 'root' })
export class NewSignInAccount {
  private readonly accounts = inject(NewAccountService);

  write(kind: SignInKind, result: SignInResult, deviceId: string, language: string): Promise<void> {
    return this.accounts.writeNewAccount(result.user.uid, (n) => newUser(kind, result, deviceId, language, n));
  }

  count(deviceId: string, language: string): void {
    this.accounts.countNewAccount(deviceId, language);
  }
}

function newUser(kind: SignInKind, result: SignInResult, deviceId: string, language: string, n: number): User {
  if (kind === 'guest') return guestUser(result.user.uid, environment.anonymousEmailPlaceholder, deviceId, language);
  if (kind === 'google') return googleUser(result, deviceId, language, n);
  return appleUser(result, appleNames(result.fullName), deviceId, language, n);
}
