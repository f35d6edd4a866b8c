const TICK_MS = 500;
/** At this tick (20 s) the slow-connection toast shows; at the last one (28 s) reading starts anyway. */
const SLOW_TICK = 40;
const LAST_TICK = 56;

/** What the redirect reads of the preload and does on the page. */
export interface RedirectHooks {
  /** The chapter's asset list could not be loaded. */
  failed(): boolean;
  /** Every picture of the chapter has answered. */
  loaded(): boolean;
  open(route: string): void;
  /** A failed list ends the redirect: the overlay closes at once. */
  closeLoader(): void;
  /** Reading starts: the overlay closes a little later (when the redirect asks for it). */
  closeLoaderLater(): void;
  slow(): void;
}

interface Pending {
  route: string;
  closeLoaderAfter: boolean;
  what: string;
}

/**
 * A read route waiting for the chapter's pictures: it opens at once when they are in already,
 * else the moment `settle` finds them in. The 500 ms ticks count only towards the
 * slow-connection toast and the forced start at 28 s; a tick also settles, as a safety net.
 */
export class ResumeRedirect {
  private timer?: ReturnType<typeof setInterval>;
  private pending?: Pending;

  constructor(private readonly hooks: RedirectHooks) {}

  /** `what` names the book and chapter in the error of a failed list. */
  start(route: string, closeLoaderAfter: boolean, what: string): void {
    this.stop();
    const target: Pending = { route, closeLoaderAfter, what };
    this.pending = target;
    if (this.settle()) return;
    let k = 0;
    this.timer = setInterval(() => {
      k += 1;
      if (this.settle()) return;
      if (k === SLOW_TICK) this.hooks.slow();
      if (k >= LAST_TICK) {
        this.stop();
        this.hooks.open(target.route);
      }
    }, TICK_MS);
  }

  /** Ends a waiting redirect once the preload has settled; true when it has ended. */
  settle(): boolean {
    const target = this.pending;
    if (!target) return false;
    if (this.hooks.failed()) {
      this.stop();
      this.hooks.closeLoader();
      console.error(`invalid book/chapter: ${target.what}`);
      return true;
    }
    if (!this.hooks.loaded()) return false;
    this.stop();
    if (target.closeLoaderAfter) this.hooks.closeLoaderLater();
    this.hooks.open(target.route);
    return true;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }
}
