/*
 * Bundles the read page with its pipe and the UI parts its template can use, and mounts it on an
 * empty child path, so the address comes from the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { SharedPipesModule } from '../../core/ui/shared-pipes.module';
import { readEntryGuard, readLeaveGuard } from './read-history.guard';
import { ReadPage } from './read.page';
import { UserDecisionsPipe } from './user-decisions.pipe';
import { chapterAccessGuard } from '../../core/reading/chapter-access.guard';

/**
 * Angular ranks guard results in list order, so on a history step readEntryGuard's redirect home
 * wins over whatever chapterAccessGuard answers.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonToolbar,
    TranslatePipe,
    SharedPipesModule,
    RouterModule.forChild([
      { path: '', component: ReadPage, canActivate: [readEntryGuard, chapterAccessGuard], canDeactivate: [readLeaveGuard] },
    ]),
  ],
  declarations: [ReadPage, UserDecisionsPipe],
})
export class ReadPageModule {}
