/*
 * Binds the init-book page to its route and to the components its template uses. InitPage is
 * declared here rather than standalone, so any kit element, pipe or form binding new to its
 * template must be imported here as well. The empty child path shows the page at whatever route
 * this module is attached to; the spec imports the same module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FORM_BINDINGS } from '../../core/ui/forms/form-binding.directive';
import { IonBackButton } from '../../core/ui/kit/ion-back-button';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { CharacterSliderModule } from '../character-slider/character-slider.module';
import { InitPage } from './init.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    CharacterSliderModule,
    FORM_BINDINGS,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: InitPage }]),
  ],
  declarations: [InitPage],
})
export class InitPageModule {}
