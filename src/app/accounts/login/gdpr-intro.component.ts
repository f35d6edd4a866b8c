import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonCheckbox } from '../../core/ui/kit/ion-checkbox';
import { PopoverController } from '../../core/ui/kit/popover-controller';

import { INTRO_SHOWN_KEY } from '../../core/platform/storage-keys';
import { StorageService } from '../../core/platform/storage.service';
import { pageTimers } from '../../core/platform/timers';

/** After a link is followed, the popover closes this much later. */
const LINK_CLOSE_MS = 100;

/**
 * The consent popover of the login page: the reader ticks both boxes and agrees to the privacy
 * policy and the terms, once per installation (local key `INTRO_SHOWN_KEY`). The two link texts open
 * those pages above the login page; the popover then closes and opens again on the way back.
 */
@Component({
  selector: 'app-gdpr-intro',
  templateUrl: 'gdpr-intro.component.html',
  styleUrls: ['gdpr-intro.component.scss'],
  imports: [TranslatePipe, IonButton, IonCheckbox],
})
export class GdprIntroComponent {
  private readonly storage = inject(StorageService);
  private readonly popoverController = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly timers = pageTimers();

  privacyChecked = false;
  termsChecked = false;

  get canAgree(): boolean {
    return this.privacyChecked && this.termsChecked;
  }

  async agreeToTerms(): Promise<void> {
    if (!this.canAgree) return;
    await this.storage.set(INTRO_SHOWN_KEY, true);
    this.dismissPopover(0);
  }

  showPrivacy(): void {
    void this.nav.navigateForward('/privacy');
    this.dismissPopover(LINK_CLOSE_MS);
  }

  showTerms(): void {
    void this.nav.navigateForward('/terms');
    this.dismissPopover(LINK_CLOSE_MS);
  }

  dismissPopover(ms: number): void {
    const close = () => this.popoverController.dismiss().catch(() => undefined);
    if (ms === 0) void close();
    else this.timers.set(() => void close(), ms);
  }
}
