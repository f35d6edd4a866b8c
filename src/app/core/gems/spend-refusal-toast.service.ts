import { Injectable, inject } from '@angular/core';

import { ToastService } from '../ui/toast.service';
import { TranslateProvider } from '../ui/translate.provider';
import { GEM_REFUSAL_TEXTS, RefusalTexts, refusalText } from './spend-refusal';

/** Tells the reader why a purchase was refused: the one mapping of spending errors to toasts. */
@Injectable({ providedIn: 'root' })
export class SpendRefusalToast {
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateProvider);

  /** Shows the toast for a refusal; true when one was shown (offline and other errors show none). */
  show(e: unknown, texts: RefusalTexts = GEM_REFUSAL_TEXTS): boolean {
    const key = refusalText(e, texts);
    if (key) void this.toast.showToast(this.translate.get(key));
    return key !== undefined;
  }
}
