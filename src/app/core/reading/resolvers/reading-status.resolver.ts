import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, defaultIfEmpty, of, take } from 'rxjs';

import { bookKey } from '../../models/book-index';
import { ReadingStatusMap, StatusService } from '../status.service';
import { SessionService } from '../../session/session.service';
import { ContentFailure } from './content-failure';

/**
 * The signed-in reader's whole reading-status record, or nothing (offline, or no record yet).
 * The user id is taken afresh at every run from the session: the one the sign-in guard has just
 * handed over for this navigation, so a reader who signed in with another account gets that account's
 * record. The edit-profile route has no book id; its key names no book and creates no field.
 */
@Injectable({ providedIn: 'root' })
export class ReadingStatusResolver implements Resolve<ReadingStatusMap | undefined> {
  private readonly status = inject(StatusService);
  private readonly session = inject(SessionService);
  private readonly failure = inject(ContentFailure);

  resolve(route: ActivatedRouteSnapshot): Observable<ReadingStatusMap | undefined> {
    const refused = this.failure.checkIds(route);
    if (refused) return refused;
    const uid = this.session.userId() ?? '';
    const key = bookKey(route.paramMap.get('bookId') ?? undefined);
    const record: Observable<ReadingStatusMap | undefined> = this.status.loadReadingStatusForUser(uid, key) ?? of(undefined);
    return record.pipe(take(1), defaultIfEmpty(undefined));
  }
}
