/*
 * Declares the registration page with the components, directives and pipe made available to its
 * template, and registers it as the route of this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_BINDINGS } from '../../core/ui/forms/form-binding.directive';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { AccountFieldComponent } from '../account-form/account-field.component';

import { RegisterPage } from './register.page';

/**
 * The page is not standalone, so it has to be declared here. Its path is empty: the route that
 * loads the module supplies the address.
 */
@NgModule({
  imports: [
    AccountFieldComponent,
    CommonModule,
    FORM_BINDINGS,
    IonButton,
    IonContent,
    IonHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
