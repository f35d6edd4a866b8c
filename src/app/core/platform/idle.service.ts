import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { DeviceService } from '../device/device.service';
import { ReloadLimiter } from './reload-limiter';

/** The message by which the web view's browser database reports its internal failure. */
export const IDB_INTERNAL_ERROR = 'An internal error was encountered in the Indexed Database server';

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The pause/resume watcher (device only). After every resume it sets the web view's handler
 * for uncaught errors, replacing the previous one: it writes the error to the console and, when
 * the browser database reports its internal failure, restarts the app at the loader (which
 * opens the local store afresh). Before the first resume, and in a desktop browser, it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class IdleService {
  private readonly device = inject(DeviceService);
  private readonly limiter = inject(ReloadLimiter);
  private readonly document = inject(DOCUMENT);

  private pauseSubscription: Subscription | undefined;
  private resumeSubscription: Subscription | undefined;

  constructor() {
    void this.watch();
  }

  /** Restarts the whole app at "/loader" (at most once in a short interval; see ReloadLimiter). */
  redirectToLoader(): void {
    this.limiter.reloadAtLoader();
  }

  private async watch(): Promise<void> {
    try {
      await this.device.ready();
    } catch {
      return;
    }
    if (!this.device.isNative()) return;
    this.pauseSubscription = this.device.pause$.subscribe(() => undefined);
    this.resumeSubscription = this.device.resume$.subscribe(() => this.onResume());
  }

  private onResume(): void {
    const win = this.document.defaultView;
    if (!win) return;
    const handle = (error: unknown, message: unknown = error) => {
      console.error(error);
      const text = `${messageOf(message)} ${messageOf(error)}`;
      if (text.includes(IDB_INTERNAL_ERROR)) this.redirectToLoader();
    };
    win.onerror = (message, _source, _line, _column, error) => {
      handle(error ?? message, message);
      return false;
    };
    win.onunhandledrejection = (event: PromiseRejectionEvent) => handle(event.reason);
  }
}
