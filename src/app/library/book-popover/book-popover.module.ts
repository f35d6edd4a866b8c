import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { PopupMenuComponent } from './popup-menu.component';

/** The book popover, for the pages that list books. */
@NgModule({
  imports: [CommonModule, IonButton, IonIcon, TranslatePipe],
  declarations: [PopupMenuComponent],
  exports: [PopupMenuComponent],
})
export class BookPopoverModule {}
