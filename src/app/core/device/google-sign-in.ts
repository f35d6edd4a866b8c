import { Injectable, inject } from '@angular/core';

import { SocialLoginSetup } from './social-login';

/** What the device's own Google sign-in hands back. */
export interface GoogleAccount {
  idToken: string;
  accessToken?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

/**
 * The device's Google sign-in through the social sign-in plugin, with the deployment's web client
 * id and offline access off. Outside the native shell (a browser, also with the device switch on)
 * `available()` is false and the caller uses the backend's own dialog; a device sign-in that
 * gives no id token rejects, as a cancelled one does.
 */
@Injectable({ providedIn: 'root' })
export class GoogleSignIn {
  private readonly social = inject(SocialLoginSetup);

  available(): boolean {
    return this.social.onDevice();
  }

  async signIn(): Promise<GoogleAccount> {
    if (!this.available()) throw new Error('Google sign-in is only on a device');
    await this.social.ready();
    const { result } = await this.social.plugin.login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
    if (result.responseType !== 'online' || !result.idToken) throw new Error('Google sign-in gave no id token');
    return {
      idToken: result.idToken,
      accessToken: result.accessToken?.token ?? null,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      email: result.profile.email,
    };
  }

  async signOut(): Promise<void> {
    if (!this.available()) return;
    await this.social.ready();
    await this.social.plugin.logout({ provider: 'google' });
  }
}
