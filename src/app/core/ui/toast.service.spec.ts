/*
 * Tests toasts against a stubbed `ToastController`, so no real overlay is drawn. `create` resolves
 * with an object that holds nothing but `present`, and `present` stays pending until a test calls
 * `presentDone`. That gap separates "created" from "shown" and lets a test see when `showToast`
 * resolves.
 */
import { TestBed, fakeAsync, flushMicrotasks } from '@angular/core/testing';
import { ToastController } from './kit/toast-controller';

import { ToastService } from './toast.service';
import { MockOf, provideStub } from '../../../testing/stub';

describe('ToastService', () => {
  let presentDone: () => void;
  let create: MockOf<ToastController['create']>;
  let present: MockOf<HTMLIonToastElement['present']>;

  beforeEach(() => {
    // `presentDone` is assigned when `present` is called, so a test has to let `create` resolve
    // first.
    present = vi.fn(() => new Promise<void>((resolve) => (presentDone = resolve)));
    create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({ providers: [provideStub(ToastController, { create })] });
  });

  it.each([[''], [undefined], [null]])('shows nothing for the message %s', async (message) => {
    await TestBed.inject(ToastService).showToast(message);
    expect(create).not.toHaveBeenCalled();
  });

  it('presents a top toast with an OK button for 2500 ms and resolves once it is shown', fakeAsync(() => {
    let settled = false;
    void TestBed.inject(ToastService)
      .showToast('Saved')
      .then(() => (settled = true));
    // Lets the awaited `create` settle so that `present` runs; the toast is then still pending,
    // and `settled` must be false.
    flushMicrotasks();
    expect(present).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    presentDone();
    flushMicrotasks();
    expect(settled).toBe(true);
    expect(create).toHaveBeenCalledWith({
      message: 'Saved',
      duration: 2500,
      position: 'top',
      cssClass: 'toastContainer',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  }));

  it('every call shows its own toast, with the given duration', async () => {
    // Replaces the hand-settled promise, as nobody calls `presentDone` here and `Promise.all`
    // would wait forever.
    present.mockResolvedValue(undefined);
    const toast = TestBed.inject(ToastService);
    await Promise.all([toast.showToast('a', 4000), toast.showToast('a', 4000)]);
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls.map(([o]) => o?.duration)).toEqual([4000, 4000]);
  });

  it('a toast that cannot be created is logged, not thrown', async () => {
    // Keeps the expected error out of the test output and proves that it was logged.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    create.mockRejectedValue(new Error('no overlay host'));
    await expect(TestBed.inject(ToastService).showToast('x')).resolves.toBeUndefined();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
