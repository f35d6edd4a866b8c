import { Injectable, inject } from '@angular/core';

import { DeviceService } from '../device/device.service';
import { ToastService } from '../ui/toast.service';
import { TranslateProvider } from '../ui/translate.provider';

/** The connection watch starts this long after the platform is ready. */
const NETWORK_WATCH_DELAY_MS = 1000;
/** At most one offline notice per this window. */
const OFFLINE_TOAST_WINDOW_MS = 1000;

const OFFLINE_TEXT = 'network.offline';

/**
 * The app's view of the connection. Writers test `online()` and, when it is not true, call
 * `isOnline()` as the offline notice: on a device it shows the offline toast at most once a
 * second; in a desktop browser it never does.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);

  /** Unset until the platform is ready; then false only while the device reports no connection. */
  connected: boolean | undefined;
  /** An offline toast was shown by `isOnline` less than a second ago. */
  isOfflineToastSent = false;

  constructor() {
    void this.start();
  }

  /** The connection state; unset before the platform is ready, which callers treat as offline. */
  online(): boolean | undefined {
    return this.connected;
  }

  /** The offline notice: shows the offline toast when due. Returns nothing; callers go on at once. */
  isOnline(): void {
    void this.notice(); // settles on its own; a platform that never gets ready shows no toast
  }

  private async notice(): Promise<void> {
    try {
      await this.device.ready();
    } catch {
      return;
    }
    if (this.device.isNative() && this.online() !== true && !this.isOfflineToastSent) {
      this.isOfflineToastSent = true;
      void this.toast.showToast(this.translate.get(OFFLINE_TEXT));
      setTimeout(() => (this.isOfflineToastSent = false), OFFLINE_TOAST_WINDOW_MS);
    }
  }

  private async start(): Promise<void> {
    try {
      await this.device.ready();
    } catch {
      return; // without a ready platform `connected` stays unset
    }
    // A type the device cannot report counts as connected.
    const type = await this.device.getConnectionType().catch(() => undefined);
    this.connected = type !== 'none';
    // A change within this first second is only seen at the next event.
    setTimeout(() => this.watch(), NETWORK_WATCH_DELAY_MS);
  }

  private watch(): void {
    this.device.networkStatus$.subscribe((status) => {
      if (status.connected) {
        this.connected = true;
      } else {
        this.connected = false;
        // Disconnects always toast, whatever the offline notice did just before.
        void this.toast.showToast(this.translate.get(OFFLINE_TEXT));
      }
    });
  }
}
