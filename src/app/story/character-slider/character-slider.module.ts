/*
 * Declares and exports the character slider, giving its template the common directives and the
 * icon component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '../../core/ui/kit/ion-icon';

import { CharacterSliderComponent } from './character-slider.component';

@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [CharacterSliderComponent],
  exports: [CharacterSliderComponent],
})
export class CharacterSliderModule {}
