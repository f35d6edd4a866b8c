import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../session/auth.service';
import { LevelRewardService } from '../../gems/level-reward.service';
import { ReloadLimiter } from '../../platform/reload-limiter';
import { SharedComponentsModule } from '../../shared-components.module';
import { pageTimers } from '../../platform/timers';
import { IonButton } from '../../ui/kit/ion-button';
import { IonContent } from '../../ui/kit/ion-content';
import { IonItem } from '../../ui/kit/ion-item';
import { IonLabel } from '../../ui/kit/ion-label';
import { IonList } from '../../ui/kit/ion-list';
import { IonListHeader } from '../../ui/kit/ion-list-header';
import { IonMenu } from '../../ui/kit/ion-menu';
import { IonMenuToggle } from '../../ui/kit/ion-menu-toggle';
import { MenuController } from '../../ui/kit/menu-controller';
import { SideMenuFlow } from './side-menu-flow';

/** One row of the side menu. */
export interface MenuRow {
  /** UI text key of the title. */
  title: string;
  url: string;
  icon: string;
}

/** The side-menu logout opens the login page this long after the sign-out. */
const LOGOUT_DELAY_MS = 250;
/** The side-menu reload restarts the app this long after the tap. */
const RELOAD_DELAY_MS = 750;

/**
 * The side menu: the user header with the level ring, the page rows with the daily reward
 * marker, and the footer with the admin link. It starts enabled or disabled as the pages last
 * asked, since it may be created after they did.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [
    NgTemplateOutlet,
    SharedComponentsModule,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenu,
    IonMenuToggle,
  ],
})
export class SideMenuComponent {
  readonly auth = inject(AuthService);
  readonly levelReward = inject(LevelRewardService);
  readonly menu = inject(MenuController);
  readonly flow = inject(SideMenuFlow);
  private readonly nav = inject(NavController);
  private readonly limiter = inject(ReloadLimiter);
  private readonly timers = pageTimers();

  readonly showLogout = !environment.production;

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

  getYear(): number {
    return new Date().getFullYear();
  }

  /** Signs out (a guest is asked first); once signed out, the login page opens 250 ms later. */
  async logout(): Promise<void> {
    if (await this.flow.signOut()) this.timers.set(() => void this.nav.navigateRoot('/login'), LOGOUT_DELAY_MS);
  }

  /** Restarts the whole app at "/loader", 750 ms after the tap. */
  reload(): void {
    this.timers.set(() => {
      void this.nav.navigateRoot('/loader');
      this.limiter.reload();
    }, RELOAD_DELAY_MS);
  }
}
