import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CharacterSliderComponent } from './character-slider.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CharacterSliderComponent],
  exports: [CharacterSliderComponent],
})
export class CharacterSliderModule {}
