import { bookKey } from '../../core/models/book-index';
import { ChapterContent, ChapterElement } from '../../core/models/chapter-content';
import { OutfitOption } from '../../core/models/protagonist-option';
import {
  END_PLACEHOLDER,
  OptionNumber,
  elementAt,
  isEndMarker,
  isDecision,
  isIfElse,
  offeredOptions,
  option,
  toPoints,
  toPosition,
} from './chapter-format';
import { DecisionRecords } from '../../core/reading/decision-records';
import { ReadView } from './read-view';
import { wardrobeCategoryKey, wardrobeShownKey } from '../../core/platform/storage-keys';

/** A tap counts only when more than this many milliseconds have passed since the last accepted one. */
const TAP_LOCK_MS = 750;

/** What the loop needs of the world around it; the read page wires it to the app's services. */
export interface ReadingLoopHost {
  now(): number;
  /** Saves the reading position of this chapter (locally always, hosted when due or forced). */
  saveStatus(position: number, force: boolean): void;
  /** A root navigation. */
  navigate(url: string): void;
  storageGet(key: string): Promise<unknown>;
  storageSet(key: string, value: string): Promise<unknown>;
  records: Pick<DecisionRecords, 'countDecision' | 'addPoints' | 'pointsTotal'>;
  /** Stores a story variable (handed to the store even offline). */
  storeVariable(name: string, value: unknown): void;
  /** The protagonist's current outfit in this book, or nothing when it cannot be found. */
  currentOutfit(): Promise<OutfitOption | undefined>;
  audio: {
    loadAndPlay(file: string): unknown;
    changeTrackTo(file: string): unknown;
    playTrack(file: string): unknown;
  };
  refreshMuteIcon(): void;
  /** The entry element could not be resolved: the reader cannot start here. */
  entryFailed(): void;
  /** The chapter holds an element that cannot be read (the content error's way out). */
  contentBroken(reason: string): void;
}

/**
 * The reading loop of one visit of the read page: which element comes next after a tap, an
 * option or a branch, what is saved when, when the chapter ends and when the wardrobe opens.
 * It knows nothing of rendering; the view it drives holds what the screen shows.
 */
export class ReadingLoop {
  content: ChapterContent;
  /** The position of the element on screen; nothing when the reader was led to no position. */
  position: number | undefined;
  lastClickInMS = 0;
  lastIdAudio = '';
  ended = false;
  private resolving = false;
  private textCorrectOutfitCategory?: number;
  private textWrongOutfitCategory?: number;
  private wardrobeOpening = false;
  /** The category of a forced wardrobe visit that a wardrobe element of this visit left pending. */
  private pendingVisit?: string;
  /** Counts the elements shown; the decision on screen is recorded once per showing. */
  private showing = 0;
  private recordedShowing = -1;
  readonly propertyName: string;

  constructor(
    private readonly host: ReadingLoopHost,
    readonly view: ReadView,
    readonly bookId: number,
    readonly chapterId: number,
    content: ChapterContent,
    entryPosition: unknown,
  ) {
    this.content = content;
    this.position = toPosition(entryPosition);
    this.propertyName = bookKey(bookId);
  }

  get element(): ChapterElement | undefined {
    return this.ended ? undefined : elementAt(this.content, this.position);
  }

  private get markerKey(): string {
    return wardrobeShownKey(this.bookId);
  }
  private get categoryKey(): string {
    return wardrobeCategoryKey(this.bookId);
  }

  /**
   * Processes the entry element; the first tap counts only 750 ms later. An entry at a branch
   * (a chapter may start with one) is resolved first.
   */
  async start(): Promise<void> {
    if (isIfElse(this.element)) {
      this.resolving = true;
      try {
        this.position = await this.resolveIfElse(this.element!);
      } catch (e) {
        console.error('Branch at the entry not resolved', e);
        this.host.entryFailed();
        return;
      } finally {
        this.resolving = false;
      }
      // The branch itself has no scene: the element it leads to sets it.
      this.view.setSceneNow(this.element);
    }
    this.loadInitVars();
    this.lastClickInMS = this.host.now();
  }

  /** Whether a tap or an option takes effect now. */
  private accepts(): boolean {
    return !this.ended && !this.resolving && this.host.now() - this.lastClickInMS > TAP_LOCK_MS;
  }

