/*
 * Checks when a chapter opens, when it counts as finished, and how the route guard turns an answer
 * into a pass or a redirect. The stubs read `saved`, `bought` and `admin` at call time, so a case
 * sets them first and then asks the real service built over those stubs. The guard cases run
 * through that same service.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { GemService } from '../gems/gem.service';
import { ChapterContent } from '../models/chapter-content';
import { AuthService } from '../session/auth.service';
import { chapterAccessGuard } from './chapter-access.guard';
import { ChapterAccessService } from './chapter-access.service';
import { StatusService } from './status.service';
import { provideStub } from '../../../testing/stub';

/** Chapter content with its end marker at position 2. */
const content: ChapterContent = [{ text: 'a' }, { text: 'b' }, { text: '', end: true }];

describe('ChapterAccessService', () => {
  // A string or undefined is what the stubbed read resolves to; an Error makes it reject.
  let saved: string | undefined | Error;
  let bought: string[];
  let admin: boolean;
  // Shared by the whole suite, so its recorded calls outlast a case unless they are cleared.
  const nav = { navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true) };

  beforeEach(() => {
    saved = undefined;
    bought = [];
    admin = false;
    nav.navigateRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideStub(AuthService, { getUserId: () => 'u1', isAdmin: () => admin }),
        provideStub(StatusService, {
          savedPosition: vi.fn(async (uid: string, key: string) => {
            if (saved instanceof Error) throw saved;
            // Asking with another user or book key finds no position, which fails the cases opened
            // by position.
            return uid === 'u1' && key === 'book1' ? saved : undefined;
          }),
        }),
        provideStub(GemService, { hasBought: vi.fn(async (reason: string) => bought.includes(reason)) }),
        provideStub(NavController, nav),
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // With '1,20', 1 >= 3 is false, so the purchases decide; '3,4' opens chapter 3 by 3 >= 3.
  // 'book1-chapter30' must not open chapter 3, although its key begins the same way.
  it.each([
    ['chapter 1 with no position at all', 1, undefined, [], false, true],
    ['a chapter not reached and not bought (position 1,20)', 3, '1,20', [], false, false],
    ['the chapter the position stands in', 3, '3,4', [], false, true],
    ['a chapter before the position', 2, '3,0', [], false, true],
    ['a chapter bought on its own', 3, '1,20', ['book1-chapter3'], false, true],
    ['another chapter bought', 3, '1,20', ['book1-chapter2', 'book1-chapter30'], false, false],
    ['an administrator', 7, '1,0', [], true, true],
    ['a position that cannot be read', 3, new Error('unavailable'), [], false, false],
  ])('%s (chapter %i)', async (_n, chapter, position, purchases, isAdmin, open) => {
    saved = position;
    bought = purchases;
    admin = isAdmin;
    expect(await TestBed.inject(ChapterAccessService).isOpen(1, chapter)).toBe(open);
  });

  // '2,2' meets the end marker, '2,999999' finds no element and counts as the end too, '2,1' still
  // finds 'b'. '3,0' is decided by the chapter number alone.
  it.each([
    ['at the end marker', '2,2', true],
    ['past the content', '2,999999', true],
    ['in a later chapter', '3,0', true],
    ['before the end', '2,1', false],
    ['in an earlier chapter', '1,20', false],
    ['nowhere', undefined, false],
  ])('counts chapter 2 as finished with the saved position %s (%s): %s', async (_n, position, reached) => {
    saved = position;
    expect(await TestBed.inject(ChapterAccessService).endReached(1, 2, content)).toBe(reached);
  });

  describe('the chapter guard', () => {
    // The guard calls `inject`, which needs an injection context; of the route it reads only
    // `paramMap`.
    const run = (params: Record<string, string>) =>
      TestBed.runInInjectionContext(() =>
        chapterAccessGuard({ paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      );

    it('sends an address of a closed chapter to the book’s way in and lets an open one pass', async () => {
      saved = '1,20';
      expect(await run({ bookId: '1', chapterId: '3', textId: '0' })).toBe(false);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/init-book/1');
      nav.navigateRoot.mockClear();
      expect(await run({ bookId: '1', chapterId: '1', textId: '5' })).toBe(true);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('leaves ids that are no whole numbers to the content loaders', async () => {
      // 'x' passes before `isOpen` is asked, even though nothing is saved or bought here.
      expect(await run({ bookId: '1', chapterId: 'x' })).toBe(true);
    });
  });
});
