/*
 * Runs a real ReadingLoop and ReadView against a fake host under Vitest's fake timers and checks
 * positions, saves, navigations and stored markers. `setup` gives a test its own loop, host and
 * storage map, so no state passes between tests. A test calls `start()` first and then moves on
 * with `tap` or `choose`, which advance the clock past the tap lock before they act. Where the
 * loop doesn't wait for its storage work, the test calls `settle` before it looks at the result.
 */
import { ChapterContent } from '../../core/models/chapter-content';
import { OutfitOption } from '../../core/models/protagonist-option';
import { offeredOptions } from './chapter-format';
import { ReadView } from './read-view';
import { ReadingLoop, ReadingLoopHost } from './reading-loop';

const BOOK = 1;
const CHAPTER = 2;

/** A loop over `content` with a host that records what the loop asks of the world. */
function setup(content: ChapterContent, entry: unknown = 0, opts: { total?: number; outfit?: OutfitOption } = {}) {
  // Backs the two storage mocks, so a test can plant a marker before `start()` and read it
  // afterwards. A key that was never set reads as `null`.
  const store = new Map<string, unknown>();
  // `satisfies` checks the object against the interface but keeps the mock types, which lets tests
  // call `mockRejectedValueOnce` or read `mock.calls` without casts.
  const host = {
    // Fake timers also replace `Date`, so `vi.advanceTimersByTime` moves the clock that the tap
    // lock is measured with.
    now: () => Date.now(),
    saveStatus: vi.fn(),
    navigate: vi.fn(),
    storageGet: vi.fn(async (k: string) => store.get(k) ?? null),
    storageSet: vi.fn(async (k: string, v: string) => void store.set(k, v)),
    records: {
      countDecision: vi.fn(),
      addPoints: vi.fn(async () => undefined),
      pointsTotal: vi.fn(async () => opts.total),
    },
    storeVariable: vi.fn(),
    currentOutfit: vi.fn(async () => opts.outfit),
    audio: { loadAndPlay: vi.fn(), changeTrackTo: vi.fn(), playTrack: vi.fn() },
    refreshMuteIcon: vi.fn(),
    entryFailed: vi.fn(),
    contentBroken: vi.fn(),
  } satisfies ReadingLoopHost;
  const view = new ReadView('/cdn/');
  const loop = new ReadingLoop(host, view, BOOK, CHAPTER, content, entry);
  /** Lets the tap lock pass and taps. */
  const tap = async (target: unknown) => {
    vi.advanceTimersByTime(751);
    await loop.loadNextElement(target);
  };
  // Takes the target before the option number: `choose(2, 3)` picks option 3, which leads to
  // position 2.
  const choose = async (target: unknown, n: 1 | 2 | 3 | 4) => {
    vi.advanceTimersByTime(751);
    await loop.decisionLink(target, n);
  };
  return { loop, host, view, store, tap, choose };
}

