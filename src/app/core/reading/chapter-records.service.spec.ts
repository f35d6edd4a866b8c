/*
 * Runs the end-of-chapter records against a test backend and reads the stored documents back, so
 * what counts is the data left behind and not the calls made. Each case seeds its documents
 * through `open`, which also builds the service, so `open` has to come before `service` or `t` is
 * used.
 */
import { TestBed } from '@angular/core/testing';

import { Backend } from '../backend/backend';
import { DocData } from '../backend/backend.types';
import { NetworkService } from '../platform/network.service';
import { ChapterRecordsService } from './chapter-records.service';
import { TestBackend, createTestBackend, settle } from '../../../testing/local-backend';
import { fakeNetwork } from '../../../testing/service-fakes';
import { provideStub } from '../../../testing/stub';

/** The end-of-chapter records on the embedded backend. */
describe('ChapterRecordsService', () => {
  let t: TestBackend;
  let service: ChapterRecordsService;

  async function open(docs: Record<string, DocData> = {}): Promise<void> {
    t = await createTestBackend(docs);
    TestBed.configureTestingModule({
      providers: [provideStub(Backend, t.backend), provideStub(NetworkService, fakeNetwork(true))],
    });
    service = TestBed.inject(ChapterRecordsService);
  }

  afterEach(() => t.dispose());

  // The first case has no document and goes through `set`; the second goes through `update`, which
  // must leave book1 in place.
  it.each([
    ['creates the record', {}, { book2: true }],
    ['adds the book to the record', { 'finishedBooks/u1': { book1: true } }, { book1: true, book2: true }],
  ])('marks a finished book: %s', async (_case, docs: Record<string, DocData>, expected: DocData) => {
    await open(docs);
    await service.saveFinishedBook('u1', 2);
    expect(await t.read('finishedBooks/u1')).toEqual(expected);
    // An empty user id returns before a path is built, so book 3 shows up nowhere.
    await service.saveFinishedBook('', 3);
    expect(await t.read('finishedBooks/u1')).toEqual(expected);
  });

  it('streams a chapter’s statistics live, nothing while there are none, and stops on unsubscribe', async () => {
    await open();
    const seen: (DocData | undefined)[] = [];
    const sub = service.decisionStatistics(1, 2).subscribe((d) => seen.push(d));
    // Waiting before the write lets the missing record arrive as its own undefined value.
    await settle();
    await t.adapter.db.set('decisions/book1-Chapter2', { '3-1': 1 });
    await settle();
    sub.unsubscribe();
    // Written after the unsubscribe, so a listener still attached would add a third value to
    // `seen`.
    await t.adapter.db.set('decisions/book1-Chapter2', { '3-1': 2 });
    await settle();
    expect(seen).toEqual([undefined, { '3-1': 1 }]);
  });

  it('resets the points of one chapter, or of the whole book, in the reader’s record of that book', async () => {
    const record = {
      userId: 'u1',
      bookId: 'book1',
      chapterPoints: [
        { chapterId: 1, decisionPoints: 3 },
        { chapterId: 2, decisionPoints: 5 },
      ],
    };
    // Same user but another book: the lookup matches user id and book key together, so this record
    // must stay as it is.
    const other = { userId: 'u1', bookId: 'book2', chapterPoints: [{ chapterId: 1, decisionPoints: 7 }] };
    await open({ 'decisionPoints/p1': record, 'decisionPoints/p2': other });
    await service.resetDecisionPoints('u1', 1, { chapter: 2 });
    expect((await t.read('decisionPoints/p1'))?.['chapterPoints']).toEqual([
      { chapterId: 1, decisionPoints: 3 },
      { chapterId: 2, decisionPoints: 0 },
    ]);
    // Resetting the book empties the list, whereas resetting a chapter keeps the entry and sets
    // its points to 0.
    await service.resetDecisionPoints('u1', 1, 'book');
    expect((await t.read('decisionPoints/p1'))?.['chapterPoints']).toEqual([]);
    expect(await t.read('decisionPoints/p2')).toEqual(other);
  });
});
