/*
 * Puts the create-profile page together for the router. The empty child path opens the page, so
 * the address it is reached under comes from the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_BINDINGS } from '../../core/ui/forms/form-binding.directive';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonCard } from '../../core/ui/kit/ion-card';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { AccountFieldComponent } from '../account-form/account-field.component';

import { CreateProfilePage } from './create-profile.page';

/**
 * The page is declared here and is not standalone, so its template can use just what this imports
 * list brings in. An element added to the template needs its entry here too.
 */
@NgModule({
  imports: [
    AccountFieldComponent,
    CommonModule,
    FORM_BINDINGS,
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CreateProfilePage }]),
  ],
  declarations: [CreateProfilePage],
})
export class CreateProfilePageModule {}
