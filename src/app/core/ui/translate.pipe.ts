import { Pipe, PipeTransform, inject } from '@angular/core';

import { UiTextState } from './ui-text-state';

/**
 * The UI text of a key in the current language (the key itself while it has no text). Not pure:
 * it reads the text state's signals on every drawing, so the view follows a language change.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly texts = inject(UiTextState);

  transform(key: string): string;
  transform(key: string | null | undefined): string | null | undefined;
  transform(key: string | null | undefined): string | null | undefined {
    return key ? this.texts.text(key) : key;
  }
}
