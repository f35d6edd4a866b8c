/*
 * Bundles the home page with its carousel, the interface parts their templates use and the popover
 * and poll modules. The empty child path makes HomePage the page of whichever route loads this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonChip } from '../../core/ui/kit/ion-chip';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonLabel } from '../../core/ui/kit/ion-label';
import { IonMenuButton } from '../../core/ui/kit/ion-menu-button';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BookPopoverModule } from '../book-popover/book-popover.module';
import { PollsModule } from '../polls/polls.module';
import { HomeSliderComponent } from './home-slider.component';
import { HomePage } from './home.page';

/**
 * HomeSliderComponent is marked `standalone: false`, so it has to be declared here and cannot go
 * into `imports`. A new element or pipe in either template needs its import in this list too.
 */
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
