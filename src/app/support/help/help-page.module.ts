/*
 * Bundles the help page with the interface elements and pipe it may draw with, and supplies the
 * child route that displays it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonItem } from '../../core/ui/kit/ion-item';
import { IonLabel } from '../../core/ui/kit/ion-label';
import { IonList } from '../../core/ui/kit/ion-list';
import { IonListHeader } from '../../core/ui/kit/ion-list-header';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { HelpPage } from './help.page';

/**
 * HelpPage sets standalone to false, so it is declared here and its template can use only what
 * this module imports; an element dropped from the list is no longer known to it. The empty path
 * adds no segment to the parent route's address.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
