/*
 * Packages the gem store page with the components and the pipe its template may use, and serves it
 * at the empty child path, so its address comes from whichever parent route loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/ui/kit/ion-back-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonSpinner } from '../../core/ui/kit/ion-spinner';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { GemstorePage } from './gemstore.page';

/**
 * GemstorePage is not standalone, so it has to be declared here, and a new component in its
 * template needs its import here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: GemstorePage }]),
  ],
  declarations: [GemstorePage],
})
export class GemstorePageModule {}
