import { Injectable, inject } from '@angular/core';

import { GuestUpgradeService, UpgradeProvider } from '../guest-upgrade.service';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { confirmAlert } from '../../core/ui/confirm-alert';
import { ToastService } from '../../core/ui/toast.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { ADDRESS_IN_USE, isAddressInUse } from '../auth-error-text';
import { GENERAL_ERROR, PROFILE_DELAYS, ProfileFlow, ProfileHost, ProfileOverlay } from './profile-flow.service';

/** The overlay text while each provider signs in. */
const OVERLAY_KEYS: Record<UpgradeProvider, string> = {
  google: 'login.page.google.loader.msg',
  apple: 'login.page.apple.loader.msg',
};

/** The message text an error carries, if any (a cancelled provider dialog carries none). */
function messageOf(e: unknown): string | undefined {
  if (typeof e === 'string' && e) return e;
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** A guest's upgrade from the profile page to a Google or Apple account, and what the page shows after it. */
@Injectable()
export class GuestConnectFlow {
  private readonly upgrade = inject(GuestUpgradeService);
  private readonly profile = inject(ProfileFlow);
  private readonly overlay = inject(ProfileOverlay);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateProvider);
  private readonly toast = inject(ToastService);
  /** The upgrade question is open. */
  private confirming = false;

  get running(): boolean {
    return this.upgrade.running;
  }

  /** An upgrade that signed in is still unfinished. */
  hasUnfinished(): boolean {
    return this.upgrade.hasUnfinished();
  }

  async connect(provider: UpgradeProvider, deviceId: string, host: ProfileHost): Promise<void> {
    const uid = this.profile.userId;
    if (this.upgrade.running || !uid) return;
    // A run that signed in already goes on with the same account; a new one may end in a switch.
    if (!this.upgrade.hasUnfinished() && !(await this.confirmUpgrade())) return;
    this.overlay.open(OVERLAY_KEYS[provider]);
    const outcome = await this.upgrade.upgrade(provider, { uid, photo: this.profile.photo, deviceId });
    switch (outcome.kind) {
      case 'upgraded':
        await host.wait(PROFILE_DELAYS.overlayAfterUpgrade);
        this.overlay.close();
        host.navigateRoot('/loader');
        return;
      case 'switched':
        this.overlay.close();
        void this.toast.showToast(this.translate.get('profile.upgrade.already.exists'), PROFILE_DELAYS.switchToast);
        host.navigateRoot('/home');
        return;
      case 'not-signed-in': {
        this.overlay.close();
        const message = isAddressInUse(outcome.error) ? this.translate.get(ADDRESS_IN_USE) : messageOf(outcome.error);
        if (message) void this.toast.showToast(message);
        return;
      }
      case 'unfinished':
        // The collected documents are kept: the button runs the rest of the upgrade again.
        console.error('The upgrade did not finish', outcome.error);
        this.overlay.close();
        void this.toast.showToast(this.translate.get(GENERAL_ERROR));
        return;
      case 'busy':
        return;
    }
  }

  /** The sign-in may bring an account in use already; then this guest's progress stays behind. */
  private async confirmUpgrade(): Promise<boolean> {
    if (this.confirming) return false;
    this.confirming = true;
    try {
      return await confirmAlert(this.alerts, {
        header: this.translate.get('profile.upgrade.confirm.title'),
        message: this.translate.get('profile.upgrade.confirm.msg'),
        cancelText: this.translate.get('common.cancel'),
        confirmText: this.translate.get('profile.upgrade.confirm.continue'),
      });
    } finally {
      this.confirming = false;
    }
  }
}
