import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AuthService } from '../../core/session/auth.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UiTextState } from '../../core/ui/ui-text-state';
import { LEGAL_ADDRESSES, LegalAddresses } from './legal-addresses';
import { LEGAL_CODES, LegalCode, LegalDocument } from './legal-document';
import { LEGAL_LABEL_FALLBACK } from './legal-labels';
import { buildPrivacyDocument } from './privacy/privacy-document';
import { buildTermsDocument } from './terms/terms-document';

/** The legal pages there are; the UI text keys of each page begin with its kind. */
export type LegalKind = 'privacy' | 'terms';

const DOCUMENTS: Record<LegalKind, (addresses: LegalAddresses) => LegalDocument> = {
  privacy: buildPrivacyDocument,
  terms: buildTermsDocument,
};

/**
 * The one shape of the privacy and terms pages: a toolbar with a back button for readers who
 * are not signed in (the menu button otherwise), the translated title, long title and date
 * line, and one document slot per language code, of which only the slot of the current UI
 * language shows. The documents are static and built once, when the page is created.
 */
@Directive()
export abstract class LegalPage implements OnInit {
  readonly translate = inject(TranslateProvider);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly texts = inject(UiTextState);

  readonly titleKey: string;
  readonly longTitleKey: string;
  readonly updatedKey: string;

  /** The slots in page order, each with its document block. */
  readonly slots: readonly { code: LegalCode; block: LegalDocument[LegalCode] }[];

  /** True once the authentication has reported nobody signed in; it never goes back to false. */
  showBackButton = false;

  // `kind` is the subclass's own, handed over by `super(...)`: no injection.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(kind: LegalKind) {
    this.titleKey = `${kind}.page.title`;
    this.longTitleKey = `${kind}.page.title.long`;
    this.updatedKey = `${kind}.page.updated`;
    const doc = DOCUMENTS[kind](inject(LEGAL_ADDRESSES));
    this.slots = LEGAL_CODES.map((code) => ({ code, block: doc[code] }));
  }

  ngOnInit(): void {
    this.auth.signInState$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (user) return;
      this.showBackButton = true;
      this.cdr.markForCheck();
    });
  }

  /** After the page has been entered: drop any picture another page left behind the app. */
  ionViewDidEnter(): void {
    this.document.body.style.removeProperty('background-image');
  }

  /**
   * A label in the current language; with no text for it at all (no table loaded, as for "fr"
   * at start), the English label rather than the bare key.
   */
  label(key: string): string {
    const text = this.texts.text(key);
    if (text !== '' && text !== key) return text;
    return LEGAL_LABEL_FALLBACK[key] ?? key;
  }

  /** The code of the slot to show: an exact match of the current UI language, asked on every redraw. */
  shownCode(): string | undefined {
    return this.translate.getLanguage();
  }
}
