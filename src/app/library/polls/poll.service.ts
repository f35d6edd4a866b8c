import { Injectable, inject } from '@angular/core';

import { Backend } from '../../core/backend/backend';
import { BackendError, DocData, DocSnapshot, Timestamp } from '../../core/backend/backend.types';
import { StorageService } from '../../core/platform/storage.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { Poll, PollOption, voteCount } from './poll';

const POLLS = 'polls-new';
/** Value of the voted marker, stored under the poll's id. */
const VOTED = 'voted';

/** Polls read per query beyond those asked for, so that polls dated in the future rarely need a second read. */
const READ_AHEAD = 8;

const isPlainMap = (v: unknown): v is DocData => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The text of `field` + language when it is non-empty, else its English text. */
function translated(record: DocData, field: string, lang: string): string {
  const own = record[`${field}${lang}`];
  if (typeof own === 'string' && own !== '') return own;
  const english = record[`${field}EN`];
  return typeof english === 'string' ? english : '';
}

/**
 * Reads the published polls and takes votes. Holds no state: the voted marker lives in the
 * local store (key: the poll's id, value "voted") and belongs to the device, not the account.
 */
@Injectable({ providedIn: 'root' })
export class PollService {
  private readonly backend = inject(Backend);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateProvider);

  /** The newest poll dated up to now (device clock), as a list of none or one. */
  getMostRecentPoll(): Promise<Poll[]> {
    return this.readPublished(1);
  }

  /** The four newest polls dated up to now, newest first. */
  getPollDocuments(): Promise<Poll[]> {
    return this.readPublished(4);
  }

  /** Sets the texts of the UI language on the copy (English where the language has none) and returns it. */
  setTranslatedFields(poll: Poll): Poll {
    const lang = (this.translate.getLanguage() || 'en').toUpperCase();
    const record = poll as unknown as DocData;
    poll.description = translated(record, 'description', lang);
    const message = translated(record, 'message', lang);
    if (message) poll.message = message;
    else delete poll.message;
    poll.options = (poll.options ?? []).map((o) => ({ ...o, description: translated(o as unknown as DocData, 'description', lang) }));
    return poll;
  }

  /** "voted" when this device has voted on the poll, else nothing. */
  async checkHasVoted(id: string): Promise<string | null> {
    const value = await this.storage.get<string>(id);
    return value === VOTED ? VOTED : null;
  }

  /**
   * Counts one vote for `option` on the poll as it stands now: one transaction reads the
   * document again and raises that answer's count and `totalVotes` by 1, so votes that others
   * cast meanwhile stay. Once the store has taken the vote, the voted marker is stored. Resolves
   * with the poll as written (texts of the UI language, fresh counts); rejects, storing no
   * marker, when the poll or the answer is gone or the write fails.
   */
  async updatePoll(poll: Pick<Poll, 'id'>, option: Pick<PollOption, 'descriptionEN'>): Promise<Poll> {
    const path = `${POLLS}/${poll.id}`;
    const written = await this.backend.db.runTransaction(async (tx) => {
      const snap = await tx.get(path);
      const data = snap.data();
      if (!snap.exists || !data) throw new BackendError('not-found', `No poll ${path}`);
      const options = Array.isArray(data['options']) ? (data['options'] as unknown[]) : [];
      const index = options.findIndex((o) => isPlainMap(o) && o['descriptionEN'] === option.descriptionEN);
      const chosen = options[index] as DocData | undefined;
      if (!chosen || (chosen['votes'] !== undefined && voteCount(chosen['votes']) !== chosen['votes'])) {
        throw new BackendError('failed-precondition', 'The answer cannot take a vote');
      }
      const raised = options.map((o, i) => (i === index ? { ...chosen, votes: voteCount(chosen['votes']) + 1 } : o));
      const totalVotes = voteCount(data['totalVotes']) + 1;
      tx.update(path, { options: raised, totalVotes });
      return { ...data, options: raised, totalVotes };
    });
    await this.storage.set(poll.id, VOTED);
    return this.setTranslatedFields(toPoll(poll.id, written));
  }

  /**
   * The `count` newest polls whose date is not later than now. The store's queries have no
   * range filter, so the newest polls are read by date and the future ones left out; when
   * a read holds too few published ones, a larger read follows.
   */
  private async readPublished(count: number): Promise<Poll[]> {
    const now = Date.now();
    for (let limit = count + READ_AHEAD; ; limit *= 2) {
      const snap = await this.backend.db.query({ collection: POLLS, orderBy: [{ field: 'date', direction: 'desc' }], limit });
      const published = snap.docs.filter((d) => isPublished(d, now));
      if (published.length >= count || snap.size < limit) {
        return published.slice(0, count).map((d) => this.setTranslatedFields(toPoll(d.id, d.data() as DocData)));
      }
    }
  }
}

function isPublished(doc: DocSnapshot, now: number): boolean {
  const date = doc.data()?.['date'];
  return date instanceof Timestamp && date.toMillis() <= now;
}

/** A copy of the stored poll with its id; options that are no maps are left out. */
function toPoll(id: string, data: DocData): Poll {
  const options = Array.isArray(data['options']) ? (data['options'] as unknown[]).filter(isPlainMap) : [];
  return { ...(data as unknown as Poll), id, options: options.map((o) => ({ ...(o as unknown as PollOption) })) };
}
