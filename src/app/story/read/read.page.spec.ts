/*
 * Exercises the reading page in a real DOM, with its own module and StatusService over an
 * in-memory backend, while navigation, network, audio, storage and user data are replaced by
 * fakes. Every test builds a harness with setup(), creates the page with open(), acts through
 * clicks or page methods, and then reads the DOM, the fakes' calls and the stored documents. Time
 * is simulated by fakeAsync, so locks, polls and save intervals pass only when a test ticks the
 * clock. The harness must be opened before its DOM helpers are used, and closed at the end so that
 * no timer outlives the test.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { ComponentFixture, TestBed, discardPeriodicTasks, fakeAsync, flush, flushMicrotasks, tick } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { EMPTY, Observable, Subject, Subscription, of } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { Backend } from '../../core/backend/backend';
import { DocData } from '../../core/backend/backend.types';
import { ChapterContent } from '../../core/models/chapter-content';
import { NetworkService } from '../../core/platform/network.service';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { fakeNetwork, fakeStorage } from '../../../testing/service-fakes';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UserService } from '../../core/session/user.service';
import { AudioService } from '../audio.service';
import { ReadPageModule } from './read-page.module';
import { ReadPage } from './read.page';
import { createMemoryBackend } from '../../../testing/memory-backend';
import { provideStub } from '../../../testing/stub';

/**
 * What a test can vary about the page's start. Anything left out falls back to an online reader at
 * element 0 of chapter 1 of book 1, with the protagonist from MIA.
 */
interface Options {
  /**
   * Typed unknown so that a test can hand over files that are not chapters at all, such as an
   * object or an array with null in it.
   */
  content?: unknown;
  textId?: string;
  /** The connection state at the page's creation; null: not known yet. */
  online?: boolean | null;
  /** The protagonist document; "offline" when the service gives no stream. */
  record?: ProtagonistRecord | 'offline';
  /**
   * The reader's story variables at the start. Left out, the reader has none until a decision
   * saves one.
   */
  vars?: Record<string, unknown>;
  /** Hosted documents at the start. */
  docs?: Record<string, DocData>;
}

/**
 * The record has one entry per book, its parts separated by "||". The first part gives the name,
 * of which "Mia" fills ##name## in the chapter's texts, and the second gives the image address.
 */
const MIA: ProtagonistRecord = { book1: 'Mia Stone||https://cdn.example/mia-casual.png||0,0' };

/**
 * Wires the fakes into TestBed and returns the handles the tests use. It does not create the page,
 * so a test can still adjust or inspect the fakes before calling open().
 */
