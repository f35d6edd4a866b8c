/*
 * Runs the Firestore access rules for polls and the app version against an emulator, and is
 * skipped when no emulator host is set. Each test seeds documents with the rules switched off,
 * then acts as the signed-in `alice` or the signed-out `nobody` and asserts that the request is
 * accepted or refused. An accepted vote raises one answer by one and the total by one.
 */
import { RulesTestEnvironment, assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { Firestore, Timestamp, collection, deleteDoc, doc, getDocs, limit, orderBy, query, setDoc, updateDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

import { emulatorHost, rulesEnvironment } from './rules-env';

/**
 * Texts and image names depend only on the position, so `answers(3, 1, 4)` and `answers(3, 2, 4)`
 * differ in nothing but the second answer's votes.
 */
const answers = (...votes: number[]) => votes.map((v, i) => ({ descriptionEN: `answer ${i}`, votes: v, imgSrc: `a${i}.png` }));

describe.skipIf(!emulatorHost)('access rules: polls and the app version', () => {
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let nobody: Firestore;
  const path = 'polls-new/p1';

  // Bypasses the rules, since the starting documents are ones that readers may not create
  // themselves.
  const seed = (p: string, data: Record<string, unknown>) => env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), p), data));
  // `updateDoc` replaces the named fields whole and keeps the rest, so a vote has to send the
  // complete `options` array, not just the raised answer.
  const vote = (db: Firestore, data: Record<string, unknown>) => updateDoc(doc(db, path), data);

  beforeAll(async () => {
    env = await rulesEnvironment();
  });
  // `env` is still unset if the setup failed; the optional call keeps that first error from being
  // followed by a second one here.
  afterAll(() => env?.cleanup());
  beforeEach(async () => {
    // Every case reuses the same poll path, so votes left by the previous case would distort the
    // next one's starting counts.
    await env.clearFirestore();
    alice = env.authenticatedContext('alice').firestore();
    nobody = env.unauthenticatedContext().firestore();
  });

  it('signed-in readers read the newest polls and the app version; the signed-out read nothing', async () => {
    await seed(path, { date: Timestamp.now(), descriptionEN: 'Q', options: answers(0, 0) });
    await seed('appVersion/current', { currentVersion: '1.4.2' });
    await assertSucceeds(getDocs(query(collection(alice, 'polls-new'), orderBy('date', 'desc'), limit(9))));
    await assertSucceeds(getDocs(query(collection(alice, 'appVersion'), limit(1))));
    await assertFails(getDocs(query(collection(nobody, 'polls-new'), orderBy('date', 'desc'), limit(9))));
    await assertFails(getDocs(collection(nobody, 'appVersion')));
  });

  // Columns: case name, options and total before, options and total after. In the second row the
  // votes 3, 1, 4 with total 8 become 3, 2, 4 with total 9. An absent count or total counts as
  // zero, so its first vote makes it 1.
  it.each([
    ['the first answer of a poll without a total', answers(0, 0, 0), undefined, answers(1, 0, 0), 1],
    ['a later answer', answers(3, 1, 4), 8, answers(3, 2, 4), 9],
    ['the last answer', answers(3, 1, 4), 8, answers(3, 1, 5), 9],
    [
      'an answer that had no count yet',
      [{ descriptionEN: 'a' }, { descriptionEN: 'b' }],
      undefined,
      [{ descriptionEN: 'a' }, { descriptionEN: 'b', votes: 1 }],
      1,
    ],
  ])('takes one vote for %s', async (_, before, total, after, totalAfter) => {
    // Firestore rejects `undefined` as a field value, so a missing total is left out of the
    // document altogether.
    await seed(path, { date: Timestamp.now(), descriptionEN: 'Q', options: before, ...(total === undefined ? {} : { totalVotes: total }) });
    await assertSucceeds(vote(alice, { options: after, totalVotes: totalAfter }));
  });

  it('takes a vote among many answers', async () => {
    const many = answers(...Array.from({ length: 40 }, () => 2));
    // Raises a single answer far down the list, from 2 to 3, so the total goes from 40 × 2 = 80 to
    // 81. The rules have to cope with a long list, not just its first few entries.
    const raised = many.map((a, i) => (i === 37 ? { ...a, votes: 3 } : a));
    await seed(path, { date: Timestamp.now(), descriptionEN: 'Q', options: many, totalVotes: 80 });
    await assertSucceeds(vote(alice, { options: raised, totalVotes: 81 }));
  });

  // Each row is a vote on a poll with votes 2, 1, 4 and total 8, where a lawful vote would bring
  // the total to 9. Votes 2, 2, 4 raise one answer properly, yet are refused with total 10 or 8
  // because the total must move by exactly one.
  it.each([
    ['two answers raised', answers(3, 2, 4), 10],
    ['an answer raised by 2', answers(3, 3, 4), 9],
    ['an answer lowered', answers(2, 1, 4), 7],
    ['no answer raised', answers(2, 1, 4), 9],
    ['the total raised by 2', answers(2, 2, 4), 10],
    ['the total kept', answers(2, 2, 4), 8],
    ['an answer added', [...answers(2, 1, 4), { descriptionEN: 'extra', votes: 1 }], 9],
    ['an answer removed', answers(3, 1), 9],
  ])('refuses a vote with %s', async (_, options, totalVotes) => {
    await seed(path, { date: Timestamp.now(), descriptionEN: 'Q', options: answers(2, 1, 4), totalVotes: 8 });
    await assertFails(vote(alice, { options, totalVotes }));
  });

  it("refuses changed texts, other fields, readers' derived texts, the signed-out, creation and deletion", async () => {
    // From here the lawful vote is `answers(3, 1)` with total 4. Most refusals below carry exactly
    // those counts and spoil one other thing, so the counts cannot be what gets them refused.
    await seed(path, { date: Timestamp.now(), descriptionEN: 'Q', options: answers(2, 1), totalVotes: 3 });
    const renamed = [{ ...answers(3, 1)[0], descriptionEN: 'other' }, answers(3, 1)[1]];
    await assertFails(vote(alice, { options: renamed, totalVotes: 4 }));
    // The extra `description` sits inside an answer here; two requests further on it sits on the
    // poll itself.
    const derived = [{ ...answers(3, 1)[0], description: 'Antwort' }, answers(3, 1)[1]];
    await assertFails(vote(alice, { options: derived, totalVotes: 4 }));
    await assertFails(vote(alice, { options: answers(3, 1), totalVotes: 4, description: 'Frage' }));
    await assertFails(vote(alice, { descriptionEN: 'changed' }));
    await assertFails(vote(nobody, { options: answers(3, 1), totalVotes: 4 }));
    // `p2` does not exist, so this `setDoc` is judged as a creation, not as an update.
    await assertFails(setDoc(doc(alice, 'polls-new/p2'), { date: Timestamp.now(), descriptionEN: 'Mine', options: answers(0) }));
    await assertFails(deleteDoc(doc(alice, path)));
    await assertFails(setDoc(doc(alice, 'appVersion/current'), { currentVersion: '9.9.9' }));
    // The allowed vote still goes through.
    await assertSucceeds(vote(alice, { options: answers(3, 1), totalVotes: 4 }));
  });
});
