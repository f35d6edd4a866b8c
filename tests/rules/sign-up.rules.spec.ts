/*
 * Checks the rules against the writes made when an account is created: the user document, its
 * username entry and the sign-up counters. A helper repeats the account transaction, so reads and
 * writes face the rules together, while plain writes test single steps on their own. Each test
 * starts from an emptied emulator with fresh clients for two accounts and one signed-out visitor.
 */
import { RulesTestEnvironment, assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { Firestore, doc, getDoc, increment, runTransaction, setDoc, updateDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

import { emulatorHost, rulesEnvironment } from './rules-env';

/** The user document the login page writes for a new account. */
const newUser = (uid: string, username: string, gems: number) => ({
  userId: uid,
  email: username === 'Anonymous' ? 'guest@quillmere.example' : `${uid}@example.test`,
  firstName: username === 'Anonymous' ? 'Anonymous' : 'Jo',
  lastName: username === 'Anonymous' ? '' : 'Smith',
  photo: 'assets/img/profile.png',
  username,
  pushToken: '',
  notifications: username !== 'Anonymous',
  gems,
  deviceUUID: 'uuid-7',
  language: 'en',
});

describe.skipIf(!emulatorHost)('access rules: new accounts of the login page', () => {
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let bob: Firestore;
  let nobody: Firestore;

  // Stores data with the rules off, for states such as a name that another account already holds.
  const seed = (path: string, data: Record<string, unknown>) =>
    env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), path), data));

  /** The account write as the app does it: one transaction reads the name's entry, then writes document and entry. */
  const signUp = (db: Firestore, uid: string, username: string, gems = 15) =>
    runTransaction(db, async (tx) => {
      // Firestore transactions need their reads before their writes, so both lookups come first.
      // They face the rules too: a refused read rejects the whole sign-up.
      await tx.get(doc(db, `users/${uid}`));
      // Guests all share one name, so there is no entry to look up or to write for them.
      if (username !== 'Anonymous') await tx.get(doc(db, `usernames/${username}`));
      tx.set(doc(db, `users/${uid}`), newUser(uid, username, gems));
      // Document and entry are committed together or not at all, so a refusal of either leaves
      // neither behind.
      if (username !== 'Anonymous') tx.set(doc(db, `usernames/${username}`), { userId: uid });
    });

  beforeAll(async () => {
    env = await rulesEnvironment();
  });
  afterAll(() => env?.cleanup());
  beforeEach(async () => {
    await env.clearFirestore();
    alice = env.authenticatedContext('alice').firestore();
    bob = env.authenticatedContext('bob').firestore();
    nobody = env.unauthenticatedContext().firestore();
  });

  it('a new guest writes its own document under the shared guest name, without an index entry', async () => {
    await assertSucceeds(signUp(alice, 'alice', 'Anonymous', 5));
    // A second guest with the same name must pass, which shows the name is not treated as unique.
    await assertSucceeds(signUp(bob, 'bob', 'Anonymous', 5));
  });

  it('a new Google or Apple account writes its document together with its own username entry', async () => {
    await assertSucceeds(signUp(alice, 'alice', 'smith42'));
    // Shows that the entry may be read; a get on a missing document would succeed as well, so this
    // is about permission.
    await assertSucceeds(getDoc(doc(alice, 'usernames/smith42')));
  });

  it("nobody writes another account's new document, and the signed-out write none", async () => {
    await assertFails(signUp(bob, 'alice', 'Anonymous', 5));
    // The transaction above starts with a read that could be refused first, so the plain write
    // tests the write by itself.
    await assertFails(setDoc(doc(bob, 'users/alice'), newUser('alice', 'Anonymous', 5)));
    // Here the writer owns the path, but the userId inside the document names bob.
    await assertFails(setDoc(doc(alice, 'users/alice'), newUser('bob', 'Anonymous', 5)));
    await assertFails(setDoc(doc(nobody, 'users/alice'), newUser('alice', 'Anonymous', 5)));
  });

  it('a username another account holds cannot be taken, nor an entry be written for someone else', async () => {
    // With the entry held by bob, alice's transaction would overwrite it, and her user document is
    // refused along with it.
    await seed('usernames/smith42', { userId: 'bob' });
    await assertFails(signUp(alice, 'alice', 'smith42'));
    // The name is free, so the refusal comes from the entry naming bob while alice writes it.
    await assertFails(setDoc(doc(alice, 'usernames/smith7'), { userId: 'bob' }));
    // A fresh draw of the number succeeds.
    await assertSucceeds(signUp(alice, 'alice', 'smith43'));
  });

  describe('users/userCounter', () => {
    const counts = { numUsers: 10, numDE: 2, numEN: 6, numPT: 2 };

    it('takes the two increments of a new account, each of one of its four fields by 1', async () => {
      await seed('users/userCounter', counts);
      // The total and the language count are raised in separate updates, here numUsers from 10 to
      // 11, because a write that changes two fields is refused.
      await assertSucceeds(updateDoc(doc(alice, 'users/userCounter'), { numUsers: increment(1) }));
      for (const field of ['numDE', 'numEN', 'numPT']) {
        await assertSucceeds(updateDoc(doc(alice, 'users/userCounter'), { [field]: increment(1) }));
      }
    });

    it('refuses other steps, other fields, two fields at once, resets, a false creation and the signed-out', async () => {
      await seed('users/userCounter', counts);
      // Starting from 10, results of 12, 9 and 0 are all refused for numUsers; only 11 is a valid
      // next value.
      await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numUsers: increment(2) }));
      await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numUsers: increment(-1) }));
      await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numUsers: increment(1), numEN: increment(1) }));
      await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numFR: increment(1) }));
      await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numUsers: 0 }));
      await assertFails(updateDoc(doc(nobody, 'users/userCounter'), { numUsers: increment(1) }));
      // Emptying the store turns the next three writes into creations: a start at 5, an unknown
      // field at 1, and two fields at once.
      await env.clearFirestore();
      await assertFails(setDoc(doc(alice, 'users/userCounter'), { numUsers: 5 }));
      await assertFails(setDoc(doc(alice, 'users/userCounter'), { numFR: 1 }));
      await assertFails(setDoc(doc(alice, 'users/userCounter'), { numUsers: 1, numEN: 1 }));
    });

    it('the first count of a fresh deployment creates the document', async () => {
      // Merge lets the same call work whether or not the document exists: the first creates it
      // with numUsers at 1, the second adds numEN at 1.
      await assertSucceeds(setDoc(doc(alice, 'users/userCounter'), { numUsers: increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, 'users/userCounter'), { numEN: increment(1) }, { merge: true }));
    });
  });
});
