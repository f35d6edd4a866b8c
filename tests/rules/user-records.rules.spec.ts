/*
 * Checks the access rules for Firestore records that belong to one user: plain per-user documents,
 * the user document with its username entry, and decision points found by query. The rules are
 * loaded once, and every test starts from an empty store with new clients for two signed-in users
 * and a signed-out one. The username tests are the most involved, since a user document and its
 * index entry have to change together in one batch. Within a test the order of lines matters, as
 * accepted writes remain for the lines after them.
 */
import { RulesTestEnvironment, assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { Firestore, collection, deleteDoc, doc, getDoc, getDocs, query, setDoc, updateDoc, where, writeBatch } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

import { emulatorHost, rulesEnvironment } from './rules-env';

/**
 * The same owner test runs for each of these collections, with the user id as the document id.
 */
const PER_USER = [
  'readingStatus',
  'protagonists',
  'userDecisions',
  'purchaseHistory',
  'transactionHistory',
  'dailyLoginReward',
  'levelReward',
  'finishedBooks',
];

/**
 * A complete user document in which only the id, the email made from it and the username vary, so
 * a refusal can be traced to those.
 */
const userDoc = (uid: string, username: string) => ({
  userId: uid,
  email: `${uid}@example.test`,
  firstName: 'Ann',
  lastName: 'Lee',
  photo: 'assets/img/profile.png',
  username,
  pushToken: '',
  notifications: true,
  gems: 15,
  deviceUUID: 'unknown',
  language: 'en',
});

describe.skipIf(!emulatorHost)('access rules: per-user records', () => {
  let env: RulesTestEnvironment;
  let alice: Firestore;
  let bob: Firestore;
  let nobody: Firestore;

  /** Writes with the rules off: the state a test starts from. */
  const seed = (path: string, data: Record<string, unknown>) =>
    env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), path), data));

  beforeAll(async () => {
    env = await rulesEnvironment();
  });
  // The `?.` covers a setup that failed before `env` was assigned.
  afterAll(() => env?.cleanup());
  beforeEach(async () => {
    await env.clearFirestore();
    alice = env.authenticatedContext('alice').firestore();
    bob = env.authenticatedContext('bob').firestore();
    nobody = env.unauthenticatedContext().firestore();
  });

  describe.each(PER_USER)('%s/<uid>', (name) => {
    it('is read and written by its owner only', async () => {
      await assertSucceeds(setDoc(doc(alice, `${name}/alice`), { book1: '1,0' }));
      await assertSucceeds(getDoc(doc(alice, `${name}/alice`)));
      await assertSucceeds(setDoc(doc(alice, `${name}/alice`), { book2: '2,5' }, { merge: true }));

      // The document exists and its owner has just read and written it, so these refusals depend
      // on who is asking.
      await assertFails(getDoc(doc(bob, `${name}/alice`)));
      await assertFails(setDoc(doc(bob, `${name}/alice`), { book1: '9,0' }));
      await assertFails(deleteDoc(doc(bob, `${name}/alice`)));
      await assertFails(getDoc(doc(nobody, `${name}/alice`)));
      await assertFails(setDoc(doc(nobody, `${name}/alice`), { book1: '9,0' }));
      await assertSucceeds(deleteDoc(doc(alice, `${name}/alice`)));
    });
  });

  describe('users/<uid> and the username index', () => {
    // Both documents go into one batch because neither is accepted alone: the tests below refuse a
    // user document without its entry and an entry without a matching user document. `db` and
    // `uid` are separate so that one user can try to claim for another.
    const claim = (db: Firestore, uid: string, username: string) => {
      const batch = writeBatch(db);
      batch.set(doc(db, `users/${uid}`), userDoc(uid, username));
      batch.set(doc(db, `usernames/${username}`), { userId: uid });
      return batch.commit();
    };

    it('the owner creates the document together with its username entry; nobody else reads or writes it', async () => {
      await assertSucceeds(claim(alice, 'alice', 'ann.lee'));
      await assertSucceeds(getDoc(doc(alice, 'users/alice')));
      await assertFails(getDoc(doc(bob, 'users/alice')));
      await assertFails(updateDoc(doc(bob, 'users/alice'), { gems: 999 }));
      // Here bob's client sends a pair of documents that is valid in itself but made out to alice.
      await assertFails(claim(bob, 'alice', 'ann.lee'));
      await assertFails(getDoc(doc(nobody, 'users/alice')));
    });

    it('a username is held only through the index', async () => {
      // Without the index entry, or with someone else's, the document is refused.
      await assertFails(setDoc(doc(alice, 'users/alice'), userDoc('alice', 'ann.lee')));
      // The entry exists without a user document behind it, which is possible only because the
      // seed skips the rules. It is enough to block the name for others.
      await seed('usernames/taken', { userId: 'bob' });
      await assertFails(setDoc(doc(alice, 'users/alice'), userDoc('alice', 'taken')));
      // Sending the pair together does not help either, since the batch would overwrite an entry
      // that names bob.
      await assertFails(claim(alice, 'alice', 'taken'));
      // A document whose userId names another account is refused too.
      const batch = writeBatch(alice);
      // The index entry names alice correctly, so the wrong `userId` inside the user document is
      // what gets the batch refused.
      batch.set(doc(alice, 'users/alice'), userDoc('bob', 'ann.lee'));
      batch.set(doc(alice, 'usernames/ann.lee'), { userId: 'alice' });
      await assertFails(batch.commit());
    });

    it('guests share the name "Anonymous", which needs no index entry', async () => {
      await assertSucceeds(setDoc(doc(alice, 'users/alice'), userDoc('alice', 'Anonymous')));
      await assertSucceeds(setDoc(doc(bob, 'users/bob'), userDoc('bob', 'Anonymous')));
      // If anyone could hold this entry, a name meant to be shared would have an owner.
      await assertFails(setDoc(doc(alice, 'usernames/Anonymous'), { userId: 'alice' }));
    });

    it('updates that keep the username need no index write; a new name moves the entry', async () => {
      await claim(alice, 'alice', 'ann.lee');
      // Neither the name nor the user id changes, so the update passes without touching the index.
      await assertSucceeds(updateDoc(doc(alice, 'users/alice'), { gems: 20, photo: 'x' }));
      await assertFails(updateDoc(doc(alice, 'users/alice'), { username: 'other' }));
      await assertFails(updateDoc(doc(alice, 'users/alice'), { userId: 'bob' }));

      // A rename takes three writes in one batch: the new name in the user document, the new
      // entry, and the removal of the old entry.
      const batch = writeBatch(alice);
      batch.update(doc(alice, 'users/alice'), { username: 'ann.new' });
      batch.set(doc(alice, 'usernames/ann.new'), { userId: 'alice' });
      batch.delete(doc(alice, 'usernames/ann.lee'));
      await assertSucceeds(batch.commit());
    });

    it('a new name releases the old entry in the same write; index names are lower case and not too long', async () => {
      await claim(alice, 'alice', 'ann.lee');
      // Moving to a new name while keeping the old entry would hoard the old name.
      const keep = writeBatch(alice);
      // These are the steps of an accepted rename except for the delete of `ann.lee`.
      keep.update(doc(alice, 'users/alice'), { username: 'ann.new' });
      keep.set(doc(alice, 'usernames/ann.new'), { userId: 'alice' });
      await assertFails(keep.commit());
      // An entry must match the writer's document, in lower case, of a usable length.
      await assertFails(setDoc(doc(alice, 'usernames/spare.name'), { userId: 'alice' }));
      // Capitals, 41 characters and a single character are each refused, while the two characters
      // of `o7` pass.
      await assertFails(claim(bob, 'bob', 'Bob.Smith'));
      await assertFails(claim(bob, 'bob', 'b'.repeat(41)));
      await assertFails(claim(bob, 'bob', 'b'));
      await assertSucceeds(claim(bob, 'bob', 'o7'));
    });

    it('index entries: readable one by one, never listed, never taken over, released only by the owner', async () => {
      await claim(alice, 'alice', 'ann.lee');
      await assertSucceeds(getDoc(doc(bob, 'usernames/ann.lee')));
      await assertFails(getDoc(doc(nobody, 'usernames/ann.lee')));
      // Knowing a name lets a signed-in user look it up, but a listing would hand out all names
      // with their user ids.
      await assertFails(getDocs(collection(bob, 'usernames')));
      await assertFails(setDoc(doc(bob, 'usernames/ann.lee'), { userId: 'bob' }));
      // Even the owner cannot add a field: an entry holds the user id and nothing more.
      await assertFails(setDoc(doc(alice, 'usernames/ann.lee'), { userId: 'alice', email: 'x' }));
      await assertFails(deleteDoc(doc(bob, 'usernames/ann.lee')));
      // The owner's document still carries the name, so the entry stays.
      await assertFails(deleteDoc(doc(alice, 'usernames/ann.lee')));
    });

    it('deleting the user document gives its username up in the same write, so no name is left held', async () => {
      await claim(alice, 'alice', 'ann.lee');
      // Alone, the delete would leave "ann.lee" held, and a new document could claim a second name.
      await assertFails(deleteDoc(doc(alice, 'users/alice')));
      // A batch is judged by the state it leaves, so the order of the two deletes does not matter.
      const release = writeBatch(alice);
      release.delete(doc(alice, 'users/alice'));
      release.delete(doc(alice, 'usernames/ann.lee'));
      await assertSucceeds(release.commit());
      // The name can be claimed by someone else at once, which proves that the entry is really
      // gone.
      await assertSucceeds(claim(bob, 'bob', 'ann.lee'));
      // A guest's document holds no entry and goes alone.
      await seed('users/guest', userDoc('guest', 'Anonymous'));
      // The client must be signed in as `guest`, because only the owner may delete the document.
      await assertSucceeds(deleteDoc(doc(env.authenticatedContext('guest').firestore(), 'users/guest')));
    });

    it('the sign-up counters document is no user document', async () => {
      // The counters share the `users` collection, so a rule that matched any document there could
      // open them by mistake.
      await assertFails(getDoc(doc(alice, 'users/userCounter')));
      await assertFails(setDoc(doc(alice, 'users/userCounter'), { numUsers: 0 }));
    });
  });

  describe('decisionPoints: owned by the user their userId names', () => {
    const record = (uid: string) => ({ id: 'p1', bookId: 'book1', userId: uid, chapterPoints: [] });

    it('the owner creates, finds by query, rewrites and deletes them', async () => {
      await assertSucceeds(setDoc(doc(alice, 'decisionPoints/p1'), record('alice')));
      // Firestore refuses a query that could return forbidden documents instead of filtering them
      // out. The condition on `userId` is therefore required, and the one on `bookId` only narrows
      // the result further.
      await assertSucceeds(
        getDocs(query(collection(alice, 'decisionPoints'), where('userId', '==', 'alice'), where('bookId', '==', 'book1'))),
      );
      await assertSucceeds(getDoc(doc(alice, 'decisionPoints/p1')));
      // This write replaces the whole record, so it has to carry `userId` again to keep its owner.
      await assertSucceeds(
        setDoc(doc(alice, 'decisionPoints/p1'), { ...record('alice'), chapterPoints: [{ chapterId: 1, decisionPoints: 3 }] }),
      );
      await assertSucceeds(deleteDoc(doc(alice, 'decisionPoints/p1')));
    });

    it("another reader can neither read, create under the owner's id, take over nor delete them", async () => {
      await seed('decisionPoints/p1', record('alice'));
      await assertFails(getDoc(doc(bob, 'decisionPoints/p1')));
      await assertFails(getDocs(query(collection(bob, 'decisionPoints'), where('userId', '==', 'alice'))));
      // Without a condition on `userId` the query could reach the record of alice, so it is
      // refused as a whole.
      await assertFails(getDocs(collection(bob, 'decisionPoints')));
      await assertFails(setDoc(doc(bob, 'decisionPoints/p2'), record('alice')));
      // The new data names bob as owner, but the stored record belongs to alice, and that stored
      // owner counts too.
      await assertFails(setDoc(doc(bob, 'decisionPoints/p1'), record('bob')));
      // The reverse is refused as well: an owner cannot hand a record over to another user.
      await assertFails(setDoc(doc(alice, 'decisionPoints/p1'), record('bob')));
      await assertFails(deleteDoc(doc(bob, 'decisionPoints/p1')));
      await assertFails(getDocs(query(collection(nobody, 'decisionPoints'), where('userId', '==', 'alice'))));
    });
  });
});
