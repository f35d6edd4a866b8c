import { Injectable, inject } from '@angular/core';
import { ToastController } from './kit/toast-controller';

/** Default time a toast stays on screen. */
const TOAST_DURATION_MS = 2500;

/** Short messages at the top of the screen, each with an "OK" button that closes it. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  /**
   * Presents one toast with `message`; resolves once it is shown. An empty or unset message
   * (a text looked up before the UI texts arrived) shows nothing. Every call shows its own
   * toast: nothing is queued or merged.
   */
  async showToast(message?: string | null, duration = TOAST_DURATION_MS): Promise<void> {
    if (typeof message !== 'string' || message === '') return;
    try {
      const toast = await this.toastController.create({
        message,
        duration,
        position: 'top',
        cssClass: 'toastContainer',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      await toast.present();
    } catch (e) {
      console.error('Toast could not be shown', e);
    }
  }
}