/** Settles pending promise chains (storage reads and writes of the fake host). */
const settle = async () => {
  // Each round lets one layer of promise callbacks run without moving the fake clock, so settling
  // never uses up lock time. A host chain deeper than five layers would need more rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * `more` is spread last, so it can add fields such as `scene` or override the ones before it.
 * Without `nextId` the line leads nowhere.
 */
const line = (text: string, nextId?: number, more: object = {}) => ({ text, speaker: 'Ada', nextId, ...more });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReadingLoop: going on', () => {
  // The first line leads to 2, so index 1 is skipped and never saved. The last line leads to 0,
  // which must count as a real position and not as a missing one; hence the third save is `[0,
  // false]`.
  it('follows nextId and saves every shown element without force', async () => {
    const { loop, host, tap } = setup([line('a', 2), line('never'), line('c', 0)]);
    await loop.start();
    await tap(loop.element!.nextId);
    expect(loop.position).toBe(2);
    expect(loop.element!.text).toBe('c');
    await tap(loop.element!.nextId);
    expect(loop.position).toBe(0);
    expect(host.saveStatus.mock.calls).toEqual([
      [0, false],
      [2, false],
      [0, false],
    ]);
  });

  // The last column is the position saved at the end. An end marker saves its own index and a
  // number past the content is kept as it is, here 7. With no usable number the content length is
  // saved, 2 for two lines, so the saved position is never undefined.
  it.each([
    ['an end marker', [line('a', 1), { end: true, text: 'hidden' }, line('after')], 1],
    ['a position past the content', [line('a', 7), line('b')], 7],
    ['a line without nextId', [line('a', 1), line('last')], 2],
    ['a nextId that is no position', [line('a', 1), line('last', 'x' as unknown as number)], 2],
  ])('ends the chapter at %s with a forced save of a defined position', async (_name, content, saved) => {
    const { loop, host, view, tap } = setup(content as ChapterContent);
    await loop.start();
    await tap(loop.element!.nextId);
    // The first two cases end on the first tap. In the other two that tap shows the line at index
    // 1, and a second one is needed to follow its missing or unusable `nextId`.
    if (!loop.ended) await tap(loop.element!.nextId);
    expect(loop.ended).toBe(true);
    expect(host.saveStatus).toHaveBeenLastCalledWith(saved, true);
    expect(host.navigate).toHaveBeenCalledWith(`/end/${BOOK}/${CHAPTER}`);
    expect(host.navigate).toHaveBeenCalledTimes(1);
    expect(view.element).toBeUndefined();
    // At the end the loop swaps its content for a single closing element, so the old positions can
    // no longer be reached.
    expect(loop.content).toHaveLength(1);
    expect(loop.content[0].text).toBe('End of Book');
    // Nothing more can be tapped once the chapter has ended.
    const saves = host.saveStatus.mock.calls.length;
    // 0 would be a valid target in a running chapter, so the refusal comes from the ended state.
    await tap(0);
    expect(host.saveStatus).toHaveBeenCalledTimes(saves);
    expect(loop.position).not.toBe(0);
  });

  // Entry follows the same rules as a tap: 1 is the marker's own index, 9 is kept although it lies
  // past the content, and `abc` falls back to the length of 2.
  it.each([
    ['an end marker', 1, 1],
    ['a position past the content', 9, 9],
    ['a text id that is no number', 'abc', 2],
  ])('entered at %s opens the end page at once', async (_name, entry, saved) => {
    const { loop, host } = setup([line('a', 1), { end: true }], entry);
    await loop.start();
    // Comparing the whole call list also shows that no unforced save of the entry position came
    // before the forced one.
    expect(host.saveStatus.mock.calls).toEqual([[saved, true]]);
    expect(host.navigate.mock.calls).toEqual([[`/end/${BOOK}/${CHAPTER}`]]);
  });

  it('the home button force-saves the current position', async () => {
    const { loop, host, tap } = setup([line('a', 1), line('b', 2), line('c')]);
    await loop.start();
    await tap(1);
    loop.homeLink();
    expect(host.saveStatus).toHaveBeenLastCalledWith(1, true);
    expect(host.navigate).toHaveBeenLastCalledWith('/home');
  });
});

