/*
 * Drives the privacy and terms pages through their real module, with the language, the sign-in
 * source and the navigation stubbed. Before each test the stubs are renewed and the English labels
 * loaded; `open` then creates a page and hands back helpers to redraw it and read its document.
 * Tests steer a live page through two shared variables, `language` and `report`, and must call
 * `redraw` before they look at the result. Expected document content is computed from the same
 * builders the pages use, so wording can change without touching most tests, but the element
 * counts cannot.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/common';

import { Backend } from '../../core/backend/backend';
import { buildRoutes, pageModules } from '../../core/shell/app-routing.module';
import { AuthPort, AuthUser } from '../../core/backend/backend.types';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UiTextState } from '../../core/ui/ui-text-state';
import { DEFAULT_LEGAL_ADDRESSES } from './legal-addresses';
import { LegalDocument, LegalElement, LegalRun } from './legal-document';
import { LegalPage } from './legal-page';
import { LegalPageModule } from './legal-page.module';
import { PrivacyPage, TermsPage } from './legal-pages';
import { buildPrivacyDocument } from './privacy/privacy-document';
import { buildTermsDocument } from './terms/terms-document';
import { MockOf, provideStub } from '../../../testing/stub';
import { provideUiTextTables } from '../../../testing/ui-texts';

/**
 * The long privacy title differs from the short one here, so a page that mixed up the two label
 * keys would fail.
 */
const EN = {
  'privacy.page.title': 'Privacy Policy',
  'privacy.page.title.long': 'Privacy Policy (long)',
  'privacy.page.updated': 'Effective date: July 01, 2020',
  'terms.page.title': 'Terms & Conditions',
  'terms.page.title.long': 'Terms and Conditions',
  'terms.page.updated': 'Last updated: July 01, 2020',
};

/**
 * Mirrors `textContent`: a `br` adds no characters, so the runs "a", break, "b" give "ab".
 */
const runText = (runs: readonly LegalRun[]) =>
  runs.map((r) => (r.kind === 'link' ? r.link.text : r.kind === 'break' ? '' : r.text)).join('');

/** What an element of a block looks like once drawn: its tag and its text. */
function drawn(el: LegalElement): [string, string] {
  if (el.kind === 'heading') return [`H${el.level}`, el.text];
  if (el.kind === 'paragraph') return ['P', runText(el.runs)];
  // A list is compared by its tag alone; the caller blanks the text of a drawn `UL` in the same
  // way.
  return ['UL', ''];
}

