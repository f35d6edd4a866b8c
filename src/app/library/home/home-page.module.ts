/*
 * Declares the home page and its slider and registers the page under the empty path, which leaves
 * the URL to the parent route. The kit controls and the pipe sit among the imported modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonChip } from '../../core/ui/kit/ion-chip';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonLabel } from '../../core/ui/kit/ion-label';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { BookPopoverModule } from '../book-popover/book-popover.module';
import { LibraryHeaderModule } from '../library-header/library-header.module';
import { PollsModule } from '../polls/polls.module';
import { HomeSliderComponent } from './home-slider.component';
import { HomePage } from './home.page';

/**
 * HomeSliderComponent is marked standalone: false, so the page's template can use it only because
 * it is declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    TranslatePipe,
    BookPopoverModule,
    LibraryHeaderModule,
    PollsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage, HomeSliderComponent],
})
export class HomePageModule {}
