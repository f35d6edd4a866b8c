import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { Backend } from '../backend/backend';
import { Unsubscribe } from '../backend/backend.types';
import { UserService } from './user.service';

/**
 * Lets a guarded route open only for a signed-in user. Waits for the backend's first report of
 * the authentication state (no time-out) and then stops listening; a signed-in user's id goes
 * to UserService, a signed-out visitor is sent to "/login" as the new root page.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly backend = inject(Backend);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);

  canActivate(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let reported = false;
      let stop: Unsubscribe | undefined;
      // The callback may run before the call returns, so `stop` cannot be a constant.
      // eslint-disable-next-line prefer-const
      stop = this.backend.auth.onAuthStateChanged((user) => {
        if (reported) return;
        reported = true;
        stop?.();
        if (user) {
          this.userService.setUserId(user.uid);
          resolve(true);
        } else {
          void this.nav.navigateRoot('/login');
          resolve(false);
        }
      });
      // The first report may come while registering, before `stop` was assigned.
      if (reported) stop();
    });
  }
}
