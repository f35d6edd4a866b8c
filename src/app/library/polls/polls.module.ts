import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { PollListComponent } from './poll-list.component';

/** The past-polls list, for the home page's popover and the `poll-list` page. */
@NgModule({
  imports: [CommonModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, TranslatePipe],
  declarations: [PollListComponent],
  exports: [PollListComponent],
})
export class PollsModule {}