  /** Per-element processing, in this order. */
  loadInitVars(): void {
    const el = this.element;
    const broken = brokenElement(el);
    if (broken) {
      // Nothing can be read or tapped here, and no position past it is saved.
      this.content = END_PLACEHOLDER;
      this.ended = true;
      this.view.beginElement(undefined);
      this.view.endChapter();
      this.host.contentBroken(`Element ${this.position} of chapter ${this.chapterId} of book ${this.bookId}: ${broken}`);
      return;
    }
    this.showing += 1;
    this.view.beginElement(el);
    this.checkEndOfChapter();
    if (this.ended) return;
    if ((this.position ?? 0) < 1) this.view.chapterStart();
    this.view.placeSide(el);
    void this.checkOpenWardrobe();
    this.checkAudioPlay();
    this.view.armTapHint();
  }

  /** A tap on a text line (its `nextId`), or the way on from an option. */
  async loadNextElement(target: unknown): Promise<void> {
    if (!this.accepts()) return;
    let position = toPosition(target);
    const el = elementAt(this.content, position);
    if (isIfElse(el)) {
      this.resolving = true;
      try {
        position = await this.resolveIfElse(el!);
      } catch (e) {
        // A failed read leaves the tap without effect; the reader can tap again.
        console.error('Branch not resolved', e);
        return;
      } finally {
        this.resolving = false;
      }
    }
    this.lastClickInMS = this.host.now();
    this.position = position;
    this.view.changeScene(this.element);
    this.view.hideText();
    this.loadInitVars();
    this.view.showTextLater();
  }

  /** Option n of the decision on screen, leading to `target`. */
  async decisionLink(target: unknown, n: OptionNumber): Promise<void> {
    if (!this.accepts()) return;
    const el = this.element;
    // A tap again after a branch read failed is the same decision: it is not counted twice.
    if (el && this.position !== undefined && this.recordedShowing !== this.showing) {
      this.recordedShowing = this.showing;
      const chosen = option(el, n);
      if (typeof el.varName === 'string' && el.varName !== '') {
        this.host.storeVariable(el.varName, chosen.varValue);
      } else {
        this.host.records.countDecision(this.position, n);
        if (chosen.points) void this.host.records.addPoints(chosen.points);
      }
    }
    await this.loadNextElement(target);
  }

  /** The position a branch leads to, or nothing. */
  async resolveIfElse(el: ChapterElement): Promise<number | undefined> {
    if (typeof el.reqOutfitCat === 'string' && el.reqOutfitCat !== '') {
      const outfit = await this.host.currentOutfit();
      this.textCorrectOutfitCategory = toPosition(el.opt1Go);
      this.textWrongOutfitCategory = toPosition(el.opt2Go);
      // An outfit that cannot be found counts as one of another category.
      return outfit?.category === el.reqOutfitCat ? this.textCorrectOutfitCategory : this.textWrongOutfitCategory;
    }
    const total = await this.host.records.pointsTotal();
    if (total === undefined) return toPosition(el.nextId);
    const low = toPoints(el.opt1Points);
    const high = toPoints(el.opt2Points);
    const [go1, go2, go3] = [el.opt1Go, el.opt2Go, el.opt3Go].map(toPosition);
    const set = (p: number | undefined): p is number => p !== undefined && p !== 0;
    if (set(go1) && low !== undefined && total < low) return go1;
    if (set(go2) && low !== undefined && high !== undefined && low <= total && total <= high) return go2;
    if (set(go3) && high !== undefined && total >= high) return go3;
    return undefined;
  }

  /** Saves the position; at an end marker or at no element the chapter ends. */
  checkEndOfChapter(): void {
    const el = elementAt(this.content, this.position);
    if (el && !isEndMarker(el)) {
      this.host.saveStatus(this.position!, false);
      return;
    }
    // A chapter that ends at no position is saved as ended just past its content.
    const at = this.position ?? this.content.length;
    this.host.saveStatus(at, true);
    const visit = this.pendingVisit;
    if (visit) {
      // The chapter ends right after a wardrobe element: the visit comes first, and the
      // wardrobe returns to this end, which then opens the end page.
      this.pendingVisit = undefined;
      this.wardrobeOpening = true;
      this.quietly(this.host.storageSet(this.markerKey, ''));
      this.quietly(this.host.storageSet(this.categoryKey, ''));
      const correct = this.getTextForCorrectOutfit();
      const wrong = this.getTextForWrongOutfit();
      this.host.navigate(`/wardrobe/${this.bookId}/${this.chapterId}/${at}/${visit}/${correct}/${wrong}`);
    } else {
      this.host.navigate(`/end/${this.bookId}/${this.chapterId}`);
    }
    this.content = END_PLACEHOLDER;
    this.ended = true;
    this.view.endChapter();
  }

