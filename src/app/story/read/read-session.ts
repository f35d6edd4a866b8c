import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { ChapterAccessService } from '../../core/reading/chapter-access.service';
import { ChapterRecordsService } from '../../core/reading/chapter-records.service';
import { ChapterContent } from '../../core/models/chapter-content';
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { NetworkService } from '../../core/platform/network.service';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { ProtagonistRecord, ProtagonistService } from '../../core/reading/protagonist.service';
import { ContentFailure } from '../../core/reading/resolvers/content-failure';
import { StatusService } from '../../core/reading/status.service';
import { StorageService } from '../../core/platform/storage.service';
import { UserService } from '../../core/session/user.service';
import { AudioService } from '../audio.service';
import { ProtagonistLook, readProtagonistRecord } from './protagonist-details';
import { ReadAddress } from './read-address';
import { ReadingLoopHost } from './reading-loop';

/** What the read page does for the loop itself: its navigation and its sound icon. */
export type ReadPageHooks = Pick<ReadingLoopHost, 'navigate' | 'refreshMuteIcon'>;

/** Where the protagonist's look goes, and where the reader is led when there is none. */
export interface ProtagonistHooks {
  show(look: ProtagonistLook): void;
  navigate(url: string): void;
}

/**
 * The services one visit of the read page talks to: the reader of the visit, the loop's saves,
 * records and music, the protagonist record it follows and the content error's way out. Provided
 * by the read page, so it lives and ends with it.
 */
@Injectable()
export class ReadSession {
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly network = inject(NetworkService);
  private readonly status = inject(StatusService);
  private readonly protagonists = inject(ProtagonistService);
  private readonly storage = inject(StorageService);
  private readonly chapterRecords = inject(ChapterRecordsService);
  private readonly access = inject(ChapterAccessService);
  private readonly audio = inject(AudioService);
  private readonly failure = inject(ContentFailure);
  private readonly reload = inject(PAGE_RELOAD);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  /** The user id of the sign-in, taken once the entry checks have passed. */
  private userId?: string;

  /** The connection state; nothing while it is not known yet. */
  online(): boolean | undefined {
    return this.network.online();
  }

  /** Offline the app starts afresh at the home page. */
  reloadHome(): void {
    this.reload('/home');
  }

  /** Takes the reader of this visit: the id of the sign-in now. */
  takeUser(): void {
    this.userId = this.currentUserId();
  }

  /** The user id of the sign-in, taken at entry; else the session's. */
  private currentUserId(): string | undefined {
    return this.userId || this.auth.getUserId();
  }

  /** Whether the reader's own saved position has reached the chapter's end. */
  endReached(bookId: number, chapterId: number, content: ChapterContent): Promise<boolean> {
    return this.access.endReached(bookId, chapterId, content);
  }

  /** A chapter script that cannot be read: the same way out as a file that could not be loaded. */
  reportUnreadable(bookId: number, chapterId: number, fault: string | undefined): void {
    this.failure.report(new Error(`Chapter ${chapterId} of book ${bookId} cannot be read: ${fault}`));
  }

  /** The loop's world for one chapter: saves follow the reader in the address, too. */
  loopHost(bookId: number, chapterId: number, page: ReadPageHooks): ReadingLoopHost {
    const address = new ReadAddress(this.location, bookId, chapterId);
    const propertyName = `book${bookId}`;
    return {
      now: () => Date.now(),
      saveStatus: (position, force) => {
        const uid = this.currentUserId();
        void this.status.updateReadingStatus(uid ?? '', propertyName, chapterId, position, force);
        address.follow(position);
      },
      navigate: page.navigate,
      storageGet: (key) => this.storage.get(key),
      storageSet: (key, value) => this.storage.set(key, value),
      records: this.chapterRecords.decisionRecords(() => this.currentUserId(), bookId, chapterId),
      storeVariable: (name, value) => this.users.saveUserDecision(name, value),
      currentOutfit: () => {
        const uid = this.currentUserId() ?? '';
        return firstValueFrom(this.protagonists.getCurrentOutfitForBook(uid, bookId, propertyName), {
          defaultValue: undefined,
        });
      },
      audio: this.audio,
      refreshMuteIcon: page.refreshMuteIcon,
      entryFailed: () => this.failure.report(new Error('The chapter cannot start at this position')),
      contentBroken: (reason) => this.failure.report(new Error(`Broken chapter content: ${reason}`)),
    };
  }

  /**
   * Follows the reader's protagonist record while the page lives. A record without this book's
   * protagonist (or no record at all) leads to the naming at the init-book page; a record that
   * cannot be read leads home.
   */
  followProtagonist(bookId: number, options: ProtagonistOption[], page: ProtagonistHooks): void {
    const details = this.protagonists.getProtagonistDetails(this.userId ?? '');
    if (!details) {
      page.navigate('/home');
      return;
    }
    let found = false;
    details.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (record) => {
        found = true;
        this.showProtagonist(record, bookId, options, page);
      },
      error: () => page.navigate('/home'),
      complete: () => {
        if (!found) page.navigate(`init-book/${bookId}`);
      },
    });
  }

  /** Shows the book's protagonist of a record and hands its pictures on; without one the protagonist is named first. */
  private showProtagonist(
    record: ProtagonistRecord | undefined,
    bookId: number,
    options: ProtagonistOption[],
    page: ProtagonistHooks,
  ): void {
    const field = record?.[`book${bookId}`];
    if (field === undefined) {
      page.navigate(`init-book/${bookId}`);
      return;
    }
    const look = readProtagonistRecord(field, options);
    page.show(look);
    if (look.image) this.protagonists.setProtagonistImage(look.image);
    if (look.nakedImage) this.protagonists.setNakedProtagonistImage(look.nakedImage);
  }

  async isMuted(): Promise<boolean> {
    return (await this.audio.getIsMuted()) === true;
  }

  /** Flips the sound; muted, the track pauses. Tells whether the sound is now off. */
  async toggleMuted(): Promise<boolean> {
    await this.audio.changeIsMutedStatus();
    const muted = await this.isMuted();
    if (muted) this.audio.pauseTrack();
    return muted;
  }

  pauseTrack(): void {
    this.audio.pauseTrack();
  }
}
