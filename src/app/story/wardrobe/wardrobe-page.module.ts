/*
 * Bundles the wardrobe page with its outfit and protagonist sliders and the interface parts they
 * draw on, and routes its own empty path to the page behind the chapter access guard. The
 * component specs import it too, so they compile the templates with the same declarations.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '../../core/ui/kit/ion-button';
import { IonButtons } from '../../core/ui/kit/ion-buttons';
import { IonContent } from '../../core/ui/kit/ion-content';
import { IonHeader } from '../../core/ui/kit/ion-header';
import { IonIcon } from '../../core/ui/kit/ion-icon';
import { IonTitle } from '../../core/ui/kit/ion-title';
import { IonToolbar } from '../../core/ui/kit/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';

import { CharacterSliderModule } from '../character-slider/character-slider.module';
import { OutfitComponent } from './outfit/outfit.component';
import { ProtagonistComponent } from './protagonist/protagonist.component';
import { WardrobePage } from './wardrobe.page';
import { chapterAccessGuard } from '../../core/reading/chapter-access.guard';

/**
 * The declared components are not standalone, so each needs its place in declarations, and what
 * their templates use has to be in imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    CharacterSliderModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WardrobePage, canActivate: [chapterAccessGuard] }]),
  ],
  declarations: [WardrobePage, OutfitComponent, ProtagonistComponent],
})
export class WardrobePageModule {}
