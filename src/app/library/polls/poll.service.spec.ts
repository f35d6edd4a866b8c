/*
 * The tests read polls and cast votes through the real service, over a test backend that each test
 * seeds with its own documents. Storage and language are fakes held in variables shared by the
 * suite, so a test can change the language or look into the stored values while the service runs.
 * Setup builds everything anew for each test and teardown disposes of the backend. Seeding has to
 * come before the first read, because the service queries the backend afresh on each call.
 */
import { TestBed } from '@angular/core/testing';

import { Backend } from '../../core/backend/backend';
import { DocData, Timestamp } from '../../core/backend/backend.types';
import { StorageService } from '../../core/platform/storage.service';
import { TestBackend, createTestBackend } from '../../../testing/local-backend';
import { fakeStorage } from '../../../testing/service-fakes';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { PollService } from './poll.service';
import { provideStub } from '../../../testing/stub';

const HOUR = 3600_000;
/**
 * Dates are offsets from the moment of seeding: a negative offset gives a published poll, a
 * positive one a poll still hidden.
 */
const at = (offsetMs: number) => Timestamp.fromMillis(Date.now() + offsetMs);

/**
 * `fields` is spread last, so a test replaces whole entries, the option list included. There is no
 * `totalVotes` here, so the first vote counts up from 0.
 */
function poll(offsetMs: number, fields: DocData = {}): DocData {
  return {
    date: at(offsetMs),
    descriptionEN: 'Which book next?',
    options: [
      { descriptionEN: 'Crowns', votes: 3, imgSrc: 'a.png' },
      { descriptionEN: 'Islands', votes: 1, imgSrc: 'b.png' },
    ],
    ...fields,
  };
}

