/*
 * Registers the account cases for whichever adapter the harness supplies, so one set of
 * expectations covers each adapter run through it. A single client serves the whole group and its
 * signed-in state carries over from case to case, so each case ends signed out and the next can
 * start without a user. Addresses come from `freshEmail`, which keeps accounts left by other cases
 * or earlier runs from colliding.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { AuthUser } from '../backend.types';
import { ContractHarness, Recorder, TestClient, expectCode, freshEmail } from './contract-harness';

/** A stand-in Google ID token: the JSON text of its claims (the auth emulator takes the same form). */
export function googleToken(claims: Record<string, unknown>): string {
  // The caller's claims are spread last, so a case can override the default `email_verified`.
  return JSON.stringify({ email_verified: true, ...claims });
}

export function authCases(h: ContractHarness): void {
  describe(`${h.name} adapter: accounts`, () => {
    let client: TestClient;
    beforeAll(async () => {
      client = await h.newClient();
    });
    afterAll(async () => {
      // If `newClient` failed, `client` is still undefined; the optional calls keep this hook from
      // adding a second error to the real one.
      await client?.auth.signOut();
      await client?.dispose();
    });

    it('registers, signs out and signs in again with e-mail and password', async () => {
      // The capital in "Ann" makes the lower-casing visible: the account reports the address in
      // lower case, yet signing in below works with the original spelling.
      const email = freshEmail('Ann');
      const user = await client.auth.createUserWithEmail(email, 'secret1');
      // Nobody has confirmed the address of a new registration.
      expect(user).toMatchObject({ email: email.toLowerCase(), isAnonymous: false, emailVerified: false, providerIds: ['password'] });
      expect(client.auth.currentUser()?.uid).toBe(user.uid);

      await client.auth.signOut();
      expect(client.auth.currentUser()).toBeNull();

      const again = await client.auth.signInWithEmail(email, 'secret1');
      expect(again.uid).toBe(user.uid);
      await client.auth.signOut();
    });

    it('answers with the service codes', async () => {
      const email = freshEmail('bob');
      await client.auth.createUserWithEmail(email, 'secret1');
      // Registering also signs the new account in, so it is signed out here; otherwise the closing
      // check for no current user would fail whatever the refused calls did.
      await client.auth.signOut();
      await expectCode(client.auth.createUserWithEmail(email, 'other12'), 'auth/email-already-in-use');
      await expectCode(client.auth.signInWithEmail(email, 'wrong-one'), 'auth/wrong-password');
      await expectCode(client.auth.signInWithEmail(freshEmail('nobody'), 'secret1'), 'auth/user-not-found');
      await expectCode(client.auth.createUserWithEmail('not-an-address', 'secret1'), 'auth/invalid-email');
      await expectCode(client.auth.createUserWithEmail(freshEmail('weak'), '12345'), 'auth/weak-password');
      await expectCode(client.auth.signInWithEmail(email, ''), 'auth/missing-password');
      expect(client.auth.currentUser()).toBeNull();
    });

    it('sends the password-reset mail to a known address only', async () => {
      const email = freshEmail('reset');
      await client.auth.createUserWithEmail(email, 'secret1');
      await client.auth.signOut();
      // The embedded adapter can print the mail through `console.info`, so the output is silenced
      // for this one call.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await client.auth.sendPasswordResetEmail(email);
      info.mockRestore();
      await expectCode(client.auth.sendPasswordResetEmail(freshEmail('unknown')), 'auth/user-not-found');
    });

    it('reports the current state first, then every change, until unsubscribed', async () => {
      const states = new Recorder<AuthUser | null>();
      // `push` is an arrow-function field and keeps its `this` when passed on its own.
      const stop = client.auth.onAuthStateChanged(states.push);
      // Waiting here pins down the initial null before anything changes; signing in at once could
      // let the guest be the first value seen.
      await states.until((v) => v.length === 1, 'reported the first state');
      expect(states.values[0]).toBeNull();

      const guest = await client.auth.signInAnonymously();
      expect(guest).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });
      await states.last((u) => u?.uid === guest.uid, 'reported the guest');
      await client.auth.signOut();
      await states.last((u) => u === null, 'reported the sign-out');

      stop();
      // Counted after unsubscribing: a listener still attached would add values for the sign-in
      // and sign-out that follow.
      const count = states.values.length;
      await client.auth.signInAnonymously();
      await client.auth.signOut();
      expect(states.values.length).toBe(count);
    });

    it('signs in with a Google credential: a new account first, the same one next time', async () => {
      const email = freshEmail('gina');
      // `sub` is built from the fresh address, so the identity is unknown at first use. Passing
      // the identical token again must then find the same account, with `isNewUser` false.
      const token = googleToken({ sub: `sub-${email}`, email, name: 'Gina Lane', given_name: 'Gina', family_name: 'Lane' });
      const first = await client.auth.signInWithGoogleCredential(token, null);
      expect(first.isNewUser).toBe(true);
      expect(first.user).toMatchObject({ email, displayName: 'Gina Lane', providerIds: ['google.com'], isAnonymous: false });
      expect(first.profile).toMatchObject({ given_name: 'Gina', family_name: 'Lane' });
      await client.auth.signOut();

      const second = await client.auth.signInWithGoogleCredential(token, null);
      expect(second.isNewUser).toBe(false);
      expect(second.user.uid).toBe(first.user.uid);
      await client.auth.signOut();
    });
  });
}
