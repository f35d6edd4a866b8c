import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DeviceService } from './device.service';

/** Whether the on-screen keyboard is open, as its events last told. */
export interface KeyboardOpen {
  readonly open: boolean;
}

/**
 * Follows the on-screen keyboard until the component (or service) of the current injection
 * context ends: call it in a field initialiser or a constructor.
 */
export function keyboardOpen(): KeyboardOpen {
  // A signal, so that a view showing the state is drawn again at each keyboard event.
  const open = signal(false);
  const keyboard = inject(DeviceService).keyboard;
  const destroyRef = inject(DestroyRef);
  keyboard.shown$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => open.set(true));
  keyboard.hidden$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => open.set(false));
  return {
    get open() {
      return open();
    },
  };
}
