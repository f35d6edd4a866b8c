import { Injectable, inject } from '@angular/core';
import { PopoverController } from '../../core/ui/kit/popover-controller';

import { BookIndexEntry, bookKey } from '../../core/models/book-index';
import { ReadingStatusMap } from '../../core/reading/status.service';
import { PopupMenuComponent } from './popup-menu.component';

/** The position text of a book in the reader's record; the record also carries save times, which are no status. */
export function readingStatusOf(record: ReadingStatusMap | undefined, id: number): string | undefined {
  const status = record?.[bookKey(id)];
  return typeof status === 'string' ? status : undefined;
}

/** Opens the detail card of a book for the pages that list books. */
@Injectable({ providedIn: 'root' })
export class BookPopoverService {
  private readonly popoverController = inject(PopoverController);

  /** The card shows every field of the book and its status in the record, which the book keeps. */
  async open(book: BookIndexEntry & { readingStatus?: string }, record: ReadingStatusMap | undefined): Promise<void> {
    book.readingStatus = readingStatusOf(record, book.id);
    const popover = await this.popoverController.create({
      component: PopupMenuComponent,
      componentProps: { ...book },
      cssClass: 'bookDetailPopover',
    });
    await popover.present();
  }
}
