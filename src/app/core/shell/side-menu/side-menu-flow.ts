import { Injectable, inject } from '@angular/core';

import { AuthService } from '../../session/auth.service';
import { DailyRewardService } from '../../gems/daily-reward.service';
import { StorageService } from '../../platform/storage.service';
import { GEMS_KEY, UID_KEY } from '../../platform/storage-keys';
import { TranslateProvider } from '../../ui/translate.provider';
import { AlertController } from '../../ui/kit/alert-controller';
import { confirmAlert } from '../../ui/confirm-alert';

/** The side menu's rules: who sees what, and the sign-out with what it clears on the device. */
@Injectable({ providedIn: 'root' })
export class SideMenuFlow {
  private readonly auth = inject(AuthService);
  private readonly dailyReward = inject(DailyRewardService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateProvider);

  isGuest(): boolean {
    return this.auth.isGuest();
  }

  /** The admin link shows for an administrator account (AuthService's test) once its document is loaded. */
  isAdmin(): boolean {
    return !!this.auth.getUserData() && this.auth.isAdmin();
  }

  /** The gem marker shows on the daily reward row only while a claim is possible now. */
  showDailyRewardBadge(title: string): boolean {
    return title === 'dailyreward.page.title' && !this.dailyReward.rewardButtonDisabled && this.dailyReward.timeToWaitTillNextReward < 1;
  }

  /**
   * Signs out; then the local `uid` and `gems` and the reader's progress mirrors go. A guest
   * account cannot be signed in again, so a guest is asked first. Resolves true once signed out;
   * false when the guest kept the account or the sign-out failed, which changes nothing.
   */
  async signOut(): Promise<boolean> {
    if (this.auth.isGuest() && !(await this.confirmGuestLogout())) return false;
    return this.auth.logout().then(
      () => {
        this.storage.remove(UID_KEY).catch(() => undefined);
        this.storage.remove(GEMS_KEY).catch(() => undefined);
        void this.storage.forgetReaderProgress();
        return true;
      },
      () => false,
    );
  }

  private confirmGuestLogout(): Promise<boolean> {
    return confirmAlert(this.alerts, {
      header: this.translate.get('navigation.logout.guest.title'),
      message: this.translate.get('navigation.logout.guest.msg'),
      cancelText: this.translate.get('common.cancel'),
      confirmText: this.translate.get('navigation.user.logout'),
      confirmRole: 'destructive',
    });
  }
}
