import { NgModule } from '@angular/core';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { LibraryHeaderComponent } from './library-header.component';

/** The header of the home and book-list pages. */
@NgModule({
  imports: [IonButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar, TranslatePipe],
  declarations: [LibraryHeaderComponent],
  exports: [LibraryHeaderComponent],
})
export class LibraryHeaderModule {}
