/*
 * Puts the edit-profile page together for the router, with the empty child path opening it. Beside
 * the form parts it brings in the back button, the icons and the select that the page's template
 * can draw on, and the app's shared components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_BINDINGS } from '../../core/ui/forms/form-binding.directive';
import { IonBackButton } from '../../core/ui/kit/ion-back-button';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonCard } from '../../core/ui/kit/ion-card';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonItem } from '../../core/ui/kit/ion-item';
import { IonSelect } from '../../core/ui/kit/ion-select';
import { IonSelectOption } from '../../core/ui/kit/ion-select-option';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';

import { SharedComponentsModule } from '../../core/shared-components.module';
import { AccountFieldComponent } from '../account-form/account-field.component';
import { EditProfilePage } from './edit-profile.page';

/**
 * The page is declared here, so its template sees what this list imports and nothing else. The
 * spec loads this same module, so a change to the list also changes what the tests render. The
 * class is exported as ProfilePageModule, and that is the name an importer has to use.
 */
@NgModule({
  imports: [
    AccountFieldComponent,
    CommonModule,
    FORM_BINDINGS,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: EditProfilePage }]),
  ],
  declarations: [EditProfilePage],
})
export class ProfilePageModule {}
