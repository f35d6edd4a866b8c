import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PopupMenuComponent } from './popup-menu.component';

/** The book popover, for the pages that list books. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe],
  declarations: [PopupMenuComponent],
  exports: [PopupMenuComponent],
})
export class BookPopoverModule {}
