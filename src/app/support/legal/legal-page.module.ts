import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/ui/kit/ion-back-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';

import { LegalKind } from './legal-page';
import { PrivacyPage, TermsPage } from './legal-pages';

/** The route's data names the page it opens (`legal`). */
const opens =
  (kind: LegalKind): CanMatchFn =>
  (_route, _segments, snapshot) =>
    snapshot?.data['legal'] === kind;

/** The privacy and terms pages, one module for the routes of both. */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: PrivacyPage, canMatch: [opens('privacy')] },
      { path: '', component: TermsPage, canMatch: [opens('terms')] },
    ]),
  ],
  declarations: [PrivacyPage, TermsPage],
})
export class LegalPageModule {}
