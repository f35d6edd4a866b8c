/*
 * Declares the loader page together with what its template draws on, and maps the empty child path
 * to it, so the route that loads this module opens the page directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../ui/kit/ion-button';
import { IonContent } from '../../ui/kit/ion-content';
import { TranslatePipe } from '../../ui/translate.pipe';

import { LoaderPage } from './loader.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: LoaderPage }])],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
