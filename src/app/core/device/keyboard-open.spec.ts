/*
 * Drives stubbed keyboard events through `keyboardOpen()` in a child injector and reads `open`
 * after each step, up to and past that injector's end.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DeviceService } from './device.service';
import { keyboardOpen } from './keyboard-open';
import { provideStub } from '../../../testing/stub';

describe('keyboardOpen', () => {
  it('follows the keyboard events until its injector ends', () => {
    const shown$ = new Subject<void>();
    const hidden$ = new Subject<void>();
    TestBed.configureTestingModule({ providers: [provideStub(DeviceService, { keyboard: { shown$, hidden$ } })] });
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const keyboard = runInInjectionContext(injector, () => keyboardOpen());
    const seen = [keyboard.open];
    shown$.next();
    seen.push(keyboard.open);
    hidden$.next();
    seen.push(keyboard.open);
    shown$.next();
    // Destroyed while the keyboard counts as open: the `hidden$` event that follows no longer
    // reaches the signal, so the last reading stays true, and neither subject keeps a subscriber.
    injector.destroy();
    hidden$.next();
    expect([...seen, keyboard.open]).toEqual([false, true, false, true]);
    expect(shown$.observed || hidden$.observed).toBe(false);
  });
});
