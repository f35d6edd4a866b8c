import { Injectable, signal } from '@angular/core';
import { MenuController as MenuControllerBase } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/**
 * Opens, closes and enables the side menu. The menu element is created only once something needs
 * it, so the controller keeps what the last `enable` asked for: a menu created later starts so.
 */
@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  private readonly enabledWanted = signal(true);
  private readonly neededNow = signal(false);

  /** Whether the side menu is to be enabled, as the last `enable` without a menu id asked (enabled until then). */
  readonly enabledState = this.enabledWanted.asReadonly();
  /** Set once something needs the side menu: a signed-in reader, a menu button on a page, an `enable(true)`. */
  readonly needed = this.neededNow.asReadonly();

  constructor() {
    super(menuController);
  }

  /** Asks for the side menu element to be created (once). */
  need(): void {
    if (!this.neededNow()) this.neededNow.set(true);
  }

  override enable(shouldEnable: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    if (menuId === undefined) {
      this.enabledWanted.set(shouldEnable);
      if (shouldEnable) this.need();
    }
    return super.enable(shouldEnable, menuId);
  }
}
