/*
 * Declares the book list page, gives it the building blocks its template may use, and routes the
 * module's empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonLabel } from '../../core/ui/kit/ion-label';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonSegment } from '../../core/ui/kit/ion-segment';
import { IonSegmentButton } from '../../core/ui/kit/ion-segment-button';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BookPopoverModule } from '../book-popover/book-popover.module';
import { BookListPage } from './book-list.page';

/**
 * BookListPage is not standalone, so its template knows just the components, pipes and directives
 * imported here; a new element in the template needs its import in this list too. forChild adds
 * the route without setting up the router's root services a second time.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonMenuButton,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    BookPopoverModule,
    RouterModule.forChild([{ path: '', component: BookListPage }]),
  ],
  declarations: [BookListPage],
})
export class BookListPageModule {}