function setup(opts: Options) {
  const store = createMemoryBackend(opts.docs ?? {});
  const storage = fakeStorage();
  const nav = { navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true) };
  const reload = vi.fn();
  const network = fakeNetwork(true);
  // Null has to be turned into undefined here, because the page waits only while the state is
  // undefined. A plain ?? would turn null into true and the waiting tests would start online.
  network.connected = opts.online === null ? undefined : (opts.online ?? true);
  const failure = { report: vi.fn() };
  // Shared by getUserDecisions and saveUserDecision below, so a variable chosen in a decision is
  // there when a later line is filled in. Saving replaces the object rather than changing the one
  // a test passed in.
  let vars = opts.vars;
  const users = {
    getUserId: () => 'u1',
    getUserDecisions: () => vars,
    fetchUserDecisions: vi.fn(async () => undefined),
    saveUserDecision: vi.fn((name: string, value: unknown) => (vars = { ...vars, [name]: value })),
  };
  // getProtagonistDetails has three outcomes: no stream at all for "offline", MIA when the test
  // gives no record, and otherwise the given record, which may be empty.
  const protagonists = {
    getProtagonistDetails: vi.fn((): Observable<ProtagonistRecord> | undefined =>
      opts.record === 'offline' ? undefined : opts.record === undefined ? of(MIA) : of(opts.record),
    ),
    getCurrentOutfitForBook: () => EMPTY,
    setProtagonistImage: vi.fn(),
    setNakedProtagonistImage: vi.fn(),
  };
  // The toggle flips this and resolves with the new state, so the first toggle gives true (muted)
  // and the second gives false.
  let muted = false;
  const audio = {
    loadAndPlay: vi.fn(),
    changeTrackTo: vi.fn(),
    playTrack: vi.fn(),
    pauseTrack: vi.fn(),
    getIsMuted: vi.fn(async () => muted),
    changeIsMutedStatus: vi.fn(async () => (muted = !muted)),
  };
  // Holds the handlers that are registered at the moment. Unsubscribing takes a handler out again,
  // so the array's length shows whether the page still listens to the back button.
  const backHandlers: (() => void)[] = [];
  const platform = {
    backButton: Object.assign(new Subject<BackButtonEventDetail>(), {
      subscribeWithPriority: vi.fn<Platform['backButton']['subscribeWithPriority']>((_p, fn) => {
        // The handler is called with a function that does nothing in place of the one that would
        // pass the event on to the next handler.
        const handler = () => void fn(() => undefined);
        backHandlers.push(handler);
        return new Subscription(() => void backHandlers.splice(backHandlers.indexOf(handler), 1));
      }),
    }),
  };
  TestBed.configureTestingModule({
    imports: [ReadPageModule],
    providers: [
      provideStub(ActivatedRoute, {
        snapshot: {
          paramMap: convertToParamMap({ bookId: '1', chapterId: '1', textId: opts.textId ?? '0' }),
          data: { content: opts.content, protagonistOptions: [{ cid: 0, nakedSrc: 'https://cdn.example/mia-naked.png' }] },
        },
      }),
      provideStub(NavController, nav),
      provideStub(Backend, store.backend),
      provideStub(AuthService, { getUserId: () => 'u1' }),
      provideStub(UserService, users),
      provideStub(NetworkService, network),
      // The fake keeps its stored values beside the service's members; it is checked where it is defined.
      { provide: StorageService, useValue: storage },
      provideStub(ProtagonistService, protagonists),
      provideStub(AudioService, audio),
      provideStub(ContentFailure, failure),
      provideStub(PAGE_RELOAD, reload),
      provideStub(TranslateProvider, { getLanguage: () => 'en' }),
      { provide: Location, useClass: SpyLocation },
      provideStub(Platform, platform),
    ],
  });
  // Injecting a service fixes the testing module, so every provider has to be configured before
  // this line.
  const status = TestBed.inject(StatusService);
  // Assigned in open(). The helpers below read it through functions, so they can be defined now
  // but fail if they are called earlier.
  let fixture!: ComponentFixture<ReadPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  const q = (sel: string) => el().querySelector<HTMLElement>(sel);
  // The first pass runs ngOnInit and draws the present state, the microtasks then let the page's
  // promise chains finish, and the second pass draws what those changed. With one pass the DOM
  // would lag behind the page.
  const render = () => {
    fixture.detectChanges();
    flushMicrotasks();
    fixture.detectChanges();
  };
  return {
    location: TestBed.inject(Location) as SpyLocation,
    backHandlers,
    page: () => fixture.componentInstance,
    network,
    store,
    storage,
    nav,
    reload,
    failure,
    users,
    protagonists,
    audio,
    status,
    q,
    el,
    /** Creates the page and lets its content show. */
    open() {
      fixture = TestBed.createComponent(ReadPage);
      render();
      // The page's constructor sets a 300 ms timer before it shows its content, and this lets it
      // fire.
      tick(300);
      render();
      return fixture;
    },
    /** Waits out the tap lock, clicks and lets the new text show. */
    click(sel: string) {
      // One call takes 751 + 250 = 1001 ms of simulated time, which the tests on save intervals
      // count on.
      tick(751);
      q(sel)!.click();
      render();
      tick(250);
      render();
    },
    nameTag: () => q('[data-test="name-tag"]')?.textContent?.trim(),
    // Returns markup rather than plain text, and undefined when no text element is drawn.
    text: () => q('[data-test="text"]')?.innerHTML,
    options: () => [...el().querySelectorAll<HTMLElement>('[data-option]')],
    // Destroying comes first, as ngOnDestroy clears the page's own timers. Periodic tasks are then
    // dropped, because flush() runs what is left until the queue is empty and the fakeAsync zone
    // should end with nothing pending.
    close() {
      fixture.destroy();
      discardPeriodicTasks();
      flush();
    },
  };
}