describe('ReadingLoop: the 750 ms tap lock', () => {
  // The lock already runs from the start of the chapter: no tap came before, yet the one at 750 ms
  // is refused. That refused tap doesn't restart the lock, or the one a millisecond later would
  // fail too.
  it('refuses a tap 750 ms after the last one and takes one at 751 ms', async () => {
    const { loop } = setup([line('a', 1), line('b', 2), line('c')]);
    await loop.start();
    vi.advanceTimersByTime(750);
    await loop.loadNextElement(1);
    expect(loop.position).toBe(0);
    vi.advanceTimersByTime(1);
    await loop.loadNextElement(1);
    expect(loop.position).toBe(1);
    // The lock restarts with every accepted tap, for options as for taps.
    vi.advanceTimersByTime(700);
    await loop.decisionLink(2, 1);
    expect(loop.position).toBe(1);
  });

  // Keeps a quick double tap from choosing an option the reader has not seen yet. The decision
  // appears at 751 ms and the option is tapped 100 ms later, so the position stays on the decision
  // and nothing is counted.
  it('an option tapped within the lock of the tap that showed the decision does not count', async () => {
    const decision = { type: 'decision', text: 'Which?', opt1Txt: 'Left', opt1Go: 2 };
    const { loop, host } = setup([line('a', 1), decision, line('left')]);
    await loop.start();
    vi.advanceTimersByTime(751);
    await loop.loadNextElement(1);
    vi.advanceTimersByTime(100);
    await loop.decisionLink(2, 1);
    expect(loop.position).toBe(1);
    expect(host.records.countDecision).not.toHaveBeenCalled();
  });

  it('refuses every tap while a branch is being resolved, and a failed read leaves the tap without effect', async () => {
    const content: ChapterContent = [
      line('a', 1),
      { type: 'ifelse', opt1Points: 5, opt2Points: 10, opt1Go: 2, opt2Go: 3, opt3Go: 3, nextId: 2 },
      line('low'),
      line('high'),
    ];
    const { loop, host, tap } = setup(content);
    let answer!: (total: number | undefined) => void;
    // Holds the points read open until `answer` is called, so the test can tap in the middle of
    // resolving the branch.
    host.records.pointsTotal.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await loop.start();
    vi.advanceTimersByTime(751);
    const first = loop.loadNextElement(1);
    // 2000 ms is well past the lock, so the next tap can only be refused because the branch is
    // still pending.
    vi.advanceTimersByTime(2000);
    await loop.loadNextElement(3);
    expect(loop.position).toBe(0);
    // 12 is above both thresholds, 5 and 10, so the branch takes `opt3Go` and lands on 3.
    answer(12);
    await first;
    expect(loop.position).toBe(3);

    // `tap(0)` shows a plain line and reads no points, so the rejection is still waiting for the
    // branch behind `tap(1)`. The reader then stays at 0, and the next tap reads a total of 1,
    // below 5, and reaches 2.
    host.records.pointsTotal.mockRejectedValueOnce(new Error('unavailable'));
    await tap(0);
    await tap(1);
    expect(loop.position).toBe(0);
    host.records.pointsTotal.mockResolvedValueOnce(1);
    await tap(1);
    expect(loop.position).toBe(2);
  });
});

