import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, throwError } from 'rxjs';

import { isWholeNumberId } from '../content.service';
import { ToastService } from '../../ui/toast.service';
import { TranslateProvider } from '../../ui/translate.provider';

/** Route parameters that name a book, a chapter or a position (also the wardrobe's returns): whole numbers only. */
const ID_PARAMS = ['bookId', 'chapterId', 'textId', 'textForCorrectOutfitCategory', 'textForWrongOutfitCategory'] as const;

/** The first id parameter of the route that is present but not a whole number, if any. */
function badRouteId(route: ActivatedRouteSnapshot): string | undefined {
  return ID_PARAMS.find((name) => route.paramMap.has(name) && !isWholeNumberId(route.paramMap.get(name)));
}

/**
 * The way out of a page whose content cannot be had: the content error toast, the home page,
 * and the navigation fails with the error, so the requested page does not open.
 */
@Injectable({ providedIn: 'root' })
export class ContentFailure {
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);
  private readonly nav = inject(NavController);

  report(error: unknown): Observable<never> {
    void this.toast.showToast(this.translate.get('home.page.error.cdn') ?? '');
    void this.nav.navigateRoot('/home');
    return throwError(() => error);
  }

  /** Fails a route whose ids are not whole numbers, as a missing file would. */
  checkIds(route: ActivatedRouteSnapshot): Observable<never> | undefined {
    const bad = badRouteId(route);
    if (bad === undefined) return undefined;
    return this.report(new Error(`Route parameter ${bad} is not a whole number: "${route.paramMap.get(bad)}"`));
  }
}