/**
 * Targets are indexes into this array. Taking "Yes" at index 2 gives 5 points, above both
 * thresholds of the branch at index 3, so opt3Go leads to the "Kind" line at 5. The "Cold" line at
 * 4 is the target of the branch's other two ways. Both lines then go to the end marker at 6.
 */
const chapter: ChapterContent = [
  { speaker: 'Ada', text: 'Hello ##name##!', speakerImg: '', scene: '##CDN##scene.jpg', nextId: 1 },
  {
    type: 'decision',
    speaker: 'Ada',
    text: 'Cat or dog, ##name##?',
    opt1Txt: 'A ##pet##',
    opt1Go: 2,
    opt2Txt: 'Dog',
    opt2Go: 2,
    varName: 'pet',
    varOpt1: 'cat',
    varOpt2: 'dog',
  },
  { type: 'decision', text: 'Help her?', opt1Txt: 'Yes', opt1Go: 3, opt1Points: 5, opt3Txt: 'No', opt3Go: 3, opt3Points: -5 },
  { type: 'ifelse', opt1Points: 0, opt2Points: 4, opt1Go: 4, opt2Go: 4, opt3Go: 5, nextId: 4 },
  { speaker: 'Bo', text: 'Cold. Your ##pet## sulks.', nextId: 6 },
  { speaker: 'Bo', text: 'Kind. Your ##pet## purrs.', nextId: 6 },
  { end: true, text: 'never shown' },
];