describe('ReadingLoop: decisions', () => {
  // Options 2 and 4 are left out to show that gaps keep their numbering. One points value is text
  // and the other is 0, for the two tests on points.
  const decision = {
    type: 'decision',
    text: 'Which way?',
    opt1Txt: 'Left',
    opt1Go: 1,
    opt1Points: '3',
    opt3Txt: 'Right',
    opt3Go: 2,
    opt3Points: 0,
  };

  // Option 3 is the second one offered but is recorded as 3, so records stay comparable with the
  // content's own field names. Its 0 points cause no `addPoints` call.
  it('offers options 1 and 3 only, and records them under their own numbers', async () => {
    expect(offeredOptions(decision).map((o) => o.n)).toEqual([1, 3]);
    const { loop, host, choose } = setup([decision, line('left'), line('right')]);
    await loop.start();
    await choose(2, 3);
    expect(host.records.countDecision).toHaveBeenCalledWith(0, 3);
    expect(host.records.addPoints).not.toHaveBeenCalled();
    expect(loop.element!.text).toBe('right');
  });

  it('adds the points of an option (a numeric text counts as its number)', async () => {
    const { loop, host, choose } = setup([decision, line('left'), line('right')]);
    await loop.start();
    await choose(1, 1);
    expect(host.records.countDecision).toHaveBeenCalledWith(0, 1);
    expect(host.records.addPoints).toHaveBeenCalledWith(3);
    expect(loop.position).toBe(1);
  });

  // The value is picked by option number: option 3 stores `varOpt3`, which is `dog`. Neither the
  // count nor the points of the same decision are touched.
  it('a decision with a variable stores only the variable', async () => {
    const varDecision = { ...decision, varName: 'pet', varOpt1: 'cat', varOpt3: 'dog' };
    const { loop, host, choose } = setup([varDecision, line('left'), line('right')]);
    await loop.start();
    await choose(2, 3);
    expect(host.storeVariable).toHaveBeenCalledWith('pet', 'dog');
    expect(host.records.countDecision).not.toHaveBeenCalled();
    expect(host.records.addPoints).not.toHaveBeenCalled();
  });

  // Option 1 leads to the branch at index 3. The first choice counts the decision and adds 3
  // points before the read fails, and the reader stays at 0. The second choice gets a total of
  // `undefined`, so the branch takes `nextId` 4; the earlier records must not be made twice.
  it('is recorded once per showing: a tap again after a failed branch read counts nothing more', async () => {
    const branch = { type: 'ifelse', opt1Points: 5, opt2Points: 10, opt1Go: 4, opt2Go: 4, opt3Go: 4, nextId: 4 };
    const { loop, host, choose } = setup([{ ...decision, opt1Go: 3 }, line('left'), line('right'), branch, line('after', 0)]);
    host.records.pointsTotal.mockRejectedValueOnce(new Error('unavailable'));
    await loop.start();
    await choose(3, 1);
    expect(loop.position).toBe(0);
    await choose(3, 1);
    expect(loop.element!.text).toBe('after');
    expect(host.records.countDecision).toHaveBeenCalledTimes(1);
    expect(host.records.addPoints).toHaveBeenCalledTimes(1);
  });

  // Recording once is tied to a showing and not to a position: returning to index 0 opens the
  // decision for a new record.
  it('the same decision shown again later is recorded again', async () => {
    const { loop, host, choose, tap } = setup([decision, line('left', 0), line('right')]);
    await loop.start();
    await choose(1, 1);
    await tap(0);
    await choose(1, 1);
    expect(host.records.countDecision).toHaveBeenCalledTimes(2);
  });

  // `opt1Go` is absent, so the target is undefined and the save falls back to the content length,
  // 2.
  it('an option that leads nowhere ends the chapter', async () => {
    const { loop, host, choose } = setup([{ type: 'decision', opt1Txt: 'Stop' }, line('x')]);
    await loop.start();
    await choose(undefined, 1);
    expect(host.saveStatus).toHaveBeenLastCalledWith(2, true);
    expect(host.navigate).toHaveBeenCalledWith(`/end/${BOOK}/${CHAPTER}`);
  });
});

