import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { DEVICE_PLUGINS } from './device-plugins';

/**
 * The social sign-in plugin, set up once for Google (the deployment's web client id, online mode:
 * no offline access) and Apple, at the first sign-in that needs it. A failed set-up is tried
 * again at the next sign-in. The plugin's package is fetched then, on the device only.
 */
@Injectable({ providedIn: 'root' })
export class SocialLoginSetup {
  private readonly plugins = inject(DEVICE_PLUGINS);
  private setUp?: Promise<void>;

  /** Inside the native shell, where the plugin's device sign-in answers. */
  onDevice(): boolean {
    return this.plugins.bridge.isNativePlatform();
  }

  get plugin() {
    return this.plugins.socialLogin;
  }

  /** Sets the plugin up; only inside the native shell, the only place its sign-in is used. */
  ready(): Promise<void> {
    if (!this.onDevice()) return Promise.reject(new Error('Social sign-in is only on a device'));
    this.setUp ??= this.plugins.socialLogin
      .initialize({
        google: { webClientId: environment.googleWebClientId, iOSServerClientId: environment.googleWebClientId, mode: 'online' },
        apple: {},
      })
      .catch((e: unknown) => {
        this.setUp = undefined;
        throw e;
      });
    return this.setUp;
  }
}
