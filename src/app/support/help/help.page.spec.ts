/*
 * Runs the help page through its real module, with stubs for the text provider, the session and
 * the device, and checks both the drawn elements and the mail links. The stubs read variables and
 * properties at call time, so a test changes them first and then opens the page, which takes the
 * user id on creation and the rest while starting. Mail links are parsed back into address,
 * subject and body, so that expectations can be written as plain text. Labels and mail texts have
 * separate sources here: the UI text state and the stubbed provider.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/session/auth.service';
import { DeviceService } from '../../core/device/device.service';
import { TranslateProvider } from '../../core/ui/translate.provider';
import { UiTextState } from '../../core/ui/ui-text-state';
import { HelpPageModule } from './help-page.module';
import { HelpPage } from './help.page';
import { MockOf, provideStub } from '../../../testing/stub';
import { provideUiTextTables } from '../../../testing/ui-texts';

/** A small UI text table per language: every help key maps to "<lang>:<key>", plus the mail texts. */
function table(lang: string, extra: Record<string, string> = {}): Record<string, string> {
  // The loop below also makes keys for questions the page must not show, such as
  // category2.question3, so a wrongly listed question would appear as visible text and fail the
  // first test. The footer key is produced twice, which is harmless because object keys are
  // unique.
  const keys = ['help.page.title', 'help.page.category4.answer1'];
  for (let c = 1; c <= 4; c++) {
    keys.push(`help.page.category${c}.title`);
    for (let q = 1; q <= 7; q++) keys.push(`help.page.category${c}.question${q}`, `help.page.category${c}.answer${q}`);
  }
  const t: Record<string, string> = Object.fromEntries(keys.map((k) => [k, `${lang}:${k}`]));
  // The order matters: extra comes last so that it can replace a generated entry, as the English
  // table does with category1.answer3.
  return {
    ...t,
    'help.page.mail.subject': `${lang} Contact :: Quillmere`,
    'help.page.mail.footer.technical': `${lang} Don't edit support information below:`,
    'help.page.mail.deleteaccount': `${lang} Please delete my account & all data?`,
    ...extra,
  };
}

const TABLES: Record<string, Record<string, string>> = {
  en: table('en', { 'help.page.category1.answer3': 'First line.\nSecond line.' }),
  de: table('de'),
};