  /** Sets the forced-wardrobe marker at a wardrobe element, or opens the wardrobe when one is pending. */
  async checkOpenWardrobe(): Promise<void> {
    if (this.ended || this.wardrobeOpening) return;
    const position = this.position;
    const el = this.element;
    if (this.bookId && this.chapterId && position && el?.showWardrobe === true) {
      const category = typeof el.outfitCategory === 'string' && el.outfitCategory ? el.outfitCategory : 'casual';
      this.quietly(this.host.storageSet(this.markerKey, this.expectedMarker()));
      this.quietly(this.host.storageSet(this.categoryKey, category));
      this.pendingVisit = category;
      this.view.disableWardrobe = true;
      // Positions of an earlier outfit branch belong to an earlier visit.
      this.textCorrectOutfitCategory = undefined;
      this.textWrongOutfitCategory = undefined;
      return;
    }
    const marker = await this.host.storageGet(this.markerKey).catch(() => undefined);
    if (marker !== this.expectedMarker() || this.wardrobeOpening || this.ended) return;
    this.wardrobeOpening = true;
    this.pendingVisit = undefined;
    const categoryRead = this.host.storageGet(this.categoryKey).catch(() => undefined);
    this.quietly(this.host.storageSet(this.markerKey, ''));
    this.quietly(this.host.storageSet(this.categoryKey, ''));
    const stored = await categoryRead;
    const category = typeof stored === 'string' && stored ? stored : 'casual';
    const correct = this.getTextForCorrectOutfit();
    const wrong = this.getTextForWrongOutfit();
    this.host.navigate(`/wardrobe/${this.bookId}/${this.chapterId}/${position}/${category}/${correct}/${wrong}`);
  }

  private expectedMarker(): string {
    return `wardrobeOpenAt-${this.bookId}-${this.chapterId}`;
  }

  getTextForCorrectOutfit(): number {
    const p = this.textCorrectOutfitCategory ?? 0;
    this.textCorrectOutfitCategory = undefined;
    return p;
  }

  getTextForWrongOutfit(): number {
    const p = this.textWrongOutfitCategory ?? 0;
    this.textWrongOutfitCategory = undefined;
    return p;
  }

  /** Starts, changes or resumes the music of the element on screen. */
  checkAudioPlay(force = false): void {
    const music = this.element?.music;
    if (!this.bookId || !this.chapterId || this.position === undefined) return;
    if (typeof music !== 'string' || music === '') return;
    const { audio } = this.host;
    if (this.lastIdAudio === '') {
      this.quietly(audio.loadAndPlay(music));
      this.lastIdAudio = music;
    } else if (this.lastIdAudio.length > 3 && this.lastIdAudio !== music) {
      this.quietly(audio.changeTrackTo(music));
      this.lastIdAudio = music;
    } else if (force) {
      this.quietly(audio.playTrack(music));
    }
    this.host.refreshMuteIcon();
  }

  /** The home button: the position is saved with force before leaving. */
  homeLink(): void {
    if (!this.ended) this.host.saveStatus(this.position ?? this.content.length, true);
    this.host.navigate('/home');
  }

  /** The wardrobe icon: the wardrobe at the current position, no category asked for. */
  openWardrobe(): void {
    if (this.ended || this.position === undefined) return;
    this.host.navigate(`/wardrobe/${this.bookId}/${this.chapterId}/${this.position}/`);
  }

  private quietly(result: unknown): void {
    if (result instanceof Promise) result.catch((e) => console.error(e));
  }
}

/** Why an element cannot be shown, or nothing when it can. */
function brokenElement(el: ChapterElement | undefined): string | undefined {
  if (isDecision(el) && offeredOptions(el!).length === 0) return 'a decision without options';
  // Branches are resolved once; one that a branch leads to cannot be resolved any more.
  if (isIfElse(el)) return 'a branch that leads to another branch';
  return undefined;
}
