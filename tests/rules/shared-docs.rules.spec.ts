/*
 * Checks the access rules for Firestore documents that many users write to: counters, decision
 * tallies and the account log. The rules are loaded once into the emulator, and before each test
 * the store is emptied and new clients are made for a signed-in and a signed-out user. Starting
 * states are written with the rules off through `seed`, and the attempts under test then go
 * through the clients. Steps within a test build on each other, because an accepted write stays in
 * the store for the next line.
 */
import { RulesTestEnvironment, assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { Firestore, deleteDoc, deleteField, doc, getDoc, increment, setDoc, updateDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { emulatorHost, rulesEnvironment } from './rules-env';

describe.skipIf(!emulatorHost)('access rules: shared documents', () => {
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let nobody: Firestore;

  // This replaces the whole document, so seeding a path a second time drops what earlier steps
  // wrote there.
  const seed = (path: string, data: Record<string, unknown>) =>
    env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), path), data));

  beforeAll(async () => {
    env = await rulesEnvironment();
  });
  // `env` is still undefined when the setup failed, and the `?.` keeps the cleanup from adding a
  // second error to the first.
  afterAll(() => env?.cleanup());
  beforeEach(async () => {
    await env.clearFirestore();
    alice = env.authenticatedContext('alice').firestore();
    nobody = env.unauthenticatedContext().firestore();
  });

  // The columns are the path, the seeded counts, a field to count up, a second existing field, and
  // a field the document does not have yet. The last is null for the sign-up counters, which take
  // no new fields.
  describe.each([
    ['users/userCounter', { numUsers: 4, numDE: 1, numEN: 2, numPT: 1 }, 'numEN', 'numDE', null],
    ['transactionHistory/buyCounters', { 'book1-chapter2': 3, 'book1-chapter3': 0 }, 'book1-chapter3', 'book1-chapter2', 'book7-chapter12'],
    ['purchaseHistory/buyCounters', { dress1: 1, hat: 5 }, 'hat', 'dress1', 'brandNew'],
  ])('%s', (path, counts, field, other, fresh) => {
    it('takes an increment by 1 of one field, also of a new field', async () => {
      await seed(path, counts);
      // With the first row this takes `numEN` from 2 to 3.
      await assertSucceeds(updateDoc(doc(alice, path), { [field]: increment(1) }));
      if (fresh) await assertSucceeds(updateDoc(doc(alice, path), { [fresh]: increment(1) }));
    });

    it('refuses every other change, a reader and the signed-out', async () => {
      await seed(path, counts);
      await assertFails(updateDoc(doc(alice, path), { [field]: increment(2) }));
      await assertFails(updateDoc(doc(alice, path), { [field]: increment(-1) }));
      await assertFails(updateDoc(doc(alice, path), { [field]: increment(1), [other]: increment(1) }));
      // Rules see the value a write would leave behind, so a plain number is judged by its
      // distance from the stored one: `numEN` from 2 to 1000 is far more than one step.
      await assertFails(updateDoc(doc(alice, path), { [field]: 1000 }));
      await assertFails(updateDoc(doc(alice, path), { [field]: deleteField() }));
      await assertFails(updateDoc(doc(nobody, path), { [field]: increment(1) }));
      // Being allowed to count does not include reading: the same signed-in user who may add 1
      // cannot see the total.
      await assertFails(getDoc(doc(alice, path)));
      await assertFails(deleteDoc(doc(alice, path)));
    });

    it('is created by its first count, one field at 1, and by nothing else', async () => {
      // Nothing is seeded here, so these attempts would create the document. A first value of 2,
      // two fields at once and a value of 0 are each refused.
      await assertFails(setDoc(doc(alice, path), { [field]: 2 }));
      await assertFails(setDoc(doc(alice, path), { [field]: 1, [other]: 1 }));
      await assertFails(setDoc(doc(alice, path), { [field]: 0 }));
      await assertFails(setDoc(doc(nobody, path), { [field]: increment(1) }, { merge: true }));
      // An increment on a missing field counts from 0, so this creates the document with the field
      // at 1. Without `merge` the next line would replace the document and lose that count.
      await assertSucceeds(setDoc(doc(alice, path), { [field]: increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { [other]: increment(1) }, { merge: true }));
      // The clients may not read the counters, so the result is read with the rules off. Both
      // fields at 1 also shows that the refused attempts left nothing behind.
      await env.withSecurityRulesDisabled(async (ctx) => {
        expect((await getDoc(doc(ctx.firestore(), path))).data()).toEqual({ [field]: 1, [other]: 1 });
      });
    });
  });

  // The good and bad names lie on both sides of the limits: book 500 and chapter 500 pass while
  // 501 fails, and chapter 2 passes while chapter 1 fails. Leading zeros and a capital C are
  // refused as well.
  it.each([
    [
      'transactionHistory/buyCounters',
      ['book1-chapter4', 'book500-chapter500', 'book12-chapter2'],
      [
        'x'.repeat(1400),
        'junk',
        'book1-chapter1',
        'book0-chapter2',
        'book01-chapter2',
        'book501-chapter2',
        'book1-chapter501',
        'book1-Chapter2',
      ],
    ],
    [
      'purchaseHistory/buyCounters',
      ['outfitStarlightGown', 'characterRedHair', 'MC_dress-2'],
      ['x'.repeat(1400), 'x'.repeat(65), 'two words', 'book1-<b>', '-dash', 'ümlaut'],
    ],
  ])('%s counts only under the names the app counts under', async (path, names, junk) => {
    // The document exists before the bad names are tried, so they are refused as new fields of an
    // existing document. The first good name then goes from 2 to 3, and the others start at 1.
    await seed(path, { [names[0]]: 2 });
    for (const name of junk) await assertFails(setDoc(doc(alice, path), { [name]: increment(1) }, { merge: true }));
    for (const name of names) await assertSucceeds(setDoc(doc(alice, path), { [name]: increment(1) }, { merge: true }));
  });

  it('the sign-up counters take no fields of their own', async () => {
    await seed('users/userCounter', { numUsers: 4, numDE: 1, numEN: 2, numPT: 1 });
    // An increment by 1 is the right step, so the refusal here is about the field name alone.
    await assertFails(updateDoc(doc(alice, 'users/userCounter'), { numFR: increment(1) }));
  });

  describe('decisions/<book>-Chapter<C>', () => {
    const path = 'decisions/book1-Chapter2';

    it('is read by signed-in readers and counted up one choice at a time, the first choice creating it', async () => {
      // The first write creates the document, the second raises the same choice from 1 to 2, and
      // the third adds another choice beside it.
      await assertSucceeds(setDoc(doc(alice, path), { '12-1': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { '12-1': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { '40-3': increment(1) }, { merge: true }));
      await assertSucceeds(getDoc(doc(alice, path)));
    });

    it('refuses other writes and the signed-out', async () => {
      // The document does not exist yet for this write and the next, so they test creation; the
      // writes after the seed test changes to a stored count of 3.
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
      // Options 0 and 5 fall just outside 1 to 4. Text index 4000 is one past the 3999 accepted
      // below, and `012-1` fails for its leading zero.
      for (const junk of ['junk', '12-5', '12-0', '-1', '12-1x', 'x'.repeat(1400), '1a-2', '4000-1', '012-1', '123456789-1']) {
        await assertFails(setDoc(doc(alice, path), { [junk]: increment(1) }, { merge: true }));
      }
      // Document names need a capital C here, whereas the purchase counters above use a small one.
      const ids = ['book1-chapter2', 'other', 'book1-Chapter2x', 'bookx-Chapter2', 'book0-Chapter1', 'book1-Chapter0'];
      for (const id of [...ids, 'book01-Chapter2', 'book501-Chapter1', 'book1-Chapter501', 'book999999999-Chapter999999999']) {
        await assertFails(setDoc(doc(alice, `decisions/${id}`), { '12-1': increment(1) }, { merge: true }));
      }
      await assertSucceeds(setDoc(doc(alice, path), { '7-4': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { '3999-2': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, 'decisions/book12-Chapter30'), { '0-1': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, 'decisions/book500-Chapter500'), { '0-1': increment(1) }, { merge: true }));
    });

    it('judges a vote by its own field, whatever else the document holds', async () => {
      // 20,000 fields (as many as a document of the store can hold) that sort before the voted ones.
      const junk: Record<string, number> = { '999-2': 4 };
      // The loop runs from 10000 to 29999. As text, `10000-1` sorts before `999-2`, so a check
      // that looked only at the first fields would miss the voted one.
      for (let i = 10000; i < 30000; i++) junk[`${i}-1`] = 1;
      await seed(path, junk);
      await assertSucceeds(updateDoc(doc(alice, path), { '999-2': increment(1) }));
      await assertSucceeds(setDoc(doc(alice, path), { '3999-4': increment(1) }, { merge: true }));
      await assertSucceeds(setDoc(doc(alice, path), { '0-1': increment(1) }, { merge: true }));
      await assertFails(updateDoc(doc(alice, path), { '999-2': increment(2) }));
      // This field is in the document and the step is 1, but its index is above the limit, so a
      // stored field gets no exemption from the name check.
      await assertFails(updateDoc(doc(alice, path), { '29999-1': increment(1) }));
    });

    it('finds the counted field among many', async () => {
      const many: Record<string, number> = {};
      for (let i = 0; i < 300; i++) many[`${i}-1`] = i;
      await seed(path, many);
      // The first three fields exist and go from 0 to 1, 150 to 151 and 299 to 300, while `77-4`
      // is new and starts at 1.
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
      // The seed replaces the entry just written, so the next write adds one to a document that
      // holds only another user's.
      await seed(path, { bob: entry('UpdateAccount', 'g', 'bob') });
      await assertSucceeds(setDoc(doc(alice, path), { alice: entry('SwitchToExistingUser', 'guest1', 'alice') }, { merge: true }));
    });

    it("refuses another's entry, a false entry, a reader and the signed-out", async () => {
      await seed(path, { bob: entry('UpdateAccount', 'g', 'bob') });
      // The entry equals the stored one, so even a write that changes nothing is refused when it
      // names another user's key.
      await assertFails(setDoc(doc(alice, path), { bob: entry('UpdateAccount', 'g', 'bob') }, { merge: true }));
      await assertFails(setDoc(doc(alice, path), { alice: entry('UpdateAccount', 'g', 'bob') }, { merge: true }));
      await assertFails(setDoc(doc(alice, path), { alice: entry('Anything', 'g', 'alice') }, { merge: true }));
      await assertFails(setDoc(doc(alice, path), { alice: { ...entry('UpdateAccount', 'g', 'alice'), extra: 1 } }, { merge: true }));
      // The entry itself is valid, but without `merge` the write would replace the document and
      // wipe out the other user's entry.
      await assertFails(setDoc(doc(alice, path), { alice: entry('UpdateAccount', 'g', 'alice') }));
      await assertFails(getDoc(doc(alice, path)));
      await assertFails(deleteDoc(doc(alice, path)));
      await assertFails(setDoc(doc(nobody, path), { alice: entry('UpdateAccount', 'g', 'alice') }, { merge: true }));
    });

    it('bounds every field to what the app writes: a user id and the date-time text', async () => {
      // `fields` overrides single values of an otherwise valid entry, so a refusal points to the
      // one value that was changed.
      const write = (fields: Record<string, unknown>) =>
        setDoc(doc(alice, path), { alice: { ...entry('UpdateAccount', 'guest1', 'alice'), ...fields } }, { merge: true });
      // An id of 129 characters fails and one of 128 passes below. The texts of 900,000 characters
      // still fit Firestore's 1 MiB document limit, so the rules have to refuse them.
      for (const bad of [
        { oldUserId: 'x'.repeat(900_000) },
        { oldUserId: 'x'.repeat(129) },
        { oldUserId: '' },
        { oldUserId: 7 },
        { date: 'x'.repeat(900_000) },
        { date: '1.2.2026, 10:11:12' },
        { date: '01.02.2026, 10:11:12 and more' },
        { date: 20260201 },
      ]) {
        await assertFails(write(bad));
      }
      await assertSucceeds(write({ oldUserId: 'g'.repeat(128), date: '31.12.2026, 23:59:59' }));
    });
  });

  // The last path lies beneath the user's own document, which shows that access to `users/alice`
  // does not extend to collections under it.
  it.each(['log/other', 'anything/else', 'users/alice/notes/n1'])('%s is closed', async (path) => {
    await seed(path, { a: 1 });
    await assertFails(getDoc(doc(alice, path)));
    await assertFails(setDoc(doc(alice, path), { a: 2 }));
  });
});
