import { Injectable, inject } from '@angular/core';

import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { StatusService } from '../../core/reading/status.service';
import { AuthService } from '../../core/session/auth.service';
import { ToastService } from '../../core/ui/toast.service';

/** Where an administrator jump opens: the chapter's reading, or its end statistics. */
export type AdminTarget = '/init-book' | '/end';

/** The way on after an action: the address to open as root, and how much later. */
export interface AdminNext {
  route: string;
  delayMs: number;
}

/** A jump opens its page this long after its toast. */
const ADMIN_JUMP_DELAY_MS = 500;

export const ADMIN_TEXTS = {
  fillIn: 'Please fill in the fields bookId and chapterId',
  notAllowed: 'Action not allowed!',
  missing: 'bookId or chapterId does not exists!',
} as const;

/**
 * The administrator's jump to any book and chapter, including chapters not online yet: it moves
 * the administrator's own reading status of the book to the start of the chapter.
 */
@Injectable({ providedIn: 'root' })
export class AdminJumpService {
  private readonly auth = inject(AuthService);
  private readonly status = inject(StatusService);
  private readonly toast = inject(ToastService);

  /**
   * Checks the two field texts, shows the toast of the outcome and gives the way on: home at once
   * for a reader who is not an administrator, the target page 500 ms later after a jump, and
   * nothing when the fields or the index refuse the jump.
   */
  jump(index: readonly BookIndexEntry[], bookId: string, chapterId: string, target: AdminTarget = '/init-book'): AdminNext | undefined {
    const b = bookId.trim();
    const c = chapterId.trim();
    if (!this.auth.getUserData() || !b || !c) {
      void this.toast.showToast(ADMIN_TEXTS.fillIn);
      return undefined;
    }
    if (!this.auth.isAdmin()) {
      void this.toast.showToast(ADMIN_TEXTS.notAllowed);
      return { route: '/home', delayMs: 0 };
    }
    const book = index.find((entry) => entry.id === Number(b));
    if (!book || !Object.prototype.hasOwnProperty.call(book.chapters ?? {}, c)) {
      void this.toast.showToast(ADMIN_TEXTS.missing);
      return undefined;
    }
    // The book's own id names the key and the address, so a typed "3.0" cannot write a key "book3.0".
    const id = String(book.id);
    this.status.resetReadingStatusForUser(this.auth.getUserId() ?? '', c, bookKey(id));
    void this.toast.showToast(`Reading Book:${id} chapter: ${c}`);
    return { route: target === '/end' ? `/end/${id}/${c}` : `/init-book/${id}`, delayMs: ADMIN_JUMP_DELAY_MS };
  }
}
