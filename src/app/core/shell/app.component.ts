import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { IonApp } from '../ui/kit/ion-app';
import { IonRouterOutlet } from '../ui/kit/ion-router-outlet';
import { IonSplitPane } from '../ui/kit/ion-split-pane';
import { MenuController } from '../ui/kit/menu-controller';
import { AppStartHost, AppStartService } from './app-start.service';
import { SideMenuComponent } from './side-menu/side-menu.component';

/**
 * The frame of every page: the side menu and the page area. It starts the app and hands every
 * finished navigation to the start's sign-in hook. The side menu is not part of the start:
 * it is created once a signed-in reader is known or a page asks for it.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenuComponent],
})
export class AppComponent {
  readonly menu = inject(MenuController);
  private readonly start = inject(AppStartService);
  private readonly host: AppStartHost = { needMenu: () => this.menu.need() };

  constructor() {
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.start.makeUserKnown(this.host));
    this.start.start();
  }

  /** The language settled at start, once it is settled. */
  get initLanguage(): string | undefined {
    return this.start.initLanguage;
  }
}
