import { Injectable, inject } from '@angular/core';
import { firstValueFrom, of, timeout } from 'rxjs';

import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { LevelRewardService } from '../../core/gems/level-reward.service';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { StatusService } from '../../core/reading/status.service';
import { Timers } from '../../core/platform/timers';
import { AlertController } from '../../core/ui/kit/alert-controller';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { SEQUEL_MESSAGES, carryOverCharacter, sequelOfferFor } from './sequel-offer';

/** How long the sequel offer waits for the finished-books record. */
const FINISHED_READ_MS = 3000;
/** The alert shows this long after it is made. */
const SEQUEL_ALERT_MS = 900;

/** The init-book visit a sequel offer is made on. */
export interface SequelVisit {
  readonly userId: string;
  /** The sequel. */
  readonly bookId: string;
  readonly book?: BookIndexEntry;
  /** The book index the prequel is found in. */
  readonly books: BookIndexEntry[];
  /** The sequel's characters as the page has them, for when they cannot be loaded again. */
  options(): ProtagonistOption[];
  readonly timers: Timers;
  left(): boolean;
  /** The prequel's protagonist was taken over: reading starts. */
  read(): void;
  home(): void;
}

/**
 * The question a sequel asks about its prequel: take the prequel's protagonist over, or read the
 * prequel first. Provided by the init-book page; its alert closes when the page is left.
 */
@Injectable()
export class SequelPrompt {
  private readonly status = inject(StatusService);
  private readonly levels = inject(LevelRewardService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateProvider);
  private alert?: HTMLIonAlertElement;

  /** Asks about the book's prequel (nothing when the book has none in the index). */
  async offer(visit: SequelVisit): Promise<void> {
    const prequelId = visit.book?.sequelOf;
    const prequel =
      prequelId === undefined || prequelId === null ? undefined : visit.books.find((b) => String(b?.id) === String(prequelId));
    if (!prequel) return;
    const prequelKey = bookKey(prequel.id);
    const [status, finished] = await Promise.all([
      firstValueFrom(this.status.getBookReadingStatus(visit.userId, prequelKey), { defaultValue: undefined }),
      this.prequelFinished(prequelKey),
    ]);
    if (visit.left()) return;
    const offer = sequelOfferFor(status, prequel.numChapters, finished);
    const subHeader = `${this.translate.get('init.book.sequel.to') ?? ''} ${prequel.title}${offer === 'stillRead' ? '!' : '.'}`;
    const message = this.translate.get(SEQUEL_MESSAGES[offer]) ?? '';
    const carry = () => void this.carryOver(visit, prequelKey);
    if (offer === 'carryOver') void this.show(visit, subHeader, message, false, carry);
    else if (offer === 'notFinished') void this.show(visit, subHeader, message, true, carry);
    else void this.show(visit, subHeader, message, true);
  }

  /** Closes the alert for good as the page is left. */
  close(): void {
    void this.alert?.dismiss(undefined, 'page-left').catch(() => undefined);
  }

  /** Whether the finished-books record holds the book; false when it cannot be read. */
  private async prequelFinished(key: string): Promise<boolean> {
    try {
      // A record that does not answer in time counts as not finished: the offer still shows.
      const answer = this.levels.getFinishedBooks().pipe(timeout({ first: FINISHED_READ_MS, with: () => of(undefined) }));
      const record = await firstValueFrom(answer, { defaultValue: undefined });
      return record?.[key] === true;
    } catch {
      return false;
    }
  }

  /** An alert shown 900 ms after it is made: "No" (also a tap beside it) and "Yes". */
  private async show(visit: SequelVisit, subHeader: string, message: string, noGoesHome: boolean, onYes?: () => void): Promise<void> {
    const alert = await this.alerts.create({
      subHeader,
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'yes' },
      ],
    });
    if (visit.left()) return;
    this.alert = alert;
    void alert.onDidDismiss().then(({ role }) => {
      if (visit.left() || role === 'page-left') return;
      if (role === 'yes') onYes?.();
      else if (noGoesHome) visit.home();
    });
    visit.timers.set(() => void alert.present().catch(() => undefined), SEQUEL_ALERT_MS);
  }

  /** Takes the prequel's protagonist into the sequel and starts reading. */
  private async carryOver(visit: SequelVisit, prequelKey: string): Promise<void> {
    const options = await firstValueFrom(this.protagonists.loadProtagonistOptionsForBook(visit.bookId)).catch((e: unknown) => {
      console.error('Protagonist options could not be loaded again', e);
      return visit.options();
    });
    const details = this.protagonists.getProtagonistDetails(visit.userId);
    if (!details || visit.left()) return;
    const record: ProtagonistRecord | undefined = await firstValueFrom(details, { defaultValue: undefined }).catch(() => undefined);
    const carried = carryOverCharacter(record?.[prequelKey], Array.isArray(options) ? options : []);
    if (!carried || visit.left()) return;
    this.protagonists.setProtagonistDetails(visit.userId, bookKey(visit.bookId), carried.name, carried.picture, carried.position);
    visit.read();
  }
}
