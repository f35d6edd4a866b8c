import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthUser, Timestamp, serverTimestamp } from '../backend.types';
import { LocalAdapter, createLocalAdapter } from '../local/local-adapter';
import { LocalAdapterOptions } from '../local/local-options';
import { Recorder, expectCode, freshCollection } from './contract-harness';
import { googleToken } from './auth-cases';

let databases = 0;

/** Tabs of one fresh browser database. */
function browser(options: LocalAdapterOptions = {}) {
  // The time separates runs, and the counter separates databases created within the same
  // millisecond.
  const databaseName = `local-only-${Date.now().toString(36)}-${++databases}`;
  const open: LocalAdapter[] = [];
  return {
    databaseName,
    async tab(more: LocalAdapterOptions = {}): Promise<LocalAdapter> {
      // Later spreads win: a tab's own options override the browser's, and both override the
      // defaults, so the outbox stays unexposed unless a case asks for it.
      const a = await createLocalAdapter({ databaseName, exposeOutbox: false, ...options, ...more });
      open.push(a);
      return a;
    },
    // This includes tabs a case has already disposed, as the reload cases do, so `dispose` has to
    // bear a second call.
    close: () => Promise.all(open.map((a) => a.dispose())),
  };
}

/**
 * Reads a whole object store over a separate connection, past the adapter, to show what is really
 * kept. Opening without a version number takes the database at its current version, so the adapter
 * must have created it first.
 */
function readStore(databaseName: string, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(databaseName);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const all = req.result.transaction(store, 'readonly').objectStore(store).getAll();
      all.onsuccess = () => {
        // An open connection would hold up a later upgrade or deletion of the database, so it is
        // closed before the result is handed on.
        req.result.close();
        resolve(all.result);
      };
      all.onerror = () => reject(all.error);
    };
  });
}

