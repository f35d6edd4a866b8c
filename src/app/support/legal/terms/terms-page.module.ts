/*
 * Bundles the terms page with its own child route, whose empty path shows the page at whatever URL
 * the module is mounted on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { TermsPage } from './terms.page';

/**
 * TermsPage is declared here, so it must stay non-standalone, and each Ionic component its
 * template uses needs its own import.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TermsPage }]),
  ],
  declarations: [TermsPage],
})
export class TermsPageModule {}
