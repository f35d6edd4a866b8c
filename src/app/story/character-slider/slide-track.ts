/** Settings of a row of slides. */
export interface SlideOptions {
  effect: 'slide';
  /** Length of the move to the next slide (ms). */
  speed: number;
  pager: boolean;
  loop: boolean;
  /** Gap between two slides (px). */
  spaceBetween: number;
  /** A swipe held longer than this must cross half a slide to count. */
  longSwipesMs: number;
}

/** A quick swipe counts from this many pixels on. */
const SHORT_SWIPE_PX = 30;
/** A move of more than this many pixels is a swipe, not a tap. */
const TAP_SLOP_PX = 8;

/**
 * The state of a row of slides shown one at a time: which slide shows, the move to another one,
 * and swipes. `changed` runs once a move has finished (after `speed` ms), with the new index.
 */
export class SlideTrack {
  index = 0;
  count = 0;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private swipeStart?: { x: number; at: number };
  private swiped = false;

  constructor(
    readonly opts: SlideOptions,
    private readonly changed: (index: number) => void = () => undefined,
  ) {}

  setCount(count: number): void {
    this.count = Math.max(0, Math.floor(count));
    if (this.index > this.lastIndex) this.index = this.lastIndex;
  }

  get lastIndex(): number {
    return Math.max(0, this.count - 1);
  }

  get isBeginning(): boolean {
    return this.index <= 0;
  }

  get isEnd(): boolean {
    return this.index >= this.lastIndex;
  }

  /** Moves to slide `target` (kept within the row); `animate` false jumps there without a move. */
  slideTo(target: number, animate = true): void {
    const next = Math.min(Math.max(0, Math.floor(Number(target) || 0)), this.lastIndex);
    if (next === this.index) return;
    this.index = next;
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(
      () => {
        this.settleTimer = undefined;
        this.changed(this.index);
      },
      animate ? this.opts.speed : 0,
    );
  }

  next(): void {
    this.slideTo(this.index + 1);
  }

  prev(): void {
    this.slideTo(this.index - 1);
  }

  /** The CSS transform that shows the current slide. */
  transform(): string {
    return `translateX(calc(${-this.index * 100}% - ${this.index * this.opts.spaceBetween}px))`;
  }

  pointerDown(x: number, at = Date.now()): void {
    this.swipeStart = { x, at };
    this.swiped = false;
  }

  /** Ends a swipe over a row `width` pixels wide: far or quick enough, it moves one slide. */
  pointerUp(x: number, width: number, at = Date.now()): void {
    const start = this.swipeStart;
    this.swipeStart = undefined;
    if (!start) return;
    const dx = x - start.x;
    if (Math.abs(dx) <= TAP_SLOP_PX) return;
    this.swiped = true;
    const long = at - start.at > this.opts.longSwipesMs;
    const needed = long ? Math.max(SHORT_SWIPE_PX, width / 2) : SHORT_SWIPE_PX;
    if (Math.abs(dx) < needed) return;
    if (dx < 0) this.next();
    else this.prev();
  }

  /** True for a click that is really the end of a swipe (and forgets it). */
  consumeSwipeClick(): boolean {
    const swiped = this.swiped;
    this.swiped = false;
    return swiped;
  }

  destroy(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }
}
