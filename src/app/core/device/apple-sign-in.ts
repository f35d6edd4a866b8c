import { Injectable, inject } from '@angular/core';

import { SocialLoginSetup } from './social-login';

/** What the device's Sign in with Apple hands back; either name may be missing. */
export interface AppleAccount {
  identityToken: string;
  /** The nonce the request was made with, when the device used one. */
  nonce?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

/**
 * Sign in with Apple on the device through the social sign-in plugin; it asks for the full name
 * and the e-mail. It exists only inside the native shell: elsewhere every call rejects.
 */
@Injectable({ providedIn: 'root' })
export class AppleSignIn {
  private readonly social = inject(SocialLoginSetup);

  async authorize(): Promise<AppleAccount> {
    if (!this.social.onDevice()) throw new Error('Sign in with Apple is only on a device');
    await this.social.ready();
    const { result } = await this.social.plugin.login({ provider: 'apple', options: { scopes: ['name', 'email'] } });
    if (!result.idToken) throw new Error('Sign in with Apple gave no identity token');
    return {
      identityToken: result.idToken,
      nonce: null,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      email: result.profile.email,
    };
  }
}