describe('HelpPage', () => {
  // The table the stubbed provider reads from. Reassigning it changes what the page gets on its
  // next read; undefined stands for no table loaded, and then each lookup gives undefined.
  let loaded: Record<string, string> | undefined;
  let provider: { language: string; get: (k: string) => string | undefined };
  let auth: { getUserId: MockOf<AuthService['getUserId']>; loadUserIdfromLocalStorage: MockOf<AuthService['loadUserIdfromLocalStorage']> };
  let device: { isNative: () => boolean; getDeviceId: () => Promise<string>; getInfo: () => Promise<object> };

  beforeEach(async () => {
    loaded = TABLES['en'];
    provider = { language: 'en', get: (k) => loaded?.[k] };
    // The id is longer than seven characters, so the subject's short form, u123456, differs from
    // the full id in the details block.
    auth = { getUserId: vi.fn(() => 'u1234567890abc'), loadUserIdfromLocalStorage: vi.fn(async () => undefined) };
    // While isNative is false the page asks for neither id nor info; browser-id or web turning up
    // in a details block would show that it did.
    device = {
      isNative: () => false,
      getDeviceId: async () => 'browser-id',
      getInfo: async () => ({ platform: 'web', osVersion: '10', manufacturer: '', model: '' }),
    };
    TestBed.configureTestingModule({
      imports: [HelpPageModule],
      providers: [
        provideUiTextTables(TABLES),
        provideStub(TranslateProvider, provider),
        provideStub(AuthService, auth),
        provideStub(DeviceService, device),
      ],
    });
    // Awaited before a page is created, so the first draw already has the English labels.
    await TestBed.inject(UiTextState).use('en');
  });

  // The first detectChanges starts ngOnInit, whenStable waits for the pending task the page holds
  // during its reads, and the second detectChanges draws the results. Without the last two steps a
  // test could see the page before a late user id has arrived.
  const open = async () => {
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, page: fixture.componentInstance, el };
  };
  const questions = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('ion-item.question')];
  // Hidden answers are absent from the DOM, so this gives the flags of the open ones, in document
  // order.
  const answers = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('ion-item.answer')].map((a) => a.dataset['flag']);
  const chevrons = (el: HTMLElement) => questions(el).map((q) => (q.querySelector('ion-icon') as HTMLElement & { name: string }).name);
  /** Subject and body of a mail link, decoded. */
  const mail = (href: string) => {
    // For a mailto address the pathname is the recipient, and searchParams undoes the
    // percent-encoding. An empty subject comes back as an empty string, a missing one as null.
    const url = new URL(href);
    return { to: url.pathname, subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
  };

  it('lists the questions of categories 1 to 3 in order, all closed, and category 4 with the footer only', async () => {
    const { el } = await open();
    expect(questions(el).map((q) => q.dataset['flag'])).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((q) => `categorie1entry${q}`),
      ...[1, 2, 4, 5, 6, 7].map((q) => `categorie2entry${q}`),
      ...[1, 2, 3, 4].map((q) => `categorie3entry${q}`),
    ]);
    expect([...el.querySelectorAll('ion-list-header')].map((h) => h.textContent!.trim())).toEqual(
      [1, 2, 3, 4].map((c) => `en:help.page.category${c}.title`),
    );
    expect(el.textContent).not.toContain('en:help.page.category2.question3');
    expect(el.textContent).not.toContain('en:help.page.category4.question1');
    expect(answers(el)).toEqual([]);
    // The set reduces the 17 icons to their distinct names, so a single one pointing up would fail
    // the check.
    expect(new Set(chevrons(el))).toEqual(new Set(['chevron-down']));
    expect(el.querySelector('ion-title')!.textContent).toContain('en:help.page.title');
  });

  it('opens and closes each answer by its own question, below it, keeping its line breaks', async () => {
    const { fixture, el } = await open();
    const tap = (flag: string) => {
      questions(el)
        .find((q) => q.dataset['flag'] === flag)!
        .click();
      fixture.detectChanges();
    };
    tap('categorie1entry3');
    tap('categorie3entry1');
    expect(answers(el)).toEqual(['categorie1entry3', 'categorie3entry1']);
    const answer = el.querySelector<HTMLElement>('ion-item.answer')!;
    // The answer has to be the next sibling of its own question, not merely somewhere in the same
    // list.
    expect(answer.previousElementSibling!.getAttribute('data-flag')).toBe('categorie1entry3');
    // Trimming affects the ends only; the line break between the two sentences must survive.
    expect(answer.textContent!.trim()).toBe('First line.\nSecond line.');
    expect(chevrons(el).filter((c) => c === 'chevron-up')).toHaveLength(2);

    // A second tap on the same question closes it, while the answer opened in category 3 stays.
    tap('categorie1entry3');
    expect(answers(el)).toEqual(['categorie3entry1']);
  });

  it('ends the bundle answer with the support link and the deletion answer with the deletion link', async () => {
    const { fixture, page, el } = await open();
    page.categorie2entry2 = true;
    page.categorie3entry4 = true;
    // Set here, not through the page's own events: the page is marked for drawing by hand.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const [bundle, deletion] = [...el.querySelectorAll<HTMLElement>('ion-item.answer')];
    for (const item of [bundle, deletion]) {
      const link = item.querySelector('a')!;
      expect(link.textContent).toBe(environment.supportEmail);
      expect(link.previousElementSibling!.tagName).toBe('BR');
      // The pattern wants the answer text followed by one blank just before the line break
      // element, as in "answer2 " for the bundle question and "answer4 " for the deletion one.
      expect(link.previousElementSibling!.previousElementSibling!.textContent).toMatch(/answer\d $/);
    }
    expect(bundle.querySelector('a')!.getAttribute('href')).toBe(page.supportMailLink());
    expect(deletion.querySelector('a')!.getAttribute('href')).toBe(page.deletionMailLink());
  });

  it('prepares both mails with the short id in the subject and the browser details block', async () => {
    const { page, el } = await open();
    const support = mail(page.supportMailLink());
    const deletion = mail(page.deletionMailLink());
    // In a browser the device values are empty, so their lines drop out and the user id stands
    // alone between the dashes.
    const details = '-----\r\nUser-ID: u1234567890abc\r\n-----\r\n';

    expect(support.to).toBe(environment.supportEmail);
    expect(support.subject).toBe('en Contact :: Quillmere [IN-u123456]');
    expect(deletion.subject).toBe(support.subject);
    expect(page.returnSuportDetails()).toBe(details);
    expect(support.body).toBe(`\r\n \r\n \r\n \r\nen Don't edit support information below:\r\n${details}`);
    expect(deletion.body).toBe(
      `\r\n \r\nen Please delete my account & all data?\r\n \r\n \r\nen Don't edit support information below:\r\n${details}`,
    );

    // Texts that hold "&", "?" or blanks cannot cut the link short.
    const link = page.deletionMailLink();
    expect(link).not.toContain(' ');
    // Two parts mean a single ampersand, the one between subject and body; the one inside the
    // deletion text travels as %26. The question mark is checked the same way and travels as %3F.
    expect(link.split('&')).toHaveLength(2);
    expect(link.split('?')).toHaveLength(2);

    const footer = el.querySelector('ion-item.footer')!;
    expect(footer.querySelector('a')!.getAttribute('href')).toBe(page.supportMailLink());
    expect(footer.querySelector('.footer-user')!.textContent).toBe(' User: u1234567890abc');
    expect(footer.querySelector('.footer-mail')!.textContent).toBe(` Mail: ${environment.supportEmail}`);
  });

  it('adds the device id, platform and version lines on a device, leaving out empty ones', async () => {
    device.isNative = () => true;
    device.getDeviceId = async () => 'DEV-1';
    // The empty osVersion must leave out the whole Version line, and manufacturer and model must
    // not show up in the block.
    device.getInfo = async () => ({ platform: 'ios', osVersion: '', manufacturer: 'x', model: 'y' });
    // An id shorter than seven characters goes into the subject whole, without padding: abc gives
    // [IN-abc].
    auth.getUserId.mockReturnValue('abc');
    const { page } = await open();
    expect(page.returnSuportDetails()).toBe('-----\r\nUser-ID: abc\r\nUUID: DEV-1\r\nPlatform: ios\r\n-----\r\n');
    expect(mail(page.supportMailLink()).subject).toBe('en Contact :: Quillmere [IN-abc]');
  });

  it('keeps the mails in the language of its start while the labels follow a language change', async () => {
    const { fixture, page, el } = await open();
    const before = [page.supportMailLink(), page.deletionMailLink()];
    // Both sources switch to German, so unchanged links prove that the page kept the texts it took
    // at its start instead of reading the provider again.
    loaded = TABLES['de'];
    await TestBed.inject(UiTextState).use('de');
    fixture.detectChanges();
    expect(el.querySelector('ion-title')!.textContent).toContain('de:help.page.title');
    expect([page.supportMailLink(), page.deletionMailLink()]).toEqual(before);
  });

  it('reads the stored user id when none was known at creation', async () => {
    let stored: string | undefined;
    auth.getUserId.mockImplementation(() => stored);
    // Loading returns nothing itself; it makes the next getUserId call succeed. The page therefore
    // has to ask again after the load, and the first seven characters of the id then give late-us.
    auth.loadUserIdfromLocalStorage.mockImplementation(async () => void (stored = 'late-user-1'));
    const { page, el } = await open();
    expect(page.userId).toBe('late-user-1');
    expect(mail(page.supportMailLink()).subject).toBe('en Contact :: Quillmere [IN-late-us]');
    expect(el.querySelector('.footer-user')!.textContent).toBe(' User: late-user-1');
  });

  it('takes the mail texts from the first table that arrives when none was loaded at the start', async () => {
    // With no table at the start the page still reads user and device, but leaves subject and body
    // empty.
    loaded = undefined;
    const { fixture, page } = await open();
    expect(mail(page.supportMailLink()).subject).toBe('');
    // The next request for a link finds the table and builds both mails from the details already
    // kept, so the page need not be reopened.
    loaded = TABLES['en'];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(mail(page.supportMailLink()).subject).toBe('en Contact :: Quillmere [IN-u123456]');
  });
});
