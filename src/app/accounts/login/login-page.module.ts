/*
 * Maps the empty child path to LoginPage, so the page's address is whatever prefix the parent
 * route mounts this module under. The route is added with forChild, which registers it without
 * providing a second Router; using forRoot here would break that.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonCheckbox } from '../../core/ui/kit/ion-checkbox';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonInput } from '../../core/ui/kit/ion-input';
import { IonItem } from '../../core/ui/kit/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { GdprIntroComponent } from './gdpr-intro.component';
import { LoginPage } from './login.page';

/**
 * Reactive forms, the translation pipe and the Ionic controls are imported here for the templates
 * of the declared components.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage, GdprIntroComponent],
})
export class LoginPageModule {}
