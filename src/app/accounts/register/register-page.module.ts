/*
 * Declares the register page together with the form, kit and translation pieces it may use, and
 * serves it at the path under which this module is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonInput } from '../../core/ui/kit/ion-input';
import { IonItem } from '../../core/ui/kit/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { RegisterPage } from './register.page';

/**
 * RegisterPage sets standalone: false, so its template can use only what is imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
