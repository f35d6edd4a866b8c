import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** What the device's Sign in with Apple hands back; either name may be missing. */
export interface AppleAccount {
  identityToken: string;
  /** The nonce the request was made with, when the device used one. */
  nonce?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

interface AppleSignInPlugin {
  authorize(options: { scopes: string }): Promise<{ response: AppleAccount }>;
}

/**
 * Sign in with Apple on the device, reached through the native shell's "SignInWithApple"
 * plugin; it asks for the full name and the e-mail. It exists only on a device: without the
 * plugin every call rejects.
 */
@Injectable({ providedIn: 'root' })
export class AppleSignIn {
  private readonly plugin = registerPlugin<AppleSignInPlugin>('SignInWithApple');

  async authorize(): Promise<AppleAccount> {
    return (await this.plugin.authorize({ scopes: 'name email' })).response;
  }
}