describe('ReadPage', () => {
  it('reads a chapter to its end by taps and options', fakeAsync(() => {
    const t = setup({ content: chapter });
    t.open();
    // textContent is not affected by CSS, so the capitals have to be in the rendered text itself.
    expect(t.nameTag()).toBe('ADA');
    expect(t.text()).toBe('Hello Mia!');
    // A position is stored as "chapter,element", here chapter 1 and element 0.
    expect(t.storage.values.get('book1')).toBe('1,0');
    expect(t.protagonists.setProtagonistImage).toHaveBeenCalledWith('https://cdn.example/mia-casual.png');

    t.click('[data-test="tap-area"]');
    // Variables are filled in text lines only, not in a question or an option label.
    expect(t.text()).toBe('Cat or dog, Mia?');
    expect(t.options().map((b) => b.textContent)).toEqual(['A ##pet##', 'Dog']);
    t.click('[data-option="2"]');
    expect(t.users.saveUserDecision).toHaveBeenCalledWith('pet', 'dog');

    // The decision has no second option, and the third keeps its number 3 instead of moving up to
    // 2. The number matters because it picks the target and the points.
    expect(t.options().map((b) => b.dataset['option'])).toEqual(['1', '3']);
    t.click('[data-option="1"]');
    // The key joins the element's index and the option's number: option 1 of element 2, counted
    // once. The exact match also shows that the earlier decision, which stores a variable, adds no
    // entry here.
    expect(t.store.docs.get('decisions/book1-Chapter1')).toEqual({ '2-1': 1 });
    expect(t.nameTag()).toBe('BO');
    expect(t.text()).toBe('Kind. Your dog purrs.');
    // The saved position is 5, the line the branch led to, and not 3, the branch itself.
    expect(t.storage.values.get('book1')).toBe('1,5');

    t.click('[data-test="tap-area"]');
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/end/1/1');
    // The time of saving changes from run to run, so only its type is checked.
    expect(t.store.docs.get('readingStatus/u1')).toEqual({ book1: '1,6', 'book1-savedAt': expect.any(Number) });
    // The address followed the reader, in one history entry.
    expect(t.location.path()).toBe('/read/1/1/6');
    // SpyLocation puts "replace: " before a replaced entry and records a pushed one as the bare
    // address, so a single push would fail this.
    expect(t.location.urlChanges.every((u) => u.startsWith('replace: '))).toBe(true);
    expect(t.q('[data-test="tap-area"]')).toBeNull();
    t.close();
  }));

  it('an option under the finger of the tap that showed the decision does not count', fakeAsync(() => {
    const t = setup({ content: chapter });
    const fixture = t.open();
    // Waits by hand instead of using click(), whose closing 250 ms tick would hide the moment
    // right after the tap.
    tick(751);
    t.q('[data-test="tap-area"]')!.click();
    fixture.detectChanges();
    // Comes 0 ms after the tap that brought up the decision, and the second click below comes 250
    // ms after it. Both fall within the tap lock. The check follows at 650 ms, so a choice that
    // was merely delayed until then would show up too.
    t.options()[1].click();
    tick(250);
    fixture.detectChanges();
    t.options()[1].click();
    tick(400);
    fixture.detectChanges();
    expect(t.users.saveUserDecision).not.toHaveBeenCalled();
    expect(t.options()).toHaveLength(2);
    // click() waits out the lock first, so the same option now counts. This shows that the earlier
    // clicks were ignored because of their timing.
    t.click('[data-option="2"]');
    expect(t.users.saveUserDecision).toHaveBeenCalledWith('pet', 'dog');
    t.close();
  }));

  it('a chapter entered at a branch shows the scene of the element the branch leads to', fakeAsync(() => {
    const content: ChapterContent = [
      { speaker: 'Ada', text: 'a', scene: '##CDN##first.jpg', nextId: 1 },
      { type: 'ifelse', opt1Points: 0, opt2Points: 4, opt1Go: 2, opt2Go: 2, opt3Go: 2, nextId: 2 },
      { speaker: 'Bo', text: 'b', scene: '##CDN##landing.jpg' },
    ];
    const t = setup({ content, textId: '1' });
    t.open();
    expect(t.text()).toBe('b');
    const layers = [...t.el().querySelectorAll<HTMLElement>('.layer.latestBackground, .layer.currentBackground')];
    // Without this check the loop below would pass when no layer is found at all.
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) expect(layer.style.backgroundImage).toContain('landing.jpg');
    t.close();
  }));

  it('a decision question carries its text type', fakeAsync(() => {
    // The option leads back to element 0, the only one there is, which keeps its target within the
    // chapter.
    const t = setup({ content: [{ type: 'decision', speaker: 'Ada', textType: 'thinking', text: 'Stay?', opt1Txt: 'Yes', opt1Go: 0 }] });
    t.open();
    expect(t.q('[data-test="text"]')!.classList).toContain('thinking');
    t.close();
  }));

  // These faults come to light only on reaching the element. The chapter opens and saves "1,0",
  // and the tap to element 1 then reports the error and leaves that position as it was.
  it.each([
    [
      'a decision without options',
      [
        { speaker: 'Ada', text: 'a', nextId: 1 },
        { type: 'decision', text: 'Which?', opt1Txt: '' },
      ],
    ],
    [
      'a branch that leads to a branch',
      [
        { speaker: 'Ada', text: 'a', nextId: 1 },
        { type: 'ifelse', opt1Points: 0, opt2Points: 4, opt1Go: 2, opt2Go: 2, opt3Go: 2, nextId: 2 },
        { type: 'ifelse', nextId: 0 },
      ],
    ],
  ])('%s is broken content: the content error, home, and no position saved past it', (_name, content) =>
    fakeAsync(() => {
      const t = setup({ content: content as ChapterContent });
      t.open();
      t.click('[data-test="tap-area"]');
      expect(t.failure.report).toHaveBeenCalledTimes(1);
      expect(t.storage.values.get('book1')).toBe('1,0');
      expect(t.q('[data-test="text"]')).toBeNull();
      t.close();
    })(),
  );

  // Building blocks for the broken files below. In the three-element cases the line and the branch
  // point to existing indexes, so the one altered value is what makes the file invalid.
  const line = { speaker: 'Ada', text: 'a', nextId: 1 };
  const choice = (go: unknown) => ({ type: 'decision', text: 'Which?', opt1Txt: 'Left', opt1Go: go });
  const branch = { type: 'ifelse', opt1Points: 5, opt2Points: 10, opt1Go: 2, opt2Go: 2, opt3Go: 2 };
  it.each([
    ['an option to -5', [line, choice(-5), line]],
    ['an option to "abc"', [line, choice('abc'), line]],
    ['an option to 10^12', [line, choice(1e12), line]],
    ['an option to 1.5', [line, choice(1.5), line]],
    ['a line that jumps past the chapter’s end', [{ ...line, nextId: 4 }, line]],
    ['a branch with a threshold that is no number', [line, { ...branch, opt2Points: 'ten' }, line]],
    ['a branch without the threshold its target needs', [line, { ...branch, opt1Points: undefined }, line]],
    ['an empty chapter', []],
    ['a wardrobe element that is also the end', [line, { showWardrobe: true, end: true }]],
  ])('%s is a broken file: the content error before anything is read or saved', (_name, content) =>
    fakeAsync(() => {
      const t = setup({ content: content as ChapterContent });
      t.open();
      expect(t.failure.report).toHaveBeenCalledTimes(1);
      // When the content is rejected, the page's constructor returns before it creates the reading
      // loop or runs the entry checks, so nothing can be saved or opened.
      expect(t.storage.values.has('book1')).toBe(false);
      expect(t.store.docs.has('readingStatus/u1')).toBe(false);
      // Matters most for the empty chapter, where position 0 could otherwise pass for having
      // reached the end.
      expect(t.nav.navigateRoot).not.toHaveBeenCalledWith('/end/1/1');
      expect(t.q('[data-test="text"]')).toBeNull();
      t.close();
    })(),
  );

  it('saves the hosted position at most every 20 s while reading, and forced at the end', fakeAsync(() => {
    // The last line, at index 29, points to 30, the array's length. The chapter thus ends without
    // an end marker, on the thirtieth tap.
    const long: ChapterContent = Array.from({ length: 30 }, (_, i) => ({ speaker: 'Ada', text: `line ${i}`, nextId: i + 1 }));
    const t = setup({ content: long });
    t.open();
    // Counts writes rather than reading the document, because only the log of written paths shows
    // how often the position was saved.
    const hosted = () => t.store.writtenPaths.filter((p) => p === 'readingStatus/u1').length;
    const start = Date.now();
    const writtenAt: number[] = [];
    for (let i = 0; i < 30; i++) {
      const before = hosted();
      t.click('[data-test="tap-area"]');
      // Date.now() follows the simulated clock inside fakeAsync. Thirty clicks of 1001 ms make
      // 30.03 s, which rounds to 30 for the save at the end.
      if (hosted() > before) writtenAt.push(Math.round((Date.now() - start) / 1000));
    }
    // About one tap a second: one throttled save once 20 s have passed (the clock keeps whole
    // seconds), then the forced one at the end, 10 s later.
    expect(writtenAt).toHaveLength(2);
    expect(writtenAt[0]).toBeGreaterThanOrEqual(19);
    expect(writtenAt[0]).toBeLessThanOrEqual(21);
    expect(writtenAt[1]).toBe(30);
    expect(t.store.docs.get('readingStatus/u1')).toEqual({ book1: '1,30', 'book1-savedAt': expect.any(Number) });
    expect(t.storage.values.get('book1')).toBe('1,30');
    t.close();
  }));

  it("the phone's back button leaves the chapter as the home button does, only while the page shows", fakeAsync(() => {
    const long: ChapterContent = Array.from({ length: 10 }, (_, i) => ({ speaker: 'Ada', text: `line ${i}`, nextId: i + 1 }));
    const t = setup({ content: long });
    t.open();
    // No Ionic outlet drives the page in this test, so its enter and leave hooks have to be called
    // by hand.
    t.page().ionViewDidEnter();
    t.click('[data-test="tap-area"]');
    t.click('[data-test="tap-area"]');
    expect(t.backHandlers).toHaveLength(1);
    t.backHandlers[0]();
    flushMicrotasks();
    expect(t.nav.navigateRoot).toHaveBeenLastCalledWith('/home');
    // Only about 2 s have passed, well short of the 20 s interval, so this write comes from
    // leaving the chapter and not from reading on.
    expect(t.store.docs.get('readingStatus/u1')).toMatchObject({ book1: '1,2' });
    t.page().ionViewWillLeave();
    // Leaving has to give up the handler, or the back button would still act for a page that no
    // longer shows.
    expect(t.backHandlers).toHaveLength(0);
    t.close();
  }));

  it('shows text lines as sanitised HTML', fakeAsync(() => {
    const t = setup({ content: [{ speaker: 'Ada', text: '<b>Bold</b><img src="x.png" onerror="alert(1)"><script>alert(2)</script>' }] });
    t.open();
    const text = t.q('[data-test="text"]')!;
    expect(text.querySelector('b')?.textContent).toBe('Bold');
    // Also requires the image itself to stay: without it the optional chain would give undefined,
    // which toBeNull() does not accept.
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(text.querySelector('script')).toBeNull();
    t.close();
  }));

  it('keeps links in a line or an option inert: a click on one goes on as a tap on its text', fakeAsync(() => {
    const away = '<a href="https://elsewhere.example/">away</a>';
    const content: ChapterContent = [
      { speaker: 'Ada', text: `Read ${away}.`, nextId: 1 },
      { type: 'decision', text: 'Go?', opt1Txt: `Yes, ${away}`, opt1Go: 2 },
      { speaker: 'Ada', text: 'Stayed.' },
    ];
    const t = setup({ content });
    t.open();
    /** Clicks the link and tells whether the browser was kept from following it. */
    const clickLink = (sel: string) => {
      let held: boolean | undefined;
      // The page's own click listener sits on this same element and was added when the page was
      // created, so it runs first and defaultPrevented is already settled here. The value stays
      // undefined if the click does not get this far.
      t.el().addEventListener('click', (e) => (held = e.defaultPrevented), { once: true });
      t.click(sel);
      return held;
    };
    expect(clickLink('[data-test="text"] a')).toBe(true);
    expect(t.text()).toBe('Go?');
    expect(clickLink('[data-option="1"] a')).toBe(true);
    expect(t.text()).toBe('Stayed.');
    t.close();
  }));

  it('leaves placeholders of a reader without story variables as they stand', fakeAsync(() => {
    const t = setup({ content: [{ speaker: 'Bo', text: 'Your ##pet##.' }] });
    t.open();
    // Neither the variables at hand nor the fetch gives any here, so there is nothing to put in
    // for ##pet##.
    expect(t.users.fetchUserDecisions).toHaveBeenCalled();
    expect(t.text()).toBe('Your ##pet##.');
    t.close();
  }));

  it.each([
    ['an object', { 0: { text: 'a' } }],
    ['an array of texts', ['a', 'b']],
    ['an array with a null record', [{ text: 'a' }, null]],
    ['nothing', undefined],
  ])('a chapter file that is %s leaves like a missing file', (_name, content) =>
    fakeAsync(() => {
      const t = setup({ content });
      t.open();
      expect(t.failure.report).toHaveBeenCalledTimes(1);
      expect(t.storage.set).not.toHaveBeenCalled();
      expect(t.q('[data-test="tap-area"]')).toBeNull();
      t.close();
    })(),
  );

  // The columns are the typed element index, the hosted position before, the route taken and the
  // hosted position afterwards. The end marker of this chapter is at index 6, so both 6 and 999999
  // count as its end. Whether the end page opens depends on the saved position: "1,2" has not
  // reached it, while "1,6" and "2,0" have.
  it.each([
    ['a typed position past the end, the saved one before it', '999999', '1,2', 'init-book/1', '1,2'],
    ['the end marker, the saved position at it', '6', '1,6', '/end/1/1', '1,6'],
    ['past the end, the saved position in a later chapter', '999999', '2,0', '/end/1/1', '1,999999'],
  ])(
    'entered at the chapter’s end: %s',
    fakeAsync((_c: string, textId: string, saved: string, route: string, after: string) => {
      const t = setup({ content: chapter, textId, docs: { 'readingStatus/u1': { book1: saved } } });
      t.open();
      tick(1000);
      // Comparing the whole list of calls also rules out a second navigation, for which the tick
      // before it leaves a second of time.
      expect(t.nav.navigateRoot.mock.calls.map((c) => c[0])).toEqual([route]);
      expect(t.store.docs.get('readingStatus/u1')?.['book1']).toBe(after);
      if (route.startsWith('init-book')) expect(t.storage.set).not.toHaveBeenCalledWith('book1', expect.anything());
      t.close();
    }),
  );

  // A known offline state is false and not undefined, so the page does not wait and the entry
  // checks stop before the protagonist is read or the loop is started.
  it('offline at entry reloads the app at the home page and does nothing else', fakeAsync(() => {
    const t = setup({ content: chapter, online: false });
    t.open();
    expect(t.reload).toHaveBeenCalledWith('/home');
    expect(t.protagonists.getProtagonistDetails).not.toHaveBeenCalled();
    expect(t.storage.set).not.toHaveBeenCalled();
    t.close();
  }));

  it('opened while the connection state is not known yet, waits for it', fakeAsync(() => {
    const t = setup({ content: chapter, online: null });
    t.open();
    expect(t.protagonists.getProtagonistDetails).not.toHaveBeenCalled();
    expect(t.storage.set).not.toHaveBeenCalled();
    t.network.connected = true;
    // The page looks at the connection every 50 ms, so one more interval is enough to see the
    // change. The microtasks then carry the entry checks and the start of reading.
    tick(50);
    flushMicrotasks();
    expect(t.reload).not.toHaveBeenCalled();
    expect(t.protagonists.getProtagonistDetails).toHaveBeenCalledWith('u1');
    expect(t.storage.values.get('book1')).toBe('1,0');
    t.close();
  }));

  it('treats a connection state that stays unknown as offline', fakeAsync(() => {
    const t = setup({ content: chapter, online: null });
    t.open();
    // open() has already used 300 ms, so this makes 2900 ms, just under the 3000 ms limit. The 100
    // ms further down reach it, and the state, still undefined, is then handled as not online.
    tick(2600);
    expect(t.reload).not.toHaveBeenCalled();
    tick(100);
    flushMicrotasks();
    expect(t.reload).toHaveBeenCalledWith('/home');
    t.close();
  }));

  // A record without an entry for book 1 sends the reader to the book's way in, whether it is
  // empty or holds only book 2. When there is no stream to read from, the page goes home instead.
  it.each([
    ['no protagonist for the book', 'init-book/1', { book2: 'Mia Stone||https://cdn.example/mia.png||0,0' }],
    ['no protagonist document', 'init-book/1', {} as ProtagonistRecord],
    ['protagonist details unavailable', '/home', 'offline' as const],
  ])('%s leads to %s', (_name, target, record) =>
    fakeAsync(() => {
      const t = setup({ content: chapter, record: record as Options['record'] });
      t.open();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith(target);
      t.close();
    })(),
  );

  it('the sound toggle changes the sound only while the header shows', fakeAsync(() => {
    const t = setup({ content: [{ text: 'a', nextId: 1 }, { text: 'b', nextId: 2, music: 'sad.mp3' }, { text: 'c' }] });
    t.open();
    t.click('[data-test="tap-area"]');
    expect(t.q('.header.shown')).toBeNull();
    // With the header hidden, this click only brings the header up. The page reads the header's
    // state before it shows it, so the click cannot count as one made with the header showing.
    t.q('[data-test="sound"]')!.click();
    flushMicrotasks();
    expect(t.audio.changeIsMutedStatus).not.toHaveBeenCalled();
    // The header is up now, so this click mutes and pauses the track. The third click turns the
    // sound on again and plays "sad.mp3", the music of the element the tap led to.
    t.q('[data-test="sound"]')!.click();
    flushMicrotasks();
    expect(t.audio.changeIsMutedStatus).toHaveBeenCalledTimes(1);
    expect(t.audio.pauseTrack).toHaveBeenCalled();
    t.q('[data-test="sound"]')!.click();
    flushMicrotasks();
    expect(t.audio.playTrack).toHaveBeenCalledWith('sad.mp3');
    t.close();
  }));
});
