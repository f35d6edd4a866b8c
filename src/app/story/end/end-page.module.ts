/*
 * Puts the end page at the empty child path of whatever route loads this module. The router builds
 * the page only once chapterAccessGuard has let the reader through.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/ui/kit/ion-back-button';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonFooter } from '../../core/ui/kit/ion-footer';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { SharedComponentsModule } from '../../core/shared-components.module';
import { SharedPipesModule } from '../../core/ui/shared-pipes.module';
import { EndPage } from './end.page';
import { chapterAccessGuard } from '../../core/reading/chapter-access.guard';

/**
 * EndPage is declared here, not standalone, so its template can use only the elements and pipes
 * that this module imports or declares. A new kit element or pipe in the template needs its entry
 * in this list too.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    SharedPipesModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: EndPage, canActivate: [chapterAccessGuard] }]),
  ],
  declarations: [EndPage],
})
export class EndPageModule {}
