/*
 * Loads the catalogue of the route's book through ProtagonistService once the ids have passed; a
 * refused id and a failed request both end in ContentFailure.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, take } from 'rxjs';

import { ProtagonistOption } from '../../models/protagonist-option';
import { ProtagonistService } from '../protagonist.service';
import { ContentFailure } from './content-failure';

/** The protagonist options of the route's book; a failure leads home with the content error. */
@Injectable({ providedIn: 'root' })
export class ProtagonistOptionsResolver implements Resolve<ProtagonistOption[]> {
  private readonly protagonists = inject(ProtagonistService);
  private readonly failure = inject(ContentFailure);

  resolve(route: ActivatedRouteSnapshot): Observable<ProtagonistOption[]> {
    // The check covers the other id parameters too, so a malformed `chapterId` in the route stops
    // the load even though only `bookId` is used here.
    const refused = this.failure.checkIds(route);
    if (refused) return refused;
    const bookId = route.paramMap.get('bookId') as string;
    return this.protagonists.loadProtagonistOptionsForBook(bookId).pipe(
      take(1),
      catchError((e: unknown) => this.failure.report(e)),
    );
  }
}
