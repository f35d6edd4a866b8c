/*
 * Shows the terms document through the template and styles of the legal pages' folder, handing the
 * base class its builder and supplying the translation keys.
 */
import { Component } from '@angular/core';

import { LegalPage } from '../legal-page';
import { buildTermsDocument } from './terms-document';

@Component({
  selector: 'app-terms',
  templateUrl: '../legal-page.html',
  styleUrls: ['../legal-page.scss'],
  standalone: false,
})
export class TermsPage extends LegalPage {
  readonly titleKey = 'terms.page.title';
  readonly longTitleKey = 'terms.page.title.long';
  readonly updatedKey = 'terms.page.updated';

  constructor() {
    super(buildTermsDocument);
  }
}
