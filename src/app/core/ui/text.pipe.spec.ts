/*
 * Checks how story texts are filled and spaced, first on the two `TextHelper` functions directly,
 * then through `textPipe` in a template. The template tests go through a host component whose
 * module gets the pipe from `SharedPipesModule`, so the module's export is tested too. A stubbed
 * `TranslateProvider` reads the shared `language` variable at call time, which lets a row switch
 * the language after the test bed is configured.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedPipesModule } from './shared-pipes.module';
import { TextHelper } from './text-helper';
import { TextPipe } from './text.pipe';
import { TranslateProvider } from './translate.provider';
import { provideStub } from '../../../testing/stub';

const NB = '\u00a0';

describe('TextHelper.replaceNameAndSurname', () => {
  it.each([
    ['##NAME##, ##name## ##surname##!', 'MIA, Mia Stone!'],
    ['##name## and ##name## again', 'Mia and Mia again'],
    ['##Name## is no placeholder', '##Name## is no placeholder'],
    ['   ', ''],
    ['  ##surname##  ', 'Stone'],
  ])('%j becomes %j', (text, expected) => {
    expect(TextHelper.replaceNameAndSurname(text, 'Mia', 'Stone')).toBe(expected);
  });

  // The names go in through `split` and `join`, which insert them as they are. A string `replace`
  // would read `$&` as the matched placeholder.
  it('takes names literally, "$" patterns included', () => {
    expect(TextHelper.replaceNameAndSurname('Hi ##name##', '$&$1', '')).toBe('Hi $&$1');
  });
});

describe('TextHelper.replaceFrenchSpaces', () => {
  // A mark binds just one whitespace character before it: with two spaces before `?` the first
  // stays ordinary. The space after `«` stays too, because it follows the mark.
  it.each([
    ['Quoi ?', `Quoi${NB}?`],
    ['oui ; non', `oui${NB}; non`],
    ['10 €', `10${NB}€`],
    ['« bonjour »', `« bonjour${NB}»`],
    ['Quoi  ?', `Quoi ${NB}?`],
    [`Déjà${NB}!`, `Déjà${NB}!`],
    ['50 % et 3 $ , #1', `50${NB}% et 3${NB}$${NB},${NB}#1`],
    ['  Salut !  ', `Salut${NB}!`],
  ])('%j becomes %j', (text, expected) => {
    expect(TextHelper.replaceFrenchSpaces(text)).toBe(expected);
  });
});

@Component({
  selector: 'app-text-host',
  standalone: false,
  template: `<p>{{ text | textPipe: 'Mia' : 'Stone' }}</p>`,
})
class HostComponent {
  text = 'Quoi ##name## ?';
}

@NgModule({ declarations: [HostComponent], imports: [SharedPipesModule] })
class HostModule {}

describe('TextPipe', () => {
  let language: string | undefined;

  beforeEach(() => {
    language = 'en';
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideStub(TranslateProvider, { getLanguage: () => language })],
    });
  });

  it.each([
    ['en', 'Quoi Mia ?'],
    ['de', 'Quoi Mia ?'],
    ['fr', `Quoi Mia${NB}?`],
  ])('in %s renders %j through the shared module', (lang, expected) => {
    // Must be set before the first drawing: the pipe is pure, so a later language change with the
    // same arguments would not run it again.
    language = lang;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('p').textContent).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %j', (text) => {
    // The pipe calls `inject` in a field initializer, so building it by hand needs an injection
    // context.
    const pipe = TestBed.runInInjectionContext(() => new TextPipe());
    expect(pipe.transform(text, 'Mia', 'Stone')).toBe('');
  });
});
