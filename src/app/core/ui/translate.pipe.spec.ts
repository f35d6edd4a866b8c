/*
 * Runs the `translate` pipe in a real OnPush component together with `UiTextState`, whose loader
 * is replaced by a mock over two small tables. Tests ask the state for a language, wait until the
 * fixture is stable and read the texts back from the DOM. The loader's call list shows which
 * requests were really made, and so what is shared, kept or fetched again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TranslatePipe } from './translate.pipe';
import { UI_TEXT_LOADER, UiTextState, UiTextTable } from './ui-text-state';

/**
 * `de` lacks `menu.back` on purpose, so that the fallback table becomes visible. A language not
 * listed here, such as `pt`, makes the loader reject.
 */
const TABLES: Record<string, UiTextTable> = {
  en: { 'menu.title': 'Menu', 'menu.back': 'Back' },
  de: { 'menu.title': 'Menü' },
};

/**
 * With OnPush and no inputs, a language change reaches this view through the signals that the pipe
 * reads while drawing.
 */
@Component({
  template: `<b>{{ 'menu.title' | translate }}</b
    ><i>{{ 'menu.back' | translate }}</i
    ><u>{{ 'no.text' | translate }}</u
    ><s [attr.title]="none | translate"></s>`,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TextsHost {
  readonly none: string | null = null;
}

describe('translate pipe and UI text state', () => {
  let load: ReturnType<typeof vi.fn<(lang: string) => Promise<UiTextTable>>>;
  let texts: UiTextState;

  beforeEach(() => {
    load = vi.fn((lang: string) => (TABLES[lang] ? Promise.resolve(TABLES[lang]) : Promise.reject(new Error(`${lang}: 404`))));
    TestBed.configureTestingModule({ providers: [{ provide: UI_TEXT_LOADER, useValue: load }] });
    texts = TestBed.inject(UiTextState);
  });

  // `shown` is a function because it has to query the DOM again after a language change; a list
  // taken once would keep the old texts.
  async function draw() {
    const fixture = TestBed.createComponent(TextsHost);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const shown = () => [...el.querySelectorAll('b, i, u')].map((e) => e.textContent);
    return { fixture, el, shown };
  }

  it('shows the keys before any table, then the texts; a key without a text stays the key, a null key nothing', async () => {
    const { fixture, el, shown } = await draw();
    expect(shown()).toEqual(['menu.title', 'menu.back', 'no.text']);

    await texts.use('en');
    await fixture.whenStable();
    expect(shown()).toEqual(['Menu', 'Back', 'no.text']);
    // The pipe hands a null key back as null, and a null attribute binding leaves the attribute
    // out.
    expect(el.querySelector('s')!.hasAttribute('title')).toBe(false);
  });

  it('redraws an OnPush view on a language switch, with the fallback table for keys the new one lacks', async () => {
    await texts.use('en');
    texts.setFallbackLanguage('en');
    const { fixture, shown } = await draw();
    expect(shown()).toEqual(['Menu', 'Back', 'no.text']);

    await texts.use('de');
    await fixture.whenStable();
    // `menu.title` comes from `de`, `menu.back` from the `en` fallback, and `no.text` is in
    // neither table, so its key stays.
    expect(shown()).toEqual(['Menü', 'Back', 'no.text']);
  });

  it('keeps the shown texts when a table fails, and fetches that table again on the next ask', async () => {
    await texts.use('en');
    const { fixture, shown } = await draw();
    await expect(texts.use('pt')).rejects.toThrow('pt: 404');
    await fixture.whenStable();
    expect(texts.language()).toBe('en');
    expect(shown()).toEqual(['Menu', 'Back', 'no.text']);
    await expect(texts.load('pt')).rejects.toThrow();
    // `pt` appears twice: the failed request was not kept, so the second ask went to the loader
    // again.
    expect(load.mock.calls.map(([lang]) => lang)).toEqual(['en', 'pt', 'pt']);
  });

  // Three asks for two languages start while nothing is loaded, and `en` is requested once for
  // both of its asks. The later `load('de')` finds its table already there and adds no request.
  it('shares a running request and keeps a loaded table; of two languages asked for, the last one shows', async () => {
    const first = texts.use('en');
    const second = texts.use('de');
    const again = texts.load('en');
    await Promise.all([first, second, again]);
    await texts.load('de');
    expect(load.mock.calls.map(([lang]) => lang)).toEqual(['en', 'de']);
    expect(texts.language()).toBe('de');
    expect(texts.text('menu.title')).toBe('Menü');
  });
});
