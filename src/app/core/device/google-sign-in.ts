import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { environment } from '../../../environments/environment';

/** What the device's own Google sign-in hands back. */
export interface GoogleAccount {
  idToken: string;
  accessToken?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
}

interface GoogleSignInPlugin {
  signIn(options: { clientId: string; offlineAccess: boolean }): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

/**
 * The device's Google sign-in, reached through the native shell's "GoogleSignIn" plugin.
 * Without that plugin (a shell built without it, or a browser with the device switch on)
 * `available()` is false and every call rejects, as a cancelled sign-in does.
 */
@Injectable({ providedIn: 'root' })
export class GoogleSignIn {
  private readonly plugin = registerPlugin<GoogleSignInPlugin>('GoogleSignIn');

  available(): boolean {
    return Capacitor.isPluginAvailable('GoogleSignIn');
  }

  /** Asks with the deployment's web client id and offline access off. */
  signIn(): Promise<GoogleAccount> {
    return this.plugin.signIn({ clientId: environment.googleWebClientId, offlineAccess: false });
  }

  signOut(): Promise<void> {
    return this.plugin.signOut();
  }
}
