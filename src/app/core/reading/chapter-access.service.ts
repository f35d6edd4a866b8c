import { Injectable, inject } from '@angular/core';

import { GemService } from '../gems/gem.service';
import { bookKey } from '../models/book-index';
import { ChapterContent } from '../models/chapter-content';
import { parsePosition } from '../models/reading-position';
import { AuthService } from '../session/auth.service';
import { StatusService } from './status.service';

/** The saved "<chapter>,<textIndex>" as numbers, or nothing. */
function position(value: string | undefined): { chapter: number; text: number } | undefined {
  const p = parsePosition(value);
  return p && { chapter: Number(p.chapter), text: Number(p.text) };
}

/** Whether reading at `text` has nothing more to show: an end marker, or no element there. */
export function isChapterEnd(content: ChapterContent, text: number): boolean {
  const el = Number.isSafeInteger(text) && text >= 0 && text < content.length ? content[text] : undefined;
  return !el || el.end === true;
}

/**
 * Which chapters are open to the signed-in reader, and which ends the reader has reached. Chapter
 * 1 is open to everybody; any other chapter once the reader's saved position has reached it, once
 * the ledger shows it bought (on its own or with the whole book), and to administrators.
 */
@Injectable({ providedIn: 'root' })
export class ChapterAccessService {
  private readonly auth = inject(AuthService);
  private readonly status = inject(StatusService);
  private readonly gems = inject(GemService);

  /** Whether the reader may open this chapter; false also when the records cannot be read. */
  async isOpen(bookId: number, chapter: number): Promise<boolean> {
    if (chapter === 1 || this.auth.isAdmin()) return true;
    const uid = this.auth.getUserId();
    if (!uid) return false;
    try {
      const saved = position(await this.status.savedPosition(uid, bookKey(bookId)));
      if (saved && saved.chapter >= chapter) return true;
      return await this.gems.hasBought(`${bookKey(bookId)}-chapter${chapter}`);
    } catch (e) {
      console.error('Chapter access could not be checked', e);
      return false;
    }
  }

  /**
   * Whether the reader's own saved position has reached the end of this chapter (`content`): it
   * stands at the chapter's end, or in a later chapter. Only then the chapter counts as finished.
   */
  async endReached(bookId: number, chapter: number, content: ChapterContent): Promise<boolean> {
    const uid = this.auth.getUserId();
    if (!uid) return false;
    try {
      const saved = position(await this.status.savedPosition(uid, bookKey(bookId)));
      if (!saved) return false;
      return saved.chapter > chapter || (saved.chapter === chapter && isChapterEnd(content, saved.text));
    } catch (e) {
      console.error('Reading position could not be read', e);
      return false;
    }
  }
}
