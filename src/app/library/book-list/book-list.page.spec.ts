/*
 * Covers the book list in two layers. The first calls the pure functions that pick the online
 * books, build the segments and filter by segment, all on the small `INDEX`. The second renders
 * the page with stubbed services and follows what a reader sees and taps. There, reading statuses
 * come from a subject the test feeds, and every subscription to them leaves a mark, so the tests
 * can tell which ones have been released.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../core/ui/kit/popover-controller';
import { Observable, Subject } from 'rxjs';

import { GemService } from '../../core/gems/gem.service';
import { BookIndexEntry } from '../../core/models/book-index';
import { ReadingStatusMap, StatusService } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { PopupMenuComponent } from '../book-popover/popup-menu.component';
import { BookListPageModule } from './book-list-page.module';
import { BookListPage } from './book-list.page';
import { booksOfSegment, categoryList, onlineBooks } from './book-segments';
import { MockOf, provideStub } from '../../../testing/stub';

/**
 * Only id, order, categories and online state vary between the test books; the other fields are
 * fixed fillers that complete the type.
 */
const entry = (id: number, orderKey: number, searchfilter: string[], isOnline = true): BookIndexEntry => ({
  id,
  title: `Book ${id}`,
  author: 'A',
  coverImg: `/covers/${id}.jpg`,
  popOverImg: `/popover/${id}.jpg`,
  shortDesc: '',
  chapterPrice: 15,
  numChapters: 1,
  orderKey,
  categories: [],
  searchfilter,
  fullyReleased: true,
  isOnline,
  isNew: false,
  chapters: { '1': { timeInMin: 5, isOnline: true } },
});

/** Book 2 carries two categories; "Mystery" belongs only to book 3, which is not online. */
const INDEX = [
  entry(1, 300, ['Steamy']),
  entry(2, 500, ['Competition', 'Fantasy']),
  entry(3, 900, ['Mystery', 'Steamy'], false),
  entry(4, 300, ['Fantasy']),
  entry(5, 100, []),
];

