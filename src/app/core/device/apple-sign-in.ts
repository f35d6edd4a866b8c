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
 * and the e-mail, with a fresh nonce for each request. It exists only inside the native shell: elsewhere every call rejects.
 */
@Injectable({ providedIn: 'root' })
export class AppleSignIn {
  private readonly social = inject(SocialLoginSetup);

  async authorize(): Promise<AppleAccount> {
    if (!this.social.onDevice()) throw new Error('Sign in with Apple is only on a device');
    await this.social.ready();
    // The request carries the nonce's SHA-256; the backend checks the token against the raw nonce.
    const nonce = randomNonce();
    const { result } = await this.social.plugin.login({
      provider: 'apple',
      options: { scopes: ['name', 'email'], nonce: await sha256Hex(nonce) },
    });
    if (!result.idToken) throw new Error('Sign in with Apple gave no identity token');
    return {
      identityToken: result.idToken,
      nonce,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      email: result.profile.email,
    };
  }
}

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
