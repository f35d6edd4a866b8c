import { Component, DestroyRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { AuthService } from '../session/auth.service';
import { DailyRewardService } from '../gems/daily-reward.service';
import { DeviceService } from '../device/device.service';
import { LevelRewardService } from '../gems/level-reward.service';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { LANG_KEY, PENDING_UPGRADE_KEY } from '../platform/storage-keys';
import { IonApp } from '../ui/kit/ion-app';
import { IonRouterOutlet } from '../ui/kit/ion-router-outlet';
import { IonSplitPane } from '../ui/kit/ion-split-pane';
import { MenuController } from '../ui/kit/menu-controller';
import { SideMenuComponent } from './side-menu/side-menu.component';

/**
 * The frame of every page: the side menu and the page area. Settles the UI language, prepares
 * the device, and after every navigation makes a signed-in user known to the services that
 * need the id, until the user document has arrived. The side menu is not part of the start:
 * it is created once a signed-in reader is known or a page asks for it.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenuComponent],
})
export class AppComponent {
  readonly menu = inject(MenuController);
  private readonly auth = inject(AuthService);
  private readonly dailyReward = inject(DailyRewardService);
  private readonly levelReward = inject(LevelRewardService);
  private readonly translate = inject(TranslateProvider);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  initLanguage: string | undefined;

  constructor() {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.makeUserKnown());
    this.settleLanguage();
    void this.prepareDevice();
    this.resumeUpgrade();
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
    this.translate
      .initLanguage(() => this.storage.get<string>(LANG_KEY))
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

  /**
   * The sign-in hook: until the user document is held, each navigation asks who is signed in.
   * A signed-in reader will use the side menu, so it is asked for then.
   */
  private async makeUserKnown(): Promise<void> {
    if (this.auth.getUserData()) {
      this.menu.need();
      return;
    }
    let user;
    try {
      user = await this.auth.getUser();
    } catch {
      return;
    }
    if (!user?.uid) return;
    this.menu.need();
    void this.storage.setSignedInUser(user.uid);
    // The gem balance and the other per-user services follow the session.
    this.auth.setUserId(user.uid);
    this.dailyReward.getFirestoreRecord();
    void this.levelReward.init();
  }
}
