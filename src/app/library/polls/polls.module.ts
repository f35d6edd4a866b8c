import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '../../core/ui/kit/ion-card';
import { IonCardContent } from '../../core/ui/kit/ion-card-content';
import { IonCardHeader } from '../../core/ui/kit/ion-card-header';
import { IonCardTitle } from '../../core/ui/kit/ion-card-title';
import { IonContent } from '../../core/ui/kit/ion-content';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { PollListComponent } from './poll-list.component';

/** The past-polls list, for the home page's popover and the `poll-list` page. */
@NgModule({
  imports: [CommonModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, TranslatePipe],
  declarations: [PollListComponent],
  exports: [PollListComponent],
})
export class PollsModule {}
