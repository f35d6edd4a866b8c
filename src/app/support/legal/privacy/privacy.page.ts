/*
 * Binds the shared legal page template and styles to the privacy policy's translation keys and
 * document builder.
 */
import { Component } from '@angular/core';

import { LegalPage } from '../legal-page';
import { buildPrivacyDocument } from './privacy-document';

@Component({
  selector: 'app-privacy',
  templateUrl: '../legal-page.html',
  styleUrls: ['../legal-page.scss'],
  standalone: false,
})
export class PrivacyPage extends LegalPage {
  readonly titleKey = 'privacy.page.title';
  readonly longTitleKey = 'privacy.page.title.long';
  readonly updatedKey = 'privacy.page.updated';

  constructor() {
    // Passed uncalled, so when the document gets built is up to LegalPage.
    super(buildPrivacyDocument);
  }
}
