/*
 * Makes the privacy screen a routed feature module: it declares PrivacyPage and maps the empty
 * child path to it, so the page opens at whatever path the parent routes mount this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../../core/ui/kit/ion-back-button';
import { IonButtons } from '../../../core/ui/kit/ion-buttons';
import { IonContent } from '../../../core/ui/kit/ion-content';
import { IonHeader } from '../../../core/ui/kit/ion-header';
import { IonMenuButton } from '../../../core/ui/kit/ion-menu-button';
import { IonTitle } from '../../../core/ui/kit/ion-title';
import { IonToolbar } from '../../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PrivacyPage } from './privacy.page';

/**
 * PrivacyPage sits in declarations because it sets standalone to false; the kit components and
 * TranslatePipe must be in imports for its template to use them.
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
    RouterModule.forChild([{ path: '', component: PrivacyPage }]),
  ],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