describe('ReadingLoop: branches', () => {
  // The second threshold is text on purpose, so it must be compared as the number 10; compared as
  // text, `10` would sort before `5`.
  const pointsBranch = { type: 'ifelse', opt1Points: 5, opt2Points: '10', opt1Go: 2, opt2Go: 3, opt3Go: 4, nextId: 5 };
  // The four lines after the branch sit at 2 to 5, the same numbers the branch's targets name, so
  // a wrong turn shows up as a wrong position.
  const content = (branch: object): ChapterContent => [line('a', 1), branch, line('low'), line('mid'), line('high'), line('none')];

  // Below 5 takes `opt1Go`; 5 to 10, both included, takes `opt2Go`; above 10 takes `opt3Go`.
  // Without a total the branch falls back to `nextId`.
  it.each([
    [4, 2],
    [5, 3],
    [10, 3],
    [11, 4],
    [undefined, 5],
  ])('a points total of %s leads to %s', async (total, expected) => {
    const { loop, tap } = setup(content(pointsBranch), 0, { total });
    await loop.start();
    await tap(1);
    expect(loop.position).toBe(expected);
  });

  // A total that matches no set target doesn't fall back to `nextId` 5. The chapter ends instead,
  // saved at the content length of 6.
  it('a total above every branch without opt3Go ends the chapter past the content', async () => {
    const { loop, host, tap } = setup(content({ ...pointsBranch, opt3Go: undefined }), 0, { total: 11 });
    await loop.start();
    await tap(1);
    expect(loop.ended).toBe(true);
    expect(host.saveStatus).toHaveBeenLastCalledWith(6, true);
  });

  // In a branch, a target of 0 counts as not set, unlike a line's `nextId`, where 0 is a real
  // position. The total of 10 therefore moves on to `opt3Go`, 4.
  it('a total on a threshold takes opt3Go only when opt2Go is not set', async () => {
    const { loop, tap } = setup(content({ ...pointsBranch, opt2Go: 0 }), 0, { total: 10 });
    await loop.start();
    await tap(1);
    expect(loop.position).toBe(4);
  });

  // `reqOutfitCat` makes this a branch on the outfit instead of on points. A matching category
  // takes `opt1Go`; any other result, including no outfit, takes `opt2Go`.
  const outfitBranch = { type: 'ifelse', reqOutfitCat: 'gala', opt1Go: 2, opt2Go: 3 };
  it.each([
    ['the asked category', { category: 'gala' }, 2],
    ['another category', { category: 'casual' }, 3],
    ['no outfit found', undefined, 3],
  ])('an outfit branch with %s', async (_name, outfit, expected) => {
    const { loop, tap } = setup(content(outfitBranch), 0, { outfit: outfit as OutfitOption | undefined });
    await loop.start();
    await tap(1);
    expect(loop.position).toBe(expected);
  });

  // A total of 0 leads to index 2, which is itself a branch. Following it further could loop
  // without end when branches point at each other, so the loop reads the points once, reports
  // broken content and ends. Only the save of position 0 remains.
  it('is resolved once: a branch that leads to a branch is broken content, saved nowhere past it', async () => {
    const { loop, host, view, tap } = setup([line('a', 1), { ...pointsBranch, opt1Go: 2 }, { ...pointsBranch, text: 'inner' }], 0, {
      total: 0,
    });
    await loop.start();
    await tap(1);
    expect(loop.position).toBe(2);
    expect(host.records.pointsTotal).toHaveBeenCalledTimes(1);
    expect(host.contentBroken).toHaveBeenCalledTimes(1);
    expect(host.saveStatus.mock.calls).toEqual([[0, false]]);
    expect(loop.ended).toBe(true);
    expect(view.element).toBeUndefined();
    await tap(0);
    expect(loop.position).toBe(2);
  });

  it('a chapter entered at a branch shows the scene of the element it leads to at once', async () => {
    const { loop, view } = setup(
      [line('a', 1, { scene: 'first.jpg' }), { ...pointsBranch, opt1Go: 2 }, line('b', 0, { scene: '##CDN##landing.jpg' })],
      1,
      { total: 0 },
    );
    // Done before `start()`, as the page does in its constructor, when the current element is
    // still the branch.
    view.setSceneNow(loop.element);
    await loop.start();
    expect(loop.position).toBe(2);
    // `##CDN##` is replaced by the base given to the view, `/cdn/`. The background must be there
    // as soon as `start()` resolves, with no timer advanced.
    expect(view.currentBackground).toBe('/cdn/landing.jpg');
    expect(view.latestBackground).toBe('/cdn/landing.jpg');
  });

  // A total of 7 lies between 5 and 10 and leads to 3. Position 1, the branch itself, must not
  // appear among the saves.
  it('a chapter entered at a branch resolves it first', async () => {
    const { loop, host } = setup(content(pointsBranch), 1, { total: 7 });
    await loop.start();
    expect(loop.position).toBe(3);
    expect(host.saveStatus.mock.calls).toEqual([[3, false]]);
  });

  // There is no earlier element to stay on here, unlike a failed read after a tap, so the host is
  // told. Nothing is saved, which leaves the stored position alone.
  it('a branch at the entry that cannot be read leaves the page', async () => {
    const { loop, host } = setup(content(pointsBranch), 1);
    host.records.pointsTotal.mockRejectedValueOnce(new Error('unavailable'));
    await loop.start();
    expect(host.entryFailed).toHaveBeenCalled();
    expect(host.saveStatus).not.toHaveBeenCalled();
  });
});

