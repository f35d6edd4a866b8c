/*
 * Checks which reads and writes the Firestore rules allow on documents that many readers share:
 * counters, decision tallies and an account log. Before each test the emulator's data is wiped and
 * new clients are made for one signed-in reader and one signed-out visitor. Starting data is
 * written with the rules switched off, and the clients' own calls are then expected to pass or be
 * refused. Tests that skip the seeding rely on the wipe, because their first write has to be a
 * creation.
 */
import { RulesTestEnvironment, assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { Firestore, deleteDoc, deleteField, doc, getDoc, increment, setDoc, updateDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { emulatorHost, rulesEnvironment } from './rules-env';

describe.skipIf(!emulatorHost)('access rules: shared documents', () => {
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let nobody: Firestore;

  // Replaces the whole document, since there is no merge, and bypasses the rules, so a test can
  // start from a state its clients could not write themselves.
  const seed = (path: string, data: Record<string, unknown>) =>
    env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), path), data));

  beforeAll(async () => {
    env = await rulesEnvironment();
  });
  // The optional call matters when beforeAll fails: env is then still undefined, and the original
  // error stays the one reported.
  afterAll(() => env?.cleanup());
  beforeEach(async () => {
    // Without the wipe, documents from an earlier test would turn the creation cases into updates.
    await env.clearFirestore();
    alice = env.authenticatedContext('alice').firestore();
    nobody = env.unauthenticatedContext().firestore();
  });

  // Each row gives a path, its starting counts, the field a test counts up and a second field used
  // to try two changes at once. One of the counted fields starts at 0, so a step from 0 to 1 is
  // covered as well as one from 2 to 3.
  describe.each([
    ['users/userCounter', { numUsers: 4, numDE: 1, numEN: 2, numPT: 1 }, 'numEN', 'numDE'],
    ['transactionHistory/buyCounters', { 'book1-chapter2': 3, 'book1-chapter3': 0 }, 'book1-chapter3', 'book1-chapter2'],
    ['purchaseHistory/buyCounters', { dress1: 1, hat: 5 }, 'hat', 'dress1'],
  ])('%s', (path, counts, field, other) => {
    it('takes an increment by 1 of one field, also of a new field', async () => {
      await seed(path, counts);
      await assertSucceeds(updateDoc(doc(alice, path), { [field]: increment(1) }));
      // The sign-up counters are left out because their set of fields is fixed; a separate test
      // below expects a new field there to be refused.
      if (path !== 'users/userCounter') await assertSucceeds(updateDoc(doc(alice, path), { brandNew: increment(1) }));
    });

    it('refuses every other change, a reader and the signed-out', async () => {
      await seed(path, counts);
      // With numEN at 2, the steps to 4 and to 1 are both refused; only 3 would do.
      await assertFails(updateDoc(doc(alice, path), { [field]: increment(2) }));
      await assertFails(updateDoc(doc(alice, path), { [field]: increment(-1) }));
      // Each increment is valid alone, so this refusal comes from changing two fields in one
      // write.
      await assertFails(updateDoc(doc(alice, path), { [field]: increment(1), [other]: increment(1) }));
      await assertFails(updateDoc(doc(alice, path), { [field]: 1000 }));
      await assertFails(updateDoc(doc(alice, path), { [field]: deleteField() }));
      await assertFails(updateDoc(doc(nobody, path), { [field]: increment(1) }));
      // Even a signed-in reader who may count cannot read the totals.
      await assertFails(getDoc(doc(alice, path)));
      await assertFails(deleteDoc(doc(alice, path)));
    });

    // Nothing is seeded, so the refused writes all aim at a missing document and must leave it
    // missing for the first count.
    it('is created by its first count, one field at 1, and by nothing else', async () => {
      await assertFails(setDoc(doc(alice, path), { [field]: 2 }));
      await assertFails(setDoc(doc(alice, path), { [field]: 1, [other]: 1 }));
      await assertFails(setDoc(doc(alice, path), { [field]: 0 }));
      await assertFails(setDoc(doc(nobody, path), { [field]: increment(1) }, { merge: true }));
      // An increment on a missing field starts from 0, so this creates the document with the field
      // at 1. The next write adds the second field to a document that now exists.
      await assertSucceeds(setDoc(doc(alice, path), { [field]: increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { [other]: increment(1) }, { merge: true }));
      // Readers may not fetch this document, so the result is read with the rules off. Exactly 1
      // and 1 also proves that no refused write left a trace.
      await env.withSecurityRulesDisabled(async (ctx) => {
        expect((await getDoc(doc(ctx.firestore(), path))).data()).toEqual({ [field]: 1, [other]: 1 });
      });
    });
  });

  it('the sign-up counters take no fields of their own', async () => {
    await seed('users/userCounter', { numUsers: 4, numDE: 1, numEN: 2, numPT: 1 });
    await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numFR: increment(1) }));
  });

  describe('decisions/<book>-Chapter<C>', () => {
    const path = 'decisions/book1-Chapter2';

    it('is read by signed-in readers and counted up one choice at a time, the first choice creating it', async () => {
      // The same field goes from missing to 1 and then to 2, and a different choice then adds its
      // own field beside it.
      await assertSucceeds(setDoc(doc(alice, path), { '12-1': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { '12-1': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { '40-3': increment(1) }, { merge: true }));
      await assertSucceeds(getDoc(doc(alice, path)));
    });

    it('refuses other writes and the signed-out', async () => {
      // No document exists yet, so this and the next write are refused as creations; after the
      // seed the same limits are tried on an existing tally of 3.
      await assertFails(setDoc(doc(alice, path), { '12-1': 5 }));
      await assertFails(setDoc(doc(alice, path), { '12-1': increment(1), '12-2': increment(1) }, { merge: true }));
      await seed(path, { '12-1': 3 });
      await assertFails(setDoc(doc(alice, path), { '12-1': 0 }));
      await assertFails(updateDoc(doc(alice, path), { '12-1': increment(3) }));
      await assertFails(deleteDoc(doc(alice, path)));
      await assertFails(getDoc(doc(nobody, path)));
      await assertFails(setDoc(doc(nobody, path), { '12-1': increment(1) }, { merge: true }));
    });

    it('takes only fields "<text index>-<option 1 to 4>" in documents "book<B>-Chapter<C>"', async () => {
      await seed(path, { '12-1': 3 });
      // The option must be 1 to 4, so 12-5 and 12-0 fail; the others lack a numeric index, carry
      // extra characters or have no such shape at all.
      for (const junk of ['junk', '12-5', '12-0', '-1', '12-1x', 'x'.repeat(1400), '1a-2']) {
        await assertFails(setDoc(doc(alice, path), { [junk]: increment(1) }, { merge: true }));
      }
      // The id is matched as a whole and by case: a small c, a trailing x and a non-numeric book
      // are each refused.
      for (const id of ['book1-chapter2', 'other', 'book1-Chapter2x', 'bookx-Chapter2']) {
        await assertFails(setDoc(doc(alice, `decisions/${id}`), { '12-1': increment(1) }, { merge: true }));
      }
      await assertSucceeds(setDoc(doc(alice, path), { '7-4': increment(1) }, { merge: true }));
      // Index 0 and numbers of several digits are valid, and this document is created by the
      // write.
      await assertSucceeds(setDoc(doc(alice, 'decisions/book12-Chapter30'), { '0-1': increment(1) }, { merge: true }));
    });

    it('finds the counted field among many', async () => {
      const many: Record<string, number> = {};
      // Fields 0-1 to 299-1 hold 0 to 299, which puts the counted field at the start, middle and
      // end of a large map.
      for (let i = 0; i < 300; i++) many[`${i}-1`] = i;
      await seed(path, many);
      // The last name, 77-4, is not in the seed, so it is added at 1, while 150-1 goes from 150 to
      // 151.
      for (const f of ['0-1', '150-1', '299-1', '77-4']) {
        await assertSucceeds(updateDoc(doc(alice, path), { [f]: increment(1) }));
      }
      await assertFails(updateDoc(doc(alice, path), { '150-1': increment(2) }));
    });
  });

  describe('log/accountUpdates', () => {
    const entry = (msg: string, oldUserId: string, newUserId: string) => ({ msg, oldUserId, newUserId, date: '01.02.2026, 10:11:12' });
    const path = 'log/accountUpdates';

    it("takes the writer's own entry, keyed by its own id, first or again", async () => {
      await assertSucceeds(setDoc(doc(alice, path), { alice: entry('UpdateAccount', 'guest1', 'alice') }, { merge: true }));
      // The seed replaces the document and leaves only bob's entry, so the next write has to be
      // accepted beside an entry of someone else.
      await seed(path, { bob: entry('UpdateAccount', 'g', 'bob') });
      await assertSucceeds(setDoc(doc(alice, path), { alice: entry('SwitchToExistingUser', 'guest1', 'alice') }, { merge: true }));
    });

    it("refuses another's entry, a false entry, a reader and the signed-out", async () => {
      await seed(path, { bob: entry('UpdateAccount', 'g', 'bob') });
      await assertFails(setDoc(doc(alice, path), { bob: entry('UpdateAccount', 'g', 'bob') }, { merge: true }));
      // The key is the writer's own, but newUserId names bob; key and newUserId must both be the
      // writer.
      await assertFails(setDoc(doc(alice, path), { alice: entry('UpdateAccount', 'g', 'bob') }, { merge: true }));
      await assertFails(setDoc(doc(alice, path), { alice: entry('Anything', 'g', 'alice') }, { merge: true }));
      await assertFails(setDoc(doc(alice, path), { alice: { ...entry('UpdateAccount', 'g', 'alice'), extra: 1 } }, { merge: true }));
      // The entry itself is valid, but without merge the write would replace the document and drop
      // bob's entry.
      await assertFails(setDoc(doc(alice, path), { alice: entry('UpdateAccount', 'g', 'alice') }));
      await assertFails(getDoc(doc(alice, path)));
      await assertFails(deleteDoc(doc(alice, path)));
      await assertFails(setDoc(doc(nobody, path), { alice: entry('UpdateAccount', 'g', 'alice') }, { merge: true }));
    });
  });

  // The seeded document makes the write an attempt to change existing data. The last path shows
  // that owning users/alice gives no access to what is nested below it.
  it.each(['log/other', 'anything/else', 'users/alice/notes/n1'])('%s is closed', async (path) => {
    await seed(path, { a: 1 });
    await assertFails(getDoc(doc(alice, path)));
    await assertFails(setDoc(doc(alice, path), { a: 2 }));
  });
});
