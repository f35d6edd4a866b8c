import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedComponentsModule } from '../../core/shared-components.module';
import { SharedPipesModule } from '../../core/ui/shared-pipes.module';
import { EndPage } from './end.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    SharedPipesModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: EndPage }]),
  ],
  declarations: [EndPage],
})
export class EndPageModule {}