describe('PollService', () => {
  let t: TestBackend;
  let storage: ReturnType<typeof fakeStorage>;
  let language: string | undefined;

  beforeEach(async () => {
    t = await createTestBackend();
    storage = fakeStorage();
    language = 'en';
    TestBed.configureTestingModule({
      providers: [
        provideStub(Backend, t.backend),
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
        provideStub(TranslateProvider, { getLanguage: () => language }),
      ],
    });
  });
  afterEach(() => t.dispose());

  // Injection waits until a test calls this, after the providers are configured; within one test
  // every call gives the same instance.
  const service = () => TestBed.inject(PollService);

  describe('reading polls', () => {
    it('delivers the newest poll dated up to now; polls dated later stay hidden', async () => {
      await t.seed({
        'polls-new/old': poll(-3 * HOUR, { descriptionEN: 'old' }),
        'polls-new/current': poll(-HOUR, { descriptionEN: 'current' }),
        'polls-new/future': poll(HOUR, { descriptionEN: 'future' }),
      });
      const [newest, ...rest] = await service().getMostRecentPoll();
      expect(rest).toEqual([]);
      expect(newest).toMatchObject({ id: 'current', description: 'current' });
    });

    it('finds published polls behind many polls dated in the future', async () => {
      const docs: Record<string, DocData> = {};
      // With 20 future polls the first reads hold no published one. For four polls the limit goes
      // 12, then 24, which reaches p1 to p4. For one poll it goes 9, 18, 36, and the last read
      // returns all 25 documents.
      for (let i = 1; i <= 20; i++) docs[`polls-new/f${i}`] = poll(i * HOUR);
      for (let i = 1; i <= 5; i++) docs[`polls-new/p${i}`] = poll(-i * HOUR);
      await t.seed(docs);
      expect((await service().getPollDocuments()).map((p) => p.id)).toEqual(['p1', 'p2', 'p3', 'p4']);
      expect(await service().getMostRecentPoll()).toMatchObject([{ id: 'p1' }]);
    });

    it('gives nothing when no poll is published yet', async () => {
      // One document is fewer than the limit of 9, which ends the search; without that stop the
      // limit would double forever.
      await t.seed({ 'polls-new/future': poll(HOUR) });
      expect(await service().getMostRecentPoll()).toEqual([]);
    });

    // Each row takes another way through the fallback: German has its own texts, Portuguese has an
    // empty question and no other texts, French has no fields at all, and an undefined language is
    // treated as English.
    it.each([
      ['de', 'Welches Buch?', 'Kronen', 'Danke'],
      ['pt', 'Which book next?', 'Crowns', 'Thanks'],
      ['fr', 'Which book next?', 'Crowns', 'Thanks'],
      [undefined, 'Which book next?', 'Crowns', 'Thanks'],
    ])('in the language %s takes its own texts, else the English ones', async (lang, question, answer, message) => {
      language = lang;
      await t.seed({
        'polls-new/p': poll(-HOUR, {
          descriptionDE: 'Welches Buch?',
          descriptionPT: '',
          messageEN: 'Thanks',
          messageDE: 'Danke',
          options: [{ descriptionEN: 'Crowns', descriptionDE: 'Kronen', votes: 0 }],
        }),
      });
      const [p] = await service().getMostRecentPoll();
      expect(p.description).toBe(question);
      expect(p.message).toBe(message);
      expect(p.options[0].description).toBe(answer);
    });

    it('a poll without any message has none', async () => {
      await t.seed({ 'polls-new/p': poll(-HOUR) });
      const [p] = await service().getMostRecentPoll();
      // The key itself must be absent; a check for undefined would also pass if the key were there
      // without a value.
      expect('message' in p).toBe(false);
    });
  });

  describe('voting', () => {
    it('raises the chosen answer and the total by one on the poll as it stands, keeping votes cast meanwhile', async () => {
      await t.seed({ 'polls-new/p': poll(-HOUR) });
      // Two readers read the poll before either votes.
      const [mine] = await service().getMostRecentPoll();
      const [theirs] = await service().getMostRecentPoll();
      await service().updatePoll(theirs, theirs.options[0]);
      // This copy still says 3 votes for Crowns although the store now holds 4. Writing counts
      // from the copy would take the other reader's vote away.
      const after = await service().updatePoll(mine, mine.options[1]);

      const stored = await t.read('polls-new/p');
      expect(stored?.['options']).toEqual([
        { descriptionEN: 'Crowns', votes: 4, imgSrc: 'a.png' },
        { descriptionEN: 'Islands', votes: 2, imgSrc: 'b.png' },
      ]);
      // Two votes were cast on a poll without a stored total, so the total is 2 and not 6, the sum
      // of the option counts.
      expect(stored?.['totalVotes']).toBe(2);
      // Only the counts change: no texts of a reader's language are written into the poll.
      expect(Object.keys(stored ?? {}).sort()).toEqual(['date', 'descriptionEN', 'options', 'totalVotes']);
      // The voter gets the fresh counts, with the texts of the language.
      expect(after.options.map((o) => [o.description, o.votes])).toEqual([
        ['Crowns', 4],
        ['Islands', 2],
      ]);
      expect(storage.values.get('p')).toBe('voted');
      expect(await service().checkHasVoted('p')).toBe('voted');
    });

    // Each case fails at its own check: no document, no option with that English text, and a count
    // of -2, which `voteCount` turns into 0 and which therefore differs from the stored value.
    it.each([
      ['the poll is gone', {}, 'Crowns'],
      ['the answer is gone', { 'polls-new/p': poll(-HOUR) }, 'Deserts'],
      ['the answer holds a broken count', { 'polls-new/p': poll(-HOUR, { options: [{ descriptionEN: 'Crowns', votes: -2 }] }) }, 'Crowns'],
    ])('rejects and stores no voted marker when %s', async (_, docs, answer) => {
      await t.seed(docs);
      // The rejection comes from inside the transaction, ahead of the storage write, which is why
      // no marker may exist afterwards.
      await expect(service().updatePoll({ id: 'p' }, { descriptionEN: answer })).rejects.toBeTruthy();
      expect(storage.set).not.toHaveBeenCalled();
      expect(await service().checkHasVoted('p')).toBeNull();
    });
  });
});
