import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { BookPopoverModule } from '../book-popover/book-popover.module';
import { PollsModule } from '../polls/polls.module';
import { HomeSliderComponent } from './home-slider.component';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    BookPopoverModule,
    PollsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage, HomeSliderComponent],
})
export class HomePageModule {}
