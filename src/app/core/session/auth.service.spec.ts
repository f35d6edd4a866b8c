/*
 * Exercises the account service on the embedded backend adapter, with doubles for storage,
 * translation, navigation and the device sign-ins. Each test builds its own set through
 * `track(authSetup(...))`, and the adapters collected there are disposed after the test. Tests of
 * the cached user document mostly follow one path: sign in, write `users/<uid>`, call `getUser`,
 * then poll with `until`, because the document reaches the cache some time after the write. Writes
 * made later arrive through the live listener without another `getUser`.
 */
import { TestBed } from '@angular/core/testing';

import { AuthGuard } from './auth.guard';
import { LANGUAGE_RETURN_MS } from './auth.service';
import { Backend } from '../backend/backend';
import { SessionService } from './session.service';
import { LocalAdapter } from '../backend/local/local-adapter';
import { environment } from '../../../environments/environment';
import { authSetup, until, userRecord } from '../../../testing/auth-test-setup';
import { MemoryBackend } from '../../../testing/memory-backend';

describe('AuthService', () => {
  let open: LocalAdapter[] = [];
  // Collects adapters in a list because a test may build two setups, one before and one after
  // `resetTestingModule`, and both have to be disposed.
  const track = async (p: ReturnType<typeof authSetup>) => {
    const s = await p;
    open.push(s.adapter);
    return s;
  };

  // Real timers return first, so disposal does not run on a faked clock. Session storage outlives
  // the TestBed; a mark left in it would carry the once-a-session reload rule over into the next
  // test.
  afterEach(async () => {
    vi.useRealTimers();
    sessionStorage.clear();
    await Promise.all(open.map((a) => a.dispose()));
    open = [];
  });

  describe('current user id', () => {
    it('gives nothing before the local read has answered, then the stored id', async () => {
      const { auth } = await track(authSetup({ stored: { uid: 'u1' } }));
      // `getUserId` answers synchronously, so right after setup it can only report what is already
      // in memory; the stored id shows up in a later call.
      expect(auth.getUserId()).toBeUndefined();
      await until(() => auth.getUserId() !== undefined);
      expect(auth.getUserId()).toBe('u1');
    });

    it('follows the session: an id set through another door (the guard’s user service) is its id too', async () => {
      const { auth } = await track(authSetup({ stored: { uid: 'u1' } }));
      await until(() => auth.getUserId() !== undefined);
      // The id lives in the session service, and both directions are checked: "u2" set there is
      // seen by the account service, and "u3" set on the account service is seen there.
      TestBed.inject(SessionService).setUserId('u2');
      expect(auth.getUserId()).toBe('u2');
      auth.setUserId('u3');
      expect(TestBed.inject(SessionService).userId()).toBe('u3');
    });

    it('with nothing stored, every call gives nothing and reads again', async () => {
      const { auth, storage } = await track(authSetup());
      await until(() => storage.get.mock.calls.length > 0);
      // Gives the pending read a turn to settle, so the next `getUserId` starts a fresh read
      // instead of meeting one still under way.
      await new Promise((r) => setImmediate(r));
      expect(auth.getUserId()).toBeUndefined();
      await new Promise((r) => setImmediate(r));
      expect(auth.getUserId()).toBeUndefined();
      // At least three reads: the one awaited above before `getUserId` was called, then one for
      // each of the two calls.
      expect(storage.get.mock.calls.length).toBeGreaterThanOrEqual(3);
      await expect(auth.loadUserIdfromLocalStorage()).resolves.toBeUndefined();
    });

    it('a stored id that arrives late does not replace one set meanwhile', async () => {
      const { auth } = await track(authSetup({ stored: { uid: 'stale' } }));
      // Set while "stale" may still be on its way from the store. Awaiting the load afterwards
      // makes sure the stored value has arrived before the check, so a late overwrite would be
      // noticed.
      auth.setUserId('fresh');
      await auth.loadUserIdfromLocalStorage();
      expect(auth.getUserId()).toBe('fresh');
    });

    it('a failing local store restarts the app at the loader, reloading the page only once a session', async () => {
      const first = await track(authSetup({ storeFails: true }));
      expect(first.auth.getUserId()).toBeUndefined();
      await until(() => first.reload.mock.calls.length > 0);
      expect(first.nav.navigateRoot).toHaveBeenCalledWith('/loader');
      expect(first.reload).toHaveBeenCalledWith('/loader');

      // The restarted app fails again: it stays at the loader without reloading once more.
      TestBed.resetTestingModule();
      // New services on the same session storage, which is what lets the second failure know that
      // a reload has already happened.
      const again = await track(authSetup({ storeFails: true }));
      expect(again.auth.getUserId()).toBeUndefined();
      // The move to the loader shows that the failure has been handled; checking `reload` any
      // earlier would pass simply because nothing had happened yet.
      await until(() => again.nav.navigateRoot.mock.calls.length > 0);
      expect(again.nav.navigateRoot).toHaveBeenCalledWith('/loader');
      expect(again.reload).not.toHaveBeenCalled();
    });
  });

  describe('signed-in user and the live user document', () => {
    it('signed out: getUser gives null and nothing is cached', async () => {
      const { auth } = await track(authSetup());
      await expect(auth.getUser()).resolves.toBeNull();
      expect(auth.getUserData()).toBeUndefined();
      expect(auth.getEmail()).toBeUndefined();
    });

    it('a brand-new account without a document is ignored until the document is written', async () => {
      const { auth, db } = await track(authSetup());
      const { user } = await auth.registerWithEmail('new@example.test', 'secret1');
      await expect(auth.getUser()).resolves.toMatchObject({ uid: user.uid, email: 'new@example.test' });
      // The condition never holds, so this is a plain pause: time for a wrong cache entry to
      // appear before its absence is checked.
      await until(() => false, 20);
      expect(auth.getUserData()).toBeUndefined();

      // The listener on the missing document is still running, so this write alone fills the
      // cache; `getUser` is not called again.
      await db.set(`users/${user.uid}`, userRecord(user.uid, { username: 'newbie' }));
      await until(() => auth.getUserData() !== undefined);
      expect(auth.getUsername()).toBe('newbie');
      expect(auth.getUserId()).toBe(user.uid);
    });

    it('the language follows the document: same language changes nothing; another switches, stores it and returns home 600 ms later', async () => {
      const { auth, db, translate, storage, nav } = await track(authSetup());
      const { user } = await auth.anonymousSignup();
      await db.set(`users/${user.uid}`, userRecord(user.uid, { language: 'en' }));
      await auth.getUser();
      await until(() => auth.getUserData() !== undefined);
      expect(translate.changeLanguage).not.toHaveBeenCalled();

      // Only these two functions are faked. The delayed return home stands still until the test
      // advances it, while the polling and the adapter's own work go on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await db.update(`users/${user.uid}`, { language: 'de' });
      await until(() => translate.changeLanguage.mock.calls.length > 0);
      expect(translate.changeLanguage).toHaveBeenCalledWith('de');
      expect(storage.values.get('lang')).toBe('de');
      // Tests the edge of the delay: at 599 ms the reader is still on the page, and one
      // millisecond more opens home.
      vi.advanceTimersByTime(LANGUAGE_RETURN_MS - 1);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home');

      // A gem change of a document whose language differs from the app's switches again.
      translate.language = 'en';
      await db.update(`users/${user.uid}`, { gems: 20 });
      await until(() => translate.changeLanguage.mock.calls.length > 1);
      vi.advanceTimersByTime(LANGUAGE_RETURN_MS);
      // Two in total: one return from the switch to "de" and one from this gem change, whose
      // document still says "de" while the app was set back to "en".
      expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
      expect(auth.getUserData()?.gems).toBe(20);
    });

    it('a document language equal to the code loads its texts; "fr" switches to French and is stored; other codes are ignored', async () => {
      const { auth, db, translate, storage } = await track(authSetup());
      const { user } = await auth.anonymousSignup();
      translate.language = 'de'; // set by the login page without its texts
      await db.set(`users/${user.uid}`, userRecord(user.uid, { language: 'de' }));
      await auth.getUser();
      await until(() => auth.getUserData() !== undefined);
      // The code already matches, so there is no switch to make, yet the texts may still be those
      // of another language; following the language loads them without the store-and-return-home
      // steps of a switch.
      expect(translate.followLanguage).toHaveBeenCalled();
      expect(translate.changeLanguage).not.toHaveBeenCalled();

      await db.update(`users/${user.uid}`, { language: 'fr' });
      await until(() => translate.changeLanguage.mock.calls.length > 0);
      expect(translate.changeLanguage).toHaveBeenCalledWith('fr');
      expect(storage.values.get('lang')).toBe('fr');

      await db.update(`users/${user.uid}`, { language: 'xx' });
      // Waiting until "xx" is in the cache proves that the update was processed; the count of 1 is
      // then the earlier switch to French alone.
      await until(() => auth.getUserData()?.language === 'xx');
      expect(translate.changeLanguage).toHaveBeenCalledTimes(1);
      expect(translate.language).toBe('fr');
    });

    it('one user at a time: a different sign-in drops the earlier user at once, and the earlier document no longer reaches the cache', async () => {
      const { auth, db } = await track(authSetup());
      const first = await auth.anonymousSignup();
      const a = first.user.uid;
      await db.set(`users/${a}`, userRecord(a, { username: 'reader_a', gems: 40 }));
      await auth.getUser();
      await until(() => auth.getUserData() !== undefined);

      // Signing out keeps the earlier user until the next sign-in is reported.
      await auth.logout();
      expect(auth.getUserData()?.userId).toBe(a);

      const second = await auth.registerWithEmail('b@example.test', 'secret1');
      const b = second.user.uid;
      // The new id arrives with the sign-in report, and the earlier document has to be gone by
      // then, or the second reader would briefly see the first one's name and gems.
      await until(() => auth.getUserId() === b);
      expect(auth.getUserId()).toBe(b);
      expect(auth.getUserData()).toBeUndefined();

      // The second reader has no document yet, so anything appearing in the cache now could only
      // come from a listener still attached to the first reader's record.
      await db.update(`users/${a}`, { gems: 41 });
      await until(() => false, 20);
      expect(auth.getUserData()).toBeUndefined();

      await db.set(`users/${b}`, userRecord(b, { username: 'reader_b' }));
      await until(() => auth.getUserData() !== undefined);
      expect(auth.getUserData()?.username).toBe('reader_b');
    });

    it('every getUser and the sign-in guard share one sign-in listener, which keeps moving the document', async () => {
      const { auth, adapter, db } = await track(authSetup());
      // The spy has to be in place before the first listener registers. Two `getUser` calls and
      // the guard would give a count of 3 if each registered its own; sharing gives 1.
      const listen = vi.spyOn(adapter.auth, 'onAuthStateChanged');
      const first = await auth.anonymousSignup();
      await auth.getUser();
      await expect(auth.getUser()).resolves.toMatchObject({ uid: first.user.uid });
      await expect(TestBed.inject(AuthGuard).canActivate()).resolves.toBe(true);
      expect(listen).toHaveBeenCalledTimes(1);

      // No `getUser` follows this sign-in: the shared listener alone has to notice the new user
      // and move the document listener to the new record.
      const second = await auth.registerWithEmail('c@example.test', 'secret1');
      await db.set(`users/${second.user.uid}`, userRecord(second.user.uid, { username: 'reader_c' }));
      await until(() => auth.getUserData()?.username === 'reader_c');
      expect(auth.getUserId()).toBe(second.user.uid);
      expect(listen).toHaveBeenCalledTimes(1);
    });

    it('setting the id of another user drops the cached document of the earlier one', async () => {
      const { auth, db } = await track(authSetup());
      const { user } = await auth.anonymousSignup();
      await db.set(`users/${user.uid}`, userRecord(user.uid));
      await auth.getUser();
      await until(() => auth.getUserData() !== undefined);
      // Setting the same id again keeps the cached document; only a different id makes it stale,
      // as the next step shows.
      auth.setUserId(user.uid);
      expect(auth.getUserData()).toBeDefined();
      auth.setUserId('someone-else');
      expect(auth.getUserData()).toBeUndefined();
      expect(auth.getUserId()).toBe('someone-else');
    });
  });

  describe('administrator test', () => {
    // Taken from the environment, so the list must hold at least one address for these tests to
    // run.
    const ADMIN = environment.adminEmails[0];

    // Columns after the label: the account's e-mail, the e-mail in the user document, the expected
    // answer. The two e-mails differ in each row, so a test that read the document instead of the
    // account would give the wrong result.
    it.each([
      ['an account signed in with an administrator e-mail', ADMIN, 'mia@example.test', true],
      ['the same e-mail in other letter case', ADMIN.toUpperCase(), 'mia@example.test', true],
      ['a reader whose editable user document claims an administrator e-mail', 'mia@example.test', ADMIN, false],
      ['nobody signed in', null, ADMIN, false],
    ])('%s: %s', async (_, account, docEmail, admin) => {
      const { auth, db } = await track(authSetup());
      if (account) {
        const { user } = await auth.registerWithEmail(account, 'secret1');
        await db.set(`users/${user.uid}`, userRecord(user.uid, { email: docEmail }));
        await auth.getUser();
        await until(() => auth.getUserData() !== undefined);
      }
      expect(auth.isAdmin()).toBe(admin);
    });

    // Here the e-mail must also be verified. The table above registers its administrator without
    // any verification step and still expects true, so the extra condition belongs to the hosted
    // kind.
    it.each([
      ['a verified administrator e-mail', ADMIN, true, true],
      ['an administrator e-mail nobody has verified', ADMIN, false, false],
      ['a verified e-mail of a reader', 'mia@example.test', true, false],
    ])('on the hosted backend, %s: %s', async (_, email, verified, admin) => {
      const setup = await track(authSetup());
      const hosted = new MemoryBackend();
      hosted.signIn('u1', email, verified);
      // A real handle over the hosted double; an override takes a value, not a provider.
      TestBed.overrideProvider(Backend, { useValue: Backend.of({ ...hosted.client(), kind: 'firebase' }) });
      expect(setup.auth.isAdmin()).toBe(admin);
    });
  });

  describe('sign-in kinds', () => {
    it('e-mail: registration, sign-in, wrong password, reset mail', async () => {
      const { auth, adapter } = await track(authSetup());
      await expect(auth.registerWithEmail('ann@example.test', 'secret1')).resolves.toMatchObject({ isNewUser: true });
      await auth.logout();
      const signedIn = await auth.loginWithEmail('ann@example.test', 'secret1');
      expect(signedIn).toMatchObject({ isNewUser: false, user: { email: 'ann@example.test', isAnonymous: false } });
      // The browser-style failures keep the service's error object, so callers read its `code`;
      // the device paths further down reject with the bare code string or with nothing.
      await expect(auth.loginWithEmail('ann@example.test', 'wrong12')).rejects.toMatchObject({ code: 'auth/wrong-password' });
      await auth.resetPassword('ann@example.test');
      // The embedded adapter keeps its mail in an outbox, so the reset is checked by the
      // recipient.
      expect((await adapter.outbox()).map((m) => m.to)).toEqual(['ann@example.test']);
    });

    it('guest', async () => {
      const { auth } = await track(authSetup());
      await expect(auth.anonymousSignup()).resolves.toMatchObject({ isNewUser: true, user: { isAnonymous: true } });
    });

    it('Google in a browser: the provider dialog, with the profile names; a closed dialog rejects with the service error', async () => {
      const ok = await track(authSetup());
      const result = await ok.auth.authWithGoogle();
      expect(result).toMatchObject({ isNewUser: true, profile: { given_name: 'Ann', family_name: 'Lee' } });
      // The same Google account a second time: the first sign-in created it, so it no longer
      // counts as new.
      expect((await ok.auth.authWithGoogle()).isNewUser).toBe(false);

      TestBed.resetTestingModule();
      const closed = await track(authSetup({ google: null }));
      await expect(closed.auth.authWithGoogle()).rejects.toMatchObject({ code: 'auth/popup-closed-by-user' });
    });

    it('Google on a device: a credential from the device sign-in; a cancelled device sign-in rejects with nothing', async () => {
      const { auth, google } = await track(authSetup({ native: true }));
      // The embedded backend takes the identity token as JSON text, and the profile names come out
      // of it. Text that does not parse, like the last case here, ends as
      // "auth/invalid-credential".
      google.signIn.mockResolvedValueOnce({
        idToken: JSON.stringify({ sub: 'g-1', email: 'dev@example.test', given_name: 'Dev', family_name: 'Ice' }),
        accessToken: 'a',
      });
      await expect(auth.authWithGoogle()).resolves.toMatchObject({ user: { email: 'dev@example.test' }, profile: { family_name: 'Ice' } });

      google.signIn.mockRejectedValueOnce(new Error('cancelled'));
      // Rejecting with `undefined` lets a caller tell a cancelled dialog, which needs no message,
      // from a failure that carries a code.
      await expect(auth.authWithGoogle()).rejects.toBeUndefined();

      google.signIn.mockResolvedValueOnce({ idToken: 'not a token' });
      await expect(auth.authWithGoogle()).rejects.toBe('auth/invalid-credential');
    });

    it('Apple: in a browser "unknown error" at once; on a device the error code of a failed sign-in', async () => {
      const browser = await track(authSetup());
      await expect(browser.auth.authWithApple()).rejects.toBe('unknown error');
      // The refusal comes before the device plugin is asked, so no Apple dialog can open in a
      // browser.
      expect(browser.apple.authorize).not.toHaveBeenCalled();

      TestBed.resetTestingModule();
      const device = await track(authSetup({ native: true }));
      device.apple.authorize.mockResolvedValueOnce({ identityToken: 't', givenName: 'Ann', familyName: null });
      // The embedded backend has no Apple sign-in.
      await expect(device.auth.authWithApple()).rejects.toBe('auth/operation-not-allowed');
      // A code from the device is passed on unchanged, just as the backend's own code is in the
      // step before.
      device.apple.authorize.mockRejectedValueOnce({ code: '1001' });
      await expect(device.auth.authWithApple()).rejects.toBe('1001');
    });

    it('logout ends the sign-in, then the device Google sign-in without waiting for it; a failing sign-out rejects with nothing', async () => {
      const { auth, adapter, google } = await track(authSetup({ native: true }));
      await auth.anonymousSignup();
      // A reader who never used Google may have no device sign-in to end, so this failure must not
      // turn a completed logout into an error.
      google.signOut.mockRejectedValueOnce(new Error('not signed in'));
      await expect(auth.logout()).resolves.toBeUndefined();
      expect(adapter.auth.currentUser()).toBeNull();
      expect(google.signOut).toHaveBeenCalled();

      // The backend sign-out is the part that counts: when it fails, logout rejects, but without
      // handing the cause to the caller.
      vi.spyOn(adapter.auth, 'signOut').mockRejectedValueOnce(new Error('down'));
      await expect(auth.logout()).rejects.toBeUndefined();
    });
  });
});