describe('legal pages', () => {
  // Read by the stub at each `getLanguage` call, so assigning it after a page exists takes effect
  // on the next redraw.
  let language: string | undefined;
  let report: (user: AuthUser | null) => void;
  let unsubscribe: MockOf<ReturnType<AuthPort['onAuthStateChanged']>>;
  let navigateBack: MockOf<NavController['navigateBack']>;

  beforeEach(async () => {
    language = 'en';
    // Does nothing until something subscribes; the auth stub below then swaps in the subscriber's
    // callback. A test must therefore open its page before it reports a user.
    report = () => undefined;
    unsubscribe = vi.fn();
    navigateBack = vi.fn(async () => true);
    const auth = {
      onAuthStateChanged: (next: (user: AuthUser | null) => void) => {
        report = next;
        return unsubscribe;
      },
    };
    TestBed.configureTestingModule({
      imports: [LegalPageModule],
      providers: [
        provideUiTextTables({ en: EN }),
        provideStub(TranslateProvider, { getLanguage: () => language }),
        provideStub(Backend, { auth }),
        provideStub(NavController, { navigateBack, setDirection: vi.fn() }),
        provideRouter(buildRoutes({ privacy: pageModules.privacy, terms: pageModules.terms })),
      ],
    });
    // Awaited so that the labels are in place before a test creates its page.
    await TestBed.inject(UiTextState).use('en');
  });

  function open<T extends LegalPage>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The stubbed language changes behind Angular's back: the page is marked for drawing by hand.
    const redraw = () => {
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    /** The elements below the long title and the date line. */
    const body = () => [...el.querySelector('ion-content')!.children].slice(2);
    return { fixture, el, redraw, body };
  }
  const user = { uid: 'u1' } as AuthUser;

  it.each([
    ['/privacy', PrivacyPage],
    ['/terms', TermsPage],
  ])('the address %s opens its own page of the one module', async (url, page) => {
    const harness = await RouterTestingHarness.create();
    // The second argument is the assertion: the harness throws if the activated component is not
    // of that class. Both routes of the module have an empty path, so only their `canMatch` guards
    // tell them apart.
    await harness.navigateByUrl(url, page);
  });

  describe('toolbar button', () => {
    it('shows the menu button until the first report, and the back button for good once nobody is signed in', () => {
      const { el, redraw } = open(PrivacyPage);
      const buttons = () => [el.querySelector('ion-menu-button') !== null, el.querySelector('ion-back-button') !== null];
      expect(buttons()).toEqual([true, false]);
      report(null);
      redraw();
      expect(buttons()).toEqual([false, true]);
      // A later sign-in must not bring the menu button back: the page returns early for a user and
      // leaves `showBackButton` true.
      report(user);
      redraw();
      expect(buttons()).toEqual([false, true]);
    });

    it('keeps the menu button for a signed-in reader', () => {
      const { el, redraw } = open(TermsPage);
      report(user);
      redraw();
      expect(el.querySelector('ion-menu-button')).not.toBeNull();
      expect(el.querySelector('ion-back-button')).toBeNull();
    });

    it('goes to the login page when there is no page behind', () => {
      const { el, redraw } = open(TermsPage);
      report(null);
      redraw();
      el.querySelector<HTMLElement>('ion-back-button')!.click();
      // The second argument only has to be present; `expect.anything()` rejects null and
      // undefined.
      expect(navigateBack).toHaveBeenCalledWith('/login', expect.anything());
    });

    it('stops listening when the page goes away', () => {
      open(PrivacyPage).fixture.destroy();
      expect(unsubscribe).toHaveBeenCalledOnce();
    });
  });

  it.each([
    ['privacy', PrivacyPage, 'Privacy Policy', 'Privacy Policy (long)', 'Effective date: July 01, 2020'],
    ['terms', TermsPage, 'Terms & Conditions', 'Terms and Conditions', 'Last updated: July 01, 2020'],
  ] as const)('the %s page shows its title, long title and date line', (_, page, title, long, updated) => {
    // `page` is a union of two component classes here; the cast gives `open` the base type they
    // share.
    const { el } = open(page as Type<LegalPage>);
    const content = el.querySelector('ion-content')!.children;
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect([content[0].tagName, content[0].textContent, content[1].tagName, content[1].textContent]).toEqual(['H1', long, 'P', updated]);
  });

  it('shows the English labels when the current language has no UI texts at all', async () => {
    await TestBed.inject(UiTextState).use('fr');
    // Labels follow `UiTextState` and the document slot follows `getLanguage`, so the two are
    // switched separately.
    language = 'fr';
    const { el } = open(TermsPage);
    const content = el.querySelector('ion-content')!.children;
    expect([el.querySelector('ion-title')!.textContent!.trim(), content[0].textContent, content[1].textContent]).toEqual([
      'Terms & Conditions',
      'Terms and Conditions',
      'Last updated: July 01, 2020',
    ]);
  });

  describe('document slot', () => {
    // The test module overrides no addresses, so the expected blocks match only while the pages
    // are given these defaults.
    const privacy = buildPrivacyDocument(DEFAULT_LEGAL_ADDRESSES);
    const terms = buildTermsDocument(DEFAULT_LEGAL_ADDRESSES);
    const cases: [Type<LegalPage>, LegalDocument][] = [
      [PrivacyPage, privacy],
      [TermsPage, terms],
    ];

    it.each(['en', 'de', 'pt', 'fr'] as const)('shows the block of "%s" alone, element by element, right after the date line', (code) => {
      language = code;
      for (const [page, doc] of cases) {
        const { body } = open(page);
        // Comparing the whole body also catches a second visible slot, since its elements would
        // make the array longer.
        expect(body().map((e) => [e.tagName, e.tagName === 'UL' ? '' : e.textContent])).toEqual(doc[code].map(drawn));
      }
    });

    // Codes match exactly: "EN" does not select the "en" slot.
    it.each([undefined, 'es', 'EN', ''])('shows no document for the code %o, and the matching one once the code is set', (code) => {
      language = code;
      const { body, redraw } = open(PrivacyPage);
      expect(body()).toEqual([]);
      language = 'de';
      // The same page instance is redrawn, which shows that the code is asked again and not kept
      // from creation.
      redraw();
      expect(body().length).toBe(privacy.de.length);
    });

    it('draws links, lead terms, nested lists and the line break as elements', () => {
      const { el } = open(PrivacyPage);
      const links = [...el.querySelectorAll('ion-content a')];
      // The counts in this test belong to the English privacy text and must follow it when links,
      // bold terms or nested items are added or removed. Index 19 below is the last of the 20
      // links.
      expect(links).toHaveLength(20);
      const attrs = (a: Element) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel'), a.textContent];
      expect(attrs(links[0])).toEqual(['https://quillmere.example', '_blank', 'external nofollow noopener', 'https://quillmere.example']);
      expect(attrs(links[2]).slice(1, 3)).toEqual(['_blank', null]);
      expect(attrs(links[19])).toEqual(['mailto:support@quillmere.example', null, null, 'support@quillmere.example']);
      expect(el.querySelectorAll('ion-content b')).toHaveLength(61);
      // Only items of an inner list match this selector. The German source has the same total: 5
      // nested items under one right and 4 under another.
      expect(el.querySelectorAll('ion-content li > ul > li')).toHaveLength(9);
      expect(el.querySelectorAll('ion-content br')).toHaveLength(0);
      const firstTerm = el.querySelector('ion-content li > p')!;
      expect(firstTerm.firstElementChild!.tagName).toBe('B');
      // `firstElementChild` skips text nodes, so this check is what proves that no text stands
      // before the bold term.
      expect(firstTerm.textContent!.startsWith(firstTerm.firstElementChild!.textContent!)).toBe(true);

      const terms = open(TermsPage);
      expect(terms.el.querySelectorAll('ion-content br')).toHaveLength(1);
    });
  });

  it('removes a picture that another page left behind the app once it has been entered', () => {
    document.body.style.backgroundImage = 'url(/assets/books/general/wardrobebackground.jpg)';
    const { fixture } = open(TermsPage);
    // Called by hand, because a bare fixture has no Ionic outlet to fire the hook.
    fixture.componentInstance.ionViewDidEnter();
    expect(document.body.style.backgroundImage).toBe('');
  });
});
