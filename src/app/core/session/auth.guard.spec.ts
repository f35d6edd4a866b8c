/*
 * Drives the route guard with a hand-operated authentication double and checks its answer to the
 * first sign-in report. The double keeps the registered callback in `report`, so a test chooses
 * when a report comes and for whom, and `stopped` counts how often the listener was ended. Only
 * the backend, the user service and navigation are stubbed, so the guard's way through the session
 * service is exercised as well.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { AuthGuard } from './auth.guard';
import { Backend } from '../backend/backend';
import { AuthUser } from '../backend/backend.types';
import { UserService } from './user.service';
import { MockOf, provideStub } from '../../../testing/stub';

describe('AuthGuard', () => {
  let report: ((u: AuthUser | null) => void) | undefined;
  let stopped: number;
  // `undefined` means no report during registration; `null` is itself a report, of a signed-out
  // visitor.
  let reportAtOnce: AuthUser | null | undefined;
  let setUserId: MockOf<UserService['setUserId']>;
  let navigateRoot: MockOf<NavController['navigateRoot']>;

  beforeEach(() => {
    report = undefined;
    stopped = 0;
    reportAtOnce = undefined;
    setUserId = vi.fn();
    navigateRoot = vi.fn(async () => true);
    const auth = {
      onAuthStateChanged: (next: (u: AuthUser | null) => void) => {
        report = next;
        // Reporting here runs the callback before the stop function has been returned, so ending
        // the listener has to work in that order too.
        if (reportAtOnce !== undefined) next(reportAtOnce);
        return () => stopped++;
      },
    };
    TestBed.configureTestingModule({
      providers: [provideStub(Backend, { auth }), provideStub(UserService, { setUserId }), provideStub(NavController, { navigateRoot })],
    });
  });

  const user = { uid: 'reader7' } as AuthUser;

  it('waits for the first report, with no time-out, then stops listening and lets a signed-in user in', async () => {
    vi.useFakeTimers();
    let answer: boolean | undefined;
    void TestBed.inject(AuthGuard)
      .canActivate()
      .then((a) => (answer = a));
    // Ten simulated minutes: a time-out of up to that length would have fired and set `answer`.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(answer).toBeUndefined();
    vi.useRealTimers();

    report!(user);
    // A later sign-out must not change the answer already given, nor send the reader to the login
    // page.
    report!(null);
    await Promise.resolve();
    expect(answer).toBe(true);
    expect(stopped).toBe(1);
    expect(setUserId).toHaveBeenCalledExactlyOnceWith('reader7');
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['reported later', false],
    ['reported while registering', true],
  ])('refuses a signed-out visitor and opens the login page (first report %s)', async (_, atOnce) => {
    if (atOnce) reportAtOnce = null;
    const answer = TestBed.inject(AuthGuard).canActivate();
    if (!atOnce) report!(null);
    expect(await answer).toBe(false);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
    expect(stopped).toBe(1);
    expect(setUserId).not.toHaveBeenCalled();
  });
});
