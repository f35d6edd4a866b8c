import { Injectable, Injector, inject } from '@angular/core';

import { AuthService } from '../session/auth.service';
import { DailyRewardService } from '../gems/daily-reward.service';
import { DeviceService } from '../device/device.service';
import { LanguageService } from '../platform/language.service';
import { LevelRewardService } from '../gems/level-reward.service';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { PENDING_UPGRADE_KEY } from '../platform/storage-keys';

/** What the start needs of the frame around it. */
export interface AppStartHost {
  /** A signed-in reader will use the side menu: it is created now. */
  needMenu(): void;
}

/**
 * The app's start: settles the UI language, prepares the device, goes on with an interrupted
 * guest upgrade, and after every navigation makes a signed-in user known to the services that
 * need the id, until the user document has arrived.
 */
@Injectable({ providedIn: 'root' })
export class AppStartService {
  private readonly auth = inject(AuthService);
  private readonly dailyReward = inject(DailyRewardService);
  private readonly levelReward = inject(LevelRewardService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateProvider);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceService);
  private readonly injector = inject(Injector);

  /** The language settled at start, once it is settled. */
  initLanguage: string | undefined;

  start(): void {
    this.settleLanguage();
    void this.prepareDevice();
    this.resumeUpgrade();
  }

  /**
   * The sign-in hook: until the user document is held, each navigation asks who is signed in.
   * A signed-in reader will use the side menu, so it is asked for then.
   */
  async makeUserKnown(host: AppStartHost): Promise<void> {
    if (this.auth.getUserData()) {
      host.needMenu();
      return;
    }
    let user;
    try {
      user = await this.auth.getUser();
    } catch {
      return;
    }
    if (!user?.uid) return;
    host.needMenu();
    void this.storage.setSignedInUser(user.uid);
    // The gem balance and the other per-user services follow the session.
    this.auth.setUserId(user.uid);
    this.dailyReward.getFirestoreRecord();
    void this.levelReward.init();
  }

  /** A guest upgrade that a reload interrupted goes on; its code comes only when one is stored. */
  private resumeUpgrade(): void {
    this.storage
      .get(PENDING_UPGRADE_KEY)
      .then(async (stored) => {
        if (stored === null || stored === undefined) return;
        const { GuestUpgradeService } = await import('../../accounts/guest-upgrade.service');
        await this.injector.get(GuestUpgradeService).finishPending();
      })
      .catch((e: unknown) => console.warn('The unfinished upgrade could not be resumed', e));
  }

  private settleLanguage(): void {
    this.language
      .restore()
      .then((code) => (this.initLanguage = code))
      .catch((e: unknown) => console.warn('The language could not be settled', e));
  }

  private async prepareDevice(): Promise<void> {
    try {
      await this.device.ready();
      await this.device.setStatusBarDefault();
      await this.device.disableTextZoom();
      void this.levelReward.init();
    } catch {
      if (this.initLanguage) this.translate.changeLanguage(this.initLanguage);
    }
  }
}
