import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BookPopoverModule } from '../book-popover/book-popover.module';
import { BookListPage } from './book-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, BookPopoverModule, RouterModule.forChild([{ path: '', component: BookListPage }])],
  declarations: [BookListPage],
})
export class BookListPageModule {}
