import { Pipe, PipeTransform, inject } from '@angular/core';

import { TextHelper } from './text-helper';
import { TranslateProvider } from './translate.provider';

/** Puts the protagonist's names into a story text; in French it keeps marks by their word. */
@Pipe({ name: 'textPipe', pure: true, standalone: false })
export class TextPipe implements PipeTransform {
  private readonly translate = inject(TranslateProvider);

  transform(text: string | null | undefined, name: string, surname: string): string {
    if (!text) return '';
    const named = TextHelper.replaceNameAndSurname(text, name, surname);
    return this.translate.getLanguage() === 'fr' ? TextHelper.replaceFrenchSpaces(named) : named;
  }
}
