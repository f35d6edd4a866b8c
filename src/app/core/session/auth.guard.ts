import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { take } from 'rxjs';

import { SessionService } from './session.service';
import { UserService } from './user.service';

/**
 * Lets a guarded route open only for a signed-in user. Waits for the session's first report of
 * the authentication state (no time-out) and then stops listening; a signed-in user's id goes
 * to UserService, a signed-out visitor is sent to "/login" as the new root page.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly session = inject(SessionService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavController);

  canActivate(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.session.signInState$.pipe(take(1)).subscribe({
        next: (user) => {
          if (user) {
            this.userService.setUserId(user.uid);
            resolve(true);
          } else {
            void this.nav.navigateRoot('/login');
            resolve(false);
          }
        },
        error: reject,
      });
    });
  }
}
