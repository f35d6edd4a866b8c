import type { Timestamp } from '../../core/backend/backend.types';

/** One answer of a poll. */
export interface PollOption {
  descriptionEN: string;
  descriptionDE?: string;
  descriptionPT?: string;
  /** Votes cast for this answer. */
  votes: number;
  /** Small picture beside the answer on the voting side of the home card. */
  imgSrc?: string;
  /** The answer in the UI language; worked out afresh for every delivered copy. */
  description?: string;
}

/**
 * A poll of `polls-new`, published from outside the app, with the texts worked out for the
 * UI language (`description`, `message`, each option's `description`) and the sum of its votes.
 */
export interface Poll {
  /** The document id. */
  id: string;
  /** Publication time: the poll shows from this moment on. */
  date: Timestamp;
  descriptionEN: string;
  descriptionDE?: string;
  descriptionPT?: string;
  messageEN?: string;
  messageDE?: string;
  messagePT?: string;
  options: PollOption[];
  description?: string;
  message?: string;
  totalVotes?: number;
}

/** A stored vote count as a whole number; anything else counts as no votes. */
export function voteCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** The sum of the votes of all options. */
export function pollTotal(poll: Pick<Poll, 'options'>): number {
  return (poll.options ?? []).reduce((sum, o) => sum + voteCount(o?.votes), 0);
}

/** Bars never grow wider than this share of the row (percent). */
const MAX_BAR_PERCENT = 98;

/**
 * Width of an option's result bar in percent of the row: 125 / total × votes, at most 98.
 * The factor is 125, so 40 % of the votes give a bar of 50 %. A poll without votes shows
 * empty bars.
 */
export function barWidth(votes: unknown, total: unknown): number {
  const t = typeof total === 'number' && total > 0 ? total : 0;
  if (t === 0) return 0;
  return Math.min(MAX_BAR_PERCENT, (125 / t) * voteCount(votes));
}

/** Bar colour class of an option: four distinct colours for the first four positions. */
export function barClass(position: number): string {
  return `bar-${position < 4 ? position + 1 : 'other'}`;
}
