import { signal } from '@angular/core';
import { Timers } from '../../core/platform/timers';
import { Poll, PollOption, pollTotal } from '../polls/poll';

/** After a vote the card turns to its front, and the thanks replace the vote button (at the earliest). */
const VOTE_TURN_MS = 100;
export const VOTE_COUNTED_MS = 250;

const EMPTY_POLL = {} as Poll;

/** What the card needs of the world around it; the home page wires it to the app's services. */
export interface PollCardHost {
  online(): boolean | undefined;
  /** The published polls, newest first. */
  newest(): Promise<Poll[]>;
  /** Something when this device has voted on the poll, `null` when it has not. */
  hasVoted(id: string): Promise<unknown>;
  /** Stores the vote; resolves with the poll as it stands afterwards. */
  vote(poll: Poll, option: PollOption): Promise<Poll>;
  /** The vote could not be stored: the reader is told. */
  voteFailed(): void;
  timers: Pick<Timers, 'set' | 'wait'>;
}

/**
 * The poll card of the home page: the newest poll with the sum of its votes, which side of the
 * card shows, and the vote with its turn back to the front.
 */
export class PollCard {
  // Signals: the poll, the vote and the turns arrive after reads and timers, and the card is drawn again then.
  private readonly shown = signal<Poll>(EMPTY_POLL);
  get poll(): Poll {
    return this.shown();
  }
  set poll(value: Poll) {
    this.shown.set(value);
  }
  private readonly votable = signal<boolean>(false);
  get allowedToVote(): boolean {
    return this.votable();
  }
  set allowedToVote(value: boolean) {
    this.votable.set(value);
  }
  private readonly turned = signal<boolean>(false);
  /** The card shows its voting side. */
  get flipped(): boolean {
    return this.turned();
  }
  set flipped(value: boolean) {
    this.turned.set(value);
  }
  private voting = false;

  constructor(private readonly host: PollCardHost) {}

  /** The newest poll, while online; without one the card hides. A failed read keeps what the card shows. */
  async load(): Promise<void> {
    if (this.host.online() !== true) return;
    let polls: Poll[];
    try {
      polls = await this.host.newest();
    } catch (e) {
      console.warn('The newest poll could not be read', e);
      return;
    }
    const newest = polls[0];
    if (!newest) {
      this.poll = EMPTY_POLL;
      return;
    }
    this.poll = { ...newest, totalVotes: pollTotal(newest) };
    const voted = await this.host.hasVoted(newest.id).catch(() => null);
    if (this.poll.id === newest.id) this.allowedToVote = voted === null;
  }

  /** Turns the card over after `ms`, from whichever side shows. */
  flip(ms = 0): void {
    this.host.timers.set(() => (this.flipped = !this.flipped), ms);
  }

  /**
   * Votes for the first answer with this text. The card turns to its front; once the vote is
   * stored it shows the fresh counts and the thanks. A failed vote tells the reader and leaves
   * the vote open.
   */
  async vote(description: string | undefined): Promise<void> {
    if (this.voting || !this.allowedToVote) return;
    const option = this.poll.options?.find((o) => o.description === description);
    if (!option) return;
    this.voting = true;
    const voted = this.poll;
    this.host.timers.set(() => (this.flipped = false), VOTE_TURN_MS);
    try {
      const [fresh] = await Promise.all([this.host.vote(voted, option), this.host.timers.wait(VOTE_COUNTED_MS)]);
      if (this.poll.id === voted.id) {
        this.poll = { ...fresh, totalVotes: pollTotal(fresh) };
        this.allowedToVote = false;
      }
    } catch (e) {
      console.error('The vote could not be stored', e);
      this.host.voteFailed();
    } finally {
      this.voting = false;
    }
  }
}