export function localOnlyCases(): void {
  let b: ReturnType<typeof browser>;
  // Returning the promise makes the runner wait until the tabs are closed; `?.` covers a case that
  // failed before it set `b`.
  afterEach(() => b?.close());

  describe('local adapter: reloads and tabs', () => {
    it('keeps documents and the signed-in account across a reload', async () => {
      b = browser();
      const first = await b.tab();
      const user = await first.auth.createUserWithEmail('reload@example.com', 'secret1');
      await first.db.set('users/u1', { gems: 15 });
      await first.dispose();

      const again = await b.tab();
      // Read straight after opening, without waiting for a listener: the account must already be
      // restored when the adapter is handed out.
      expect(again.auth.currentUser()?.uid).toBe(user.uid);
      const states = new Recorder<AuthUser | null>();
      again.auth.onAuthStateChanged(states.push);
      await states.until((v) => v.length === 1, 'reported the restored account');
      expect(states.values[0]?.uid).toBe(user.uid);
      expect((await again.db.get('users/u1')).data()).toEqual({ gems: 15 });
    });

    it('sees a sign-in and a sign-out made in another tab', async () => {
      b = browser();
      const [one, two] = [await b.tab(), await b.tab()];
      const states = new Recorder<AuthUser | null>();
      // The listener sits on tab one while tab two does the signing in and out, so both states
      // have to cross between tabs.
      one.auth.onAuthStateChanged(states.push);
      const guest = await two.auth.signInAnonymously();
      await states.last((u) => u?.uid === guest.uid, 'saw the other tab sign in');
      expect(one.auth.currentUser()?.uid).toBe(guest.uid);
      await two.auth.signOut();
      await states.last((u) => u === null, 'saw the other tab sign out');
    });

    it('runs the transactions of one tab one after another, so none of them has to retry', async () => {
      b = browser();
      const tab = await b.tab();
      await tab.db.set('c/n', { n: 0 });
      let runs = 0;
      // All eight start together. If they overlapped, several would read the same `n` and have to
      // run again, pushing `runs` above 8; a final `n` of 8 also shows that no increment was lost.
      await Promise.all(
        Array.from({ length: 8 }, () =>
          tab.db.runTransaction(async (tx) => {
            runs++;
            const n = (await tx.get('c/n')).data()?.['n'] as number;
            tx.update('c/n', { n: n + 1 });
          }),
        ),
      );
      expect(runs).toBe(8);
      expect((await tab.db.get('c/n')).data()).toEqual({ n: 8 });
    });

    it('gives up with "aborted" after five attempts when what a transaction read keeps changing', async () => {
      b = browser();
      const [one, two] = [await b.tab(), await b.tab()];
      const path = `${freshCollection('busy')}/doc`;
      await one.db.set(path, { n: 0 });
      let attempts = 0;
      await expectCode(
        one.db.runTransaction(async (tx) => {
          attempts++;
          const n = (await tx.get(path)).data()?.['n'] as number;
          // The second tab writes between this transaction's read and its commit, so what was read
          // is out of date at every attempt.
          await two.db.set(path, { n: n + 100 });
          tx.set(path, { n: n + 1 });
        }),
        'aborted',
      );
      expect(attempts).toBe(5);
      // The five attempts read 0, 100, 200, 300 and 400, and the other tab's last write leaves
      // 500. Had one of the transaction's own writes been kept, the value would not be a round
      // hundred.
      expect((await one.db.get(path)).data()).toEqual({ n: 500 });
    });

    it('takes server time from the device clock', async () => {
      // A fixed clock lets the resolved server time be compared exactly.
      b = browser({ clock: () => 1_767_261_600_000 });
      const tab = await b.tab();
      await tab.db.set('daily/u1', { currentTs: serverTimestamp() });
      expect((await tab.db.get('daily/u1')).data()).toEqual({ currentTs: Timestamp.fromMillis(1_767_261_600_000) });
    });
  });

  describe('local adapter: accounts', () => {
    it('keeps passwords only as salted hashes', async () => {
      b = browser();
      const tab = await b.tab();
      await tab.auth.createUserWithEmail('one@example.com', 'same-secret');
      await tab.auth.createUserWithEmail('two@example.com', 'same-secret');
      const accounts = (await readStore(b.databaseName, 'accounts')) as { password: { hash: string; salt: string } }[];
      expect(JSON.stringify(accounts)).not.toContain('same-secret');
      // Both accounts use the same password, so equal hashes would mean that the salt had no part
      // in them.
      expect(accounts[0].password.hash).not.toBe(accounts[1].password.hash);
      expect(accounts[0].password.salt).not.toBe(accounts[1].password.salt);
    });

    it('puts the password-reset mail into the outbox and the console', async () => {
      b = browser();
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const tab = await b.tab({ exposeOutbox: true });
      // Registered with capitals and reset in lower case, so the lookup has to ignore case.
      await tab.auth.createUserWithEmail('Forgot@Example.com', 'secret1');
      await tab.auth.sendPasswordResetEmail('forgot@example.com');
      const mails = await tab.outbox();
      expect(mails).toEqual([expect.objectContaining({ to: 'forgot@example.com', subject: 'Reset your password for Quillmere' })]);
      const exposed = (globalThis as { quillmereOutbox?: () => Promise<unknown[]> }).quillmereOutbox;
      expect(await exposed?.()).toEqual(mails);
      expect(info).toHaveBeenCalledWith(expect.stringContaining('forgot@example.com'));
      info.mockRestore();
    });

    it('signs in through the Google stand-in dialog, and a cancel rejects', async () => {
      b = browser();
      // The first opening yields an identity and the second yields null, which stands for a
      // cancel.
      const dialog = vi.fn().mockResolvedValueOnce({ email: 'Pat@Example.com', displayName: 'Pat Quinn Jr' }).mockResolvedValueOnce(null);
      const tab = await b.tab({ googleDialog: dialog });
      const result = await tab.auth.signInWithGooglePopup();
      expect(result.isNewUser).toBe(true);
      expect(result.user).toMatchObject({ email: 'pat@example.com', displayName: 'Pat Quinn Jr', providerIds: ['google.com'] });
      // The display name is split at its first space: "Pat" becomes the given name and the whole
      // rest, "Quinn Jr", the family name.
      expect(result.profile).toMatchObject({ given_name: 'Pat', family_name: 'Quinn Jr' });
      await expectCode(tab.auth.signInWithGooglePopup(), 'auth/popup-closed-by-user');
      // The cancelled second dialog must leave the earlier sign-in untouched.
      expect(tab.auth.currentUser()?.uid).toBe(result.user.uid);
    });

    it('without a page, the default dialog refuses instead of failing in the DOM', async () => {
      b = browser();
      const tab = await b.tab();
      await expectCode(tab.auth.signInWithGooglePopup(), 'auth/operation-not-supported-in-this-environment');
    });

    it('reads Google ID tokens, never opens a password account with an unchecked Google identity, and refuses Apple', async () => {
      b = browser();
      const dialog = vi.fn().mockResolvedValue({ email: 'Lee@Example.com', displayName: 'Lee' });
      const tab = await b.tab({ googleDialog: dialog });
      const own = await tab.auth.createUserWithEmail('lee@example.com', 'secret1');
      // Builds a token of three dot-separated parts. The middle one holds the claims in base64
      // with the "=" padding removed, as JWTs carry it; the outer two are the same for every
      // address.
      const jwtFor = (email: string) =>
        `eyJhbGciOiJSUzI1NiJ9.${btoa(JSON.stringify({ sub: `sub-${email}`, email, name: 'Lee' })).replace(/=+$/, '')}.c2lnbmF0dXJl`;
      // Neither the stand-in dialog nor a credential naming the address opens the password account.
      await expectCode(tab.auth.signInWithGooglePopup(), 'auth/email-already-in-use');
      await expectCode(tab.auth.signInWithGoogleCredential(jwtFor('lee@example.com'), 'access'), 'auth/email-already-in-use');
      await tab.auth.signOut();
      // Tried again after signing out, so the refusal is shown not to depend on the owner being
      // signed in.
      await expectCode(tab.auth.signInWithGooglePopup(), 'auth/email-already-in-use');
      expect(tab.auth.currentUser()).toBeNull();
      const again = await tab.auth.signInWithEmail('lee@example.com', 'secret1');
      // The provider list still holds the password alone: the refused attempts have linked nothing
      // to the account.
      expect(again).toMatchObject({ uid: own.uid, providerIds: ['password'] });
      // A token for an address without an account opens a new Google account.
      const other = await tab.auth.signInWithGoogleCredential(jwtFor('kim@example.com'), null);
      expect(other).toMatchObject({ isNewUser: true, user: { email: 'kim@example.com', providerIds: ['google.com'] } });
      await expectCode(tab.auth.signInWithGoogleCredential('garbage', null), 'auth/invalid-credential');
      // This token is readable JSON but has neither `sub` nor `email`, unlike "garbage" above,
      // which cannot be parsed at all.
      await expectCode(tab.auth.signInWithGoogleCredential(googleToken({ name: 'no id' }), null), 'auth/invalid-credential');
      await expectCode(tab.auth.signInWithAppleCredential('token', 'nonce'), 'auth/operation-not-allowed');
      expect(tab.auth.currentUser()?.uid).toBe(other.user.uid);
    });
  });

  describe('local adapter: files', () => {
    it('gives a data address of the bytes that survives a reload', async () => {
      b = browser();
      const tab = await b.tab();
      // The byte 250 lies outside ASCII, so storing the bytes as UTF-8 text along the way would
      // change the result.
      await tab.files.upload('images/u1/1.jpg', new Uint8Array([1, 2, 3, 250]), 'image/jpeg');
      await tab.dispose();
      const url = await (await b.tab()).files.downloadUrl('images/u1/1.jpg');
      // The bytes sit in the base64 part. The path follows as a fragment with its slashes encoded
      // as %2F, so the address also names the file without altering the data.
      expect(url).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(1, 2, 3, 250))}#images%2Fu1%2F1.jpg?alt=media`);
    });
  });
}
