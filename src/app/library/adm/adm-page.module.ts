/*
 * Makes the administrator's page loadable as a route of its own: the empty child path leaves the
 * address to the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonInput } from '../../core/ui/kit/ion-input';
import { IonItem } from '../../core/ui/kit/ion-item';
import { IonList } from '../../core/ui/kit/ion-list';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';

import { AdmPage } from './adm.page';

/**
 * `AdmPage` is not standalone, so its template knows just the elements imported here; a further
 * kit element in the template needs its import in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AdmPage }]),
  ],
  declarations: [AdmPage],
})
export class AdmPageModule {}
