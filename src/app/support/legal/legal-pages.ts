/*
 * Turns the shared legal page into two routable components with one template; they differ only in
 * selector and in the kind that picks labels and document.
 */
import { Component } from '@angular/core';

import { LegalPage } from './legal-page';

@Component({
  selector: 'app-privacy',
  templateUrl: 'legal-page.html',
  styleUrls: ['legal-page.scss'],
  standalone: false,
})
export class PrivacyPage extends LegalPage {
  constructor() {
    super('privacy');
  }
}

@Component({
  selector: 'app-terms',
  templateUrl: 'legal-page.html',
  styleUrls: ['legal-page.scss'],
  standalone: false,
})
export class TermsPage extends LegalPage {
  constructor() {
    super('terms');
  }
}
