import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CharacterSliderModule } from '../character-slider/character-slider.module';
import { OutfitComponent } from './outfit/outfit.component';
import { ProtagonistComponent } from './protagonist/protagonist.component';
import { WardrobePage } from './wardrobe.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CharacterSliderModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WardrobePage }]),
  ],
  declarations: [WardrobePage, OutfitComponent, ProtagonistComponent],
})
export class WardrobePageModule {}