describe('book list', () => {
  describe('segments and filtering', () => {
    const online = onlineBooks(INDEX);

    it('lists the online books, orderKey highest first, equal keys in index order', () => {
      // Book 3 has the highest key, 900, and would lead the list if offline books were not
      // dropped. Books 1 and 4 share 300 and keep their index order, so the sort must be stable.
      expect(online.map((b) => b.id)).toEqual([2, 1, 4, 5]);
    });

    it('builds "All" and the categories in the order first met; a category of an offline book only has no segment', () => {
      // "First met" refers to the sorted list: book 2 brings Competition and Fantasy, book 1 then
      // Steamy, and book 4 repeats Fantasy. Walking `INDEX` itself would put Steamy first.
      expect(categoryList(online)).toEqual(['All', 'Competition', 'Fantasy', 'Steamy']);
    });

    // Steamy finds only book 1 because book 3 is offline, and for the same reason Mystery is
    // empty. Book 5 has no category and appears under "All" alone.
    it.each([
      ['Fantasy', [2, 4]],
      ['Competition', [2]],
      ['Steamy', [1]],
      ['Mystery', []],
      ['All', [2, 1, 4, 5]],
    ])('the segment %s shows books %j', (segment, ids) => {
      expect(booksOfSegment(online, segment).map((b) => b.id)).toEqual(ids);
    });
  });

  describe('BookListPage', () => {
    let subscriptions: { closed: boolean }[];
    let values: Subject<ReadingStatusMap>;
    let popoverCreate: MockOf<PopoverController['create']>;
    let navigateRoot: MockOf<NavController['navigateRoot']>;

    beforeEach(() => {
      subscriptions = [];
      // A plain subject emits nothing on subscribing, so a page stays without reading statuses
      // until the test calls `next`.
      values = new Subject();
      popoverCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
      navigateRoot = vi.fn(async () => true);
      const status = {
        // Wraps the subject to watch each subscription: subscribing adds an open mark, and the
        // teardown closes that same mark. The marks therefore stand in the order in which the page
        // subscribed.
        getAllReadingStatiByUserId: () =>
          new Observable<ReadingStatusMap>((sub) => {
            const s = values.subscribe(sub);
            const mark = { closed: false };
            subscriptions.push(mark);
            return () => {
              mark.closed = true;
              s.unsubscribe();
            };
          }),
      };
      TestBed.configureTestingModule({
        imports: [BookListPageModule],
        providers: [
          provideStub(ActivatedRoute, { snapshot: { data: { content: INDEX } } }),
          provideStub(AuthService, { getUserId: () => 'reader1' }),
          provideStub(StatusService, status),
          provideStub(GemService, { currentGemCount: undefined }),
          provideStub(PopoverController, { create: popoverCreate }),
          provideStub(NavController, { navigateRoot }),
        ],
      });
    });

    // No Ionic outlet runs here, so the enter hook is called by hand, after the first rendering.
    // The second `detectChanges` draws what entering the page has set.
    function open(): ComponentFixture<BookListPage> {
      const f = TestBed.createComponent(BookListPage);
      f.detectChanges();
      f.componentInstance.ionViewWillEnter();
      f.detectChanges();
      return f;
    }
    const el = (f: ComponentFixture<BookListPage>) => f.nativeElement as HTMLElement;
    const titles = (f: ComponentFixture<BookListPage>) => [...el(f).querySelectorAll('.cover-title')].map((n) => n.textContent?.trim());

    it('shows the segments, the covers and "na" for a balance not loaded; the balance opens the store with a back button', () => {
      const f = open();
      expect([...el(f).querySelectorAll('ion-segment-button')].map((n) => n.textContent?.trim())).toEqual([
        'All',
        'Competition',
        'Fantasy',
        'Steamy',
      ]);
      expect(titles(f)).toEqual(['Book 2', 'Book 1', 'Book 4', 'Book 5']);
      expect(el(f).querySelector('.gem-count')?.textContent).toBe('na');
      (el(f).querySelector('.gem-balance') as HTMLElement).click();
      expect(navigateRoot).toHaveBeenCalledWith('/gemstore/back');
    });

    it('narrows the grid to a segment and restores every online book with "All"', () => {
      const f = open();
      // The segment's change handler is called here, not by the segment's event: the page is marked by hand.
      f.componentInstance.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Fantasy' } }));
      f.changeDetectorRef.markForCheck();
      f.detectChanges();
      expect(titles(f)).toEqual(['Book 2', 'Book 4']);
      // Going back from the narrowed grid shows that filtering starts from all online books, not
      // from those last shown.
      f.componentInstance.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'All' } }));
      f.changeDetectorRef.markForCheck();
      f.detectChanges();
      expect(titles(f)).toEqual(['Book 2', 'Book 1', 'Book 4', 'Book 5']);
    });

    it('opens the book popover with the reading status current at the tap, and without one before any value', async () => {
      const f = open();
      // `books[0]` is book 2, the one with the highest order key. No status has been emitted yet,
      // hence the undefined below.
      await f.componentInstance.presentPopover(f.componentInstance.books[0]);
      expect(popoverCreate).toHaveBeenLastCalledWith({
        component: PopupMenuComponent,
        componentProps: expect.objectContaining({ id: 2, readingStatus: undefined }),
        cssClass: 'bookDetailPopover',
      });
      // The map is keyed "book" plus id, so this entry belongs to the first cover, which is tapped
      // next.
      values.next({ book2: '1,14' });
      (el(f).querySelector('.book-cover') as HTMLElement).click();
      // The click does not hand back the handler's promise, so one microtask turn is given before
      // the mock is read.
      await Promise.resolve();
      expect(popoverCreate).toHaveBeenLastCalledWith(
        expect.objectContaining({ componentProps: expect.objectContaining({ id: 2, readingStatus: '1,14' }) }),
      );
    });

    it('keeps one reading-status subscription: each entry releases the one before, leaving releases the last', () => {
      const f = open();
      f.componentInstance.ionViewWillEnter();
      f.componentInstance.ionViewWillEnter();
      // `open` has entered the page once and the two calls above make three entries, so the first
      // two subscriptions are closed and the third is live.
      expect(subscriptions.map((s) => s.closed)).toEqual([true, true, false]);
      // Destroying the page stands for leaving it and must close the third subscription as well.
      f.destroy();
      expect(subscriptions.every((s) => s.closed)).toBe(true);
    });
  });
});