describe('ReadingLoop: forced wardrobe', () => {
  // Both keys carry the book number only, while the marker's value names book and chapter, here
  // `wardrobeOpenAt-1-2`. Their spelling must match what the loop writes.
  const marker = `wardrobeShowenForBook${BOOK}`;
  const category = `wardrobeShowenCategory${BOOK}`;
  // Builds 21 lines in which index i leads to i + 1, so the last one points to 21, past the
  // content. Index 12 asks for the wardrobe, and the caller decides what stands at 13.
  const chapter = (at13: object): ChapterContent => {
    const c: ChapterContent = Array.from({ length: 21 }, (_, i) => line(`line ${i}`, i + 1));
    c[12] = line('dress up', 13, { showWardrobe: true, outfitCategory: 'X' });
    c[13] = at13;
    return c;
  };

  it('going on from a wardrobe element opens the wardrobe at the next position', async () => {
    const { loop, host, view, store, tap } = setup(chapter(line('plain', 14)), 12);
    await loop.start();
    // Lets the storage writes behind the wardrobe element finish. The marker is stored as soon as
    // the element shows, but the wardrobe opens only on the next tap.
    await vi.runOnlyPendingTimersAsync();
    expect(store.get(marker)).toBe(`wardrobeOpenAt-${BOOK}-${CHAPTER}`);
    expect(store.get(category)).toBe('X');
    expect(view.disableWardrobe).toBe(true);
    expect(host.navigate).not.toHaveBeenCalled();

    await tap(13);
    await settle();
    expect(host.saveStatus).toHaveBeenLastCalledWith(13, false);
    // After book and chapter come the position to return to, the outfit category and the two
    // targets of an outfit branch, 0 and 0 when none was passed.
    expect(host.navigate.mock.calls).toEqual([[`/wardrobe/${BOOK}/${CHAPTER}/13/X/0/0`]]);
    // Emptied once the wardrobe opens, so coming back to the chapter doesn't open it again.
    expect(store.get(marker)).toBe('');
    expect(store.get(category)).toBe('');
  });

  it.each([
    ['an end marker', { end: true }, 13],
    ['no element', undefined, 21],
  ])('a chapter end right after a wardrobe element (%s) visits the wardrobe first, which returns to the end', async (_name, at13, end) => {
    const c = chapter(at13 as object);
    // Cuts the content to 13 elements, so the wardrobe element is the last one and its `nextId` of
    // 21 lies past the end.
    if (!at13) c.splice(13);
    c[12] = line('dress up', at13 ? 13 : 21, { showWardrobe: true, outfitCategory: 'X' });
    const { loop, host, store, tap } = setup(c, 12);
    await loop.start();
    await settle();
    await tap(c[12].nextId);
    await settle();
    expect(host.saveStatus).toHaveBeenLastCalledWith(end, true);
    // The end page is not opened here: the wardrobe is the only navigation and carries the end
    // position, so returning there ends the chapter.
    expect(host.navigate.mock.calls).toEqual([[`/wardrobe/${BOOK}/${CHAPTER}/${end}/X/0/0`]]);
    expect(store.get(marker)).toBe('');
    expect(store.get(category)).toBe('');
    expect(loop.ended).toBe(true);
  });

  // `casual` is not the asked `X`, so the branch goes to 20. The address still carries both
  // targets, 14 and 20, next to the position that was taken.
  it('an outfit branch after the wardrobe element gives the wardrobe both positions', async () => {
    const branch = { type: 'ifelse', reqOutfitCat: 'X', opt1Go: 14, opt2Go: 20 };
    const { loop, host, tap } = setup(chapter(branch), 12, { outfit: { category: 'casual' } as OutfitOption });
    await loop.start();
    await tap(13);
    await settle();
    expect(loop.position).toBe(20);
    expect(host.navigate.mock.calls).toEqual([[`/wardrobe/${BOOK}/${CHAPTER}/20/X/14/20`]]);
  });

  // The branch at 3 sets the pair 4 and 5 on the way. The wardrobe element at 12 must clear it, or
  // the address would end in `4/5` instead of `0/0`.
  it('forgets the positions of an earlier outfit branch at a new wardrobe element', async () => {
    const c = chapter(line('plain', 14));
    c[3] = { type: 'ifelse', reqOutfitCat: 'X', opt1Go: 4, opt2Go: 5 };
    c[11] = line('eleven', 12);
    const { loop, host, tap } = setup(c, 2, { outfit: { category: 'X' } as OutfitOption });
    await loop.start();
    await tap(3);
    expect(loop.position).toBe(4);
    await tap(12);
    await tap(13);
    await settle();
    expect(host.navigate.mock.calls).toEqual([[`/wardrobe/${BOOK}/${CHAPTER}/13/X/0/0`]]);
  });

  // The marker's value decides: one naming chapter 3 is left untouched for that chapter, while one
  // naming chapter 2 opens the wardrobe at the entry position, 1, with the stored category.
  it('a pending marker of this chapter opens the wardrobe once at the first element; another chapter leaves it', async () => {
    const other = setup([line('a', 1)], 0);
    other.store.set(marker, `wardrobeOpenAt-${BOOK}-${CHAPTER + 1}`);
    await other.loop.start();
    await settle();
    expect(other.host.navigate).not.toHaveBeenCalled();
    expect(other.store.get(marker)).toBe(`wardrobeOpenAt-${BOOK}-${CHAPTER + 1}`);

    const same = setup([line('a', 1), line('b')], 1);
    same.store.set(marker, `wardrobeOpenAt-${BOOK}-${CHAPTER}`);
    same.store.set(category, 'gala');
    // The enter hook runs the same check while the first one is still reading the marker.
    const started = same.loop.start();
    // Starts before the first check has finished reading storage, so both could see the same
    // marker. Exactly one navigation shows that the overlap is handled.
    void same.loop.checkOpenWardrobe();
    await started;
    await settle();
    expect(same.host.navigate.mock.calls).toEqual([[`/wardrobe/${BOOK}/${CHAPTER}/1/gala/0/0`]]);
  });

  // `has` is used because an emptied marker would still be present as a key; here none may have
  // been written at all.
  it('a wardrobe element at position 0 sets no marker', async () => {
    const { loop, store } = setup([line('start', 1, { showWardrobe: true }), line('b')], 0);
    await loop.start();
    await settle();
    expect(store.has(marker)).toBe(false);
  });
});

describe('ReadingLoop: music', () => {
  // `sad` is loaded at the start and `tense` replaces it at 1. At 2 the track is the same, so
  // nothing happens until a forced check plays it. The line at 3 has no music, so even a forced
  // check adds no second `playTrack` call.
  it('starts the first track, changes to a different one and resumes only when forced', async () => {
    const content = [
      line('a', 1, { music: 'sad.mp3' }),
      line('b', 2, { music: 'tense.mp3' }),
      line('c', 3, { music: 'tense.mp3' }),
      line('d'),
    ];
    const { loop, host, tap } = setup(content);
    await loop.start();
    expect(host.audio.loadAndPlay).toHaveBeenCalledWith('sad.mp3');
    await tap(1);
    expect(host.audio.changeTrackTo).toHaveBeenCalledWith('tense.mp3');
    await tap(2);
    expect(host.audio.changeTrackTo).toHaveBeenCalledTimes(1);
    expect(host.audio.playTrack).not.toHaveBeenCalled();
    loop.checkAudioPlay(true);
    expect(host.audio.playTrack).toHaveBeenCalledWith('tense.mp3');
    await tap(3);
    loop.checkAudioPlay(true);
    expect(host.audio.playTrack).toHaveBeenCalledTimes(1);
  });
});
