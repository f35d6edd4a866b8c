import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../ui/kit/menu-controller';
import { filter } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../session/auth.service';
import { DailyRewardService } from '../gems/daily-reward.service';
import { DeviceService } from '../device/device.service';
import { LevelRewardService } from '../gems/level-reward.service';
import { ReloadLimiter } from './loader/reload-limiter';
import { StorageService } from '../platform/storage.service';
import { TranslateProvider } from '../ui/translate.provider';
import { GEMS_KEY, LANG_KEY, UID_KEY } from '../platform/storage-keys';
import { pageTimers } from '../platform/timers';

/** One row of the side menu. */
export interface MenuRow {
  /** UI text key of the title. */
  title: string;
  url: string;
  icon: string;
}

/** The side-menu logout opens the login page this long after the sign-out. */
export const LOGOUT_DELAY_MS = 250;
/** The side-menu reload restarts the app this long after the tap. */
export const RELOAD_DELAY_MS = 750;

/**
 * The frame of every page: the side menu and the page area. Settles the UI language, prepares
 * the device, and after every navigation makes a signed-in user known to the services that
 * need the id, until the user document has arrived.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  readonly auth = inject(AuthService);
  readonly dailyReward = inject(DailyRewardService);
  readonly levelReward = inject(LevelRewardService);
  private readonly translate = inject(TranslateProvider);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly limiter = inject(ReloadLimiter);
  private readonly timers = pageTimers();

  readonly showLogout = !environment.production;
  readonly anonymousEmail = environment.anonymousEmailPlaceholder;
  initLanguage: string | undefined;

  readonly appMainPages: readonly MenuRow[] = [
    { title: 'home.page.title', url: '/home', icon: '/assets/icons/Books.svg' },
    { title: 'gemstore.page.title', url: '/gemstore', icon: '/assets/icons/Gemstore.svg' },
    { title: 'dailyreward.page.title', url: '/dailyreward', icon: '/assets/icons/DailyReward.svg' },
  ];
  readonly appSupportPages: readonly MenuRow[] = [
    { title: 'help.page.title', url: '/help', icon: '/assets/icons/FAQ.svg' },
    { title: 'privacy.page.title', url: '/privacy', icon: '/assets/icons/Privacy.svg' },
    { title: 'terms.page.title', url: '/terms', icon: '/assets/icons/Terms.svg' },
  ];

  constructor() {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.makeUserKnown());
    this.settleLanguage();
    void this.prepareDevice();
  }

  goToEditProfile(): void {
    void this.nav.navigateForward('/edit-profile');
  }

  /** A forward navigation from a menu row; the page below stays alive. */
  openPage(url: string): void {
    void this.menu.close();
    void this.nav.navigateForward(url);
  }

  /** Texts longer than `max` become their first `max` − 1 characters and "…". */
  checkStringLength(text: string | null | undefined, max = 12): string | undefined {
    if (text === null || text === undefined) return undefined;
    return text.length > max ? `${text.slice(0, max - 1)}…` : text;
  }

  isGuest(): boolean {
    return this.auth.getUserData()?.email === this.anonymousEmail;
  }

  /** The admin link shows for an administrator account (AuthService's test) once its document is loaded. */
  isAdmin(): boolean {
    return !!this.auth.getUserData() && this.auth.isAdmin();
  }

  /** The gem marker shows on the daily reward row only while a claim is possible now. */
  showDailyRewardBadge(title: string): boolean {
    return title === 'dailyreward.page.title' && !this.dailyReward.rewardButtonDisabled && this.dailyReward.timeToWaitTillNextReward < 1;
  }

  getYear(): number {
    return new Date().getFullYear();
  }

  /** Signs out; then the local `uid` and `gems` go and the login page opens 250 ms later. A failed sign-out changes nothing. */
  logout(): Promise<void> {
    return this.auth.logout().then(
      () => {
        this.storage.remove(UID_KEY).catch(() => undefined);
        this.storage.remove(GEMS_KEY).catch(() => undefined);
        void this.storage.forgetReaderProgress();
        this.timers.set(() => void this.nav.navigateRoot('/login'), LOGOUT_DELAY_MS);
      },
      () => undefined,
    );
  }

  /** Restarts the whole app at "/loader", 750 ms after the tap. */
  reload(): void {
    this.timers.set(() => {
      void this.nav.navigateRoot('/loader');
      this.limiter.reload();
    }, RELOAD_DELAY_MS);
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

  /** The sign-in hook: until the user document is held, each navigation asks who is signed in. */
  private async makeUserKnown(): Promise<void> {
    if (this.auth.getUserData()) return;
    let user;
    try {
      user = await this.auth.getUser();
    } catch {
      return;
    }
    if (!user?.uid) return;
    void this.storage.setSignedInUser(user.uid);
    // The gem balance and the other per-user services follow the session.
    this.auth.setUserId(user.uid);
    this.dailyReward.getFirestoreRecord();
    void this.levelReward.init();
  }
}
