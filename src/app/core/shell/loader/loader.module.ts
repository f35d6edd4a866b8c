import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LoaderPage } from './loader.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: LoaderPage }])],
  declarations: [LoaderPage],
})
export class LoaderPageModule {}
