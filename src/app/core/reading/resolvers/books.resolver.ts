import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, take } from 'rxjs';

import { BookIndexService } from '../book-index.service';
import { BookIndexEntry } from '../../models/book-index';

/** The book index; a failed request fails the navigation and shows nothing. */
@Injectable({ providedIn: 'root' })
export class BooksResolver implements Resolve<BookIndexEntry[]> {
  private readonly bookIndex = inject(BookIndexService);

  resolve(): Observable<BookIndexEntry[]> {
    return this.bookIndex.loadBookIndexfromJson().pipe(take(1));
  }
}
