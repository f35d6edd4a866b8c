/*
 * Makes the book list loadable as a route of its own, with the empty child path leaving the
 * address to the loading route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonLabel } from '../../core/ui/kit/ion-label';
import { IonSegment } from '../../core/ui/kit/ion-segment';
import { IonSegmentButton } from '../../core/ui/kit/ion-segment-button';

import { BookPopoverModule } from '../book-popover/book-popover.module';
import { LibraryHeaderModule } from '../library-header/library-header.module';
import { BookListPage } from './book-list.page';

/**
 * The page is declared here, so its template can use the popover and header pieces only through
 * the modules imported beside it.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    BookPopoverModule,
    LibraryHeaderModule,
    RouterModule.forChild([{ path: '', component: BookListPage }]),
  ],
  declarations: [BookListPage],
})
export class BookListPageModule {}
