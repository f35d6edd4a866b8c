/*
 * Checks the three UI text files on disk against a fixed key list and against one another. They
 * are read and parsed once while this module loads, so a missing or malformed file fails the whole
 * spec before a test runs. en.json is compared with the list and the other two with en.json, after
 * which further tests look at the form of the files and at single texts. A new key therefore has
 * to go into the list and into all three files, at the same position.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every UI text key, in the order the files hold them. */
const EXPECTED_KEYS = [
  'common.cancel', 'common.update',
  'auth/email-already-in-use', 'auth/invalid-email', 'auth/operation-not-allowed', 'auth/weak-password',
  'auth/wrong-password', 'auth/user-not-found', 'auth/user-disabled',
  'auth/account-exists-with-different-credential', 'auth/invalid-credential',
  'auth.nav.title.create', 'auth.form.firstName', 'auth.form.error.firstName', 'auth.form.lastName',
  'auth.form.error.lastName', 'auth.form.username', 'auth.form.error.username', 'auth.form.error.exists',
  'auth.form.error.pattern', 'auth.form.email', 'auth.form.error.email', 'auth.form.error.email.isvalid',
  'auth.form.password', 'auth.form.error.password', 'auth.form.error.password.minlength', 'auth.form.confirm',
  'auth.form.error.confirm', 'auth.form.error.mismatch', 'auth.form.label.forgot', 'auth.form.error.unknown',
  'auth.form.register.loading.msg', 'auth.button.login', 'auth.button.facebook', 'auth.button.google',
  'auth.button.register', 'auth.button.create', 'auth.login.text', 'auth.register.text',
  'auth.register.question', 'auth.login.question.button', 'auth.login.label.forgot', 'auth.login.text.forgot',
  'auth.login.text.sended', 'auth.profile.photo.title', 'auth.profile.photo.take',
  'auth.profile.photo.gallery', 'auth.profile.photo.cancel', 'auth.profile.updated',
  'auth.profile.notifications',
  'navigate.back',
  'notification.opened', 'notification.by', 'notification.sent', 'notification.send.error',
  'storage.upload.error', 'storage.upload.msg',
  'network.offline', 'network.slow',
  'gems.service.error.general', 'gems.service.error.missing',
  'navigation.categorie.menu', 'navigation.categorie.support', 'navigation.user.guest', 'navigation.user.edit',
  'navigation.user.logout', 'navigation.user.reload', 'navigation.user.error', 'navigation.copyright',
  'login.page.loginwith', 'login.page.loginhide', 'login.page.signup', 'login.page.access.info',
  'login.page.access.apple', 'login.page.access.google', 'login.page.access.guest', 'login.page.access.terms',
  'login.general.generic.error', 'login.page.anonymous.loader.msg', 'login.page.google.loader.msg',
  'login.page.apple.loader.msg', 'login.page.facebook.loader.msg', 'login.page.general.loader.msg',
  'profile.create.page.loading.msg', 'profile.editpage.title', 'profile.editpage.button.editphoto',
  'profile.editpage.button.update', 'profile.editpage.anonymous.msg', 'profile.editpage.button.linkwithApple',
  'profile.editpage.button.linkwithGoogle', 'profile.editpage.language.titel', 'profile.editpage.loading.msg',
  'profile.upgrade.already.exists', 'profile.upgrade.grant.gems', 'profile.stats.books.started',
  'profile.stats.books.finished', 'profile.stats.chapters.started',
  'popover.readingtime.suffix', 'popover.button.start', 'popover.button.resume', 'popover.button.end',
  'popover.button.bookend', 'popover.chapter.finished.prefix', 'popover.chapter.finished.suffix',
  'popover.chapter.moresoon', 'popover.chapter.unlock.prefix', 'popover.chapter.unlock.suffix',
  'popover.chapter.goon', 'popover.book.finished.prefix', 'popover.book.finished.suffix',
  'popover.footer.chapters', 'popover.footer.chapters.of', 'popover.footer.soonmore',
  'popover.footer.soonavailable', 'popover.footer.fullyreleased', 'popover.footer.writtenby',
  'popover.addInfo', 'popover.multipleendings', 'popover.fundmmc',
  'home.page.title', 'home.page.all.books', 'home.page.book.status', 'home.page.book.availablesoon',
  'home.page.newbooks', 'home.page.fullyreleased', 'home.page.continuereading', 'home.page.slide.book1.title',
  'home.page.slide.book1.text', 'home.page.slide.book2.title', 'home.page.slide.book2.text',
  'home.page.slide.book3.title', 'home.page.slide.book3.text', 'home.page.slide.book4.title',
  'home.page.slide.book4.text', 'home.page.slide.book6.title', 'home.page.slide.book6.text',
  'home.page.slide.book8.title', 'home.page.slide.book8.text', 'home.page.slide.book9.title',
  'home.page.slide.book9.text', 'home.page.slide.whatsnew.title', 'home.page.slide.whatsnew.text',
  'home.page.slide.decisions.title', 'home.page.slide.decisions.text', 'home.page.slide.bookunlock.title',
  'home.page.slide.bookunlock.text', 'home.page.error.cdn', 'home.page.warning', 'home.page.new.version',
  'book.list.page.title',
  'poll.vote', 'poll.votecounted', 'poll.pastpolls.link', 'poll.page.title',
  'init.character.page.title', 'init.character.page.name.define', 'init.character.page.name.invalid',
  'init.character.page.surname.define', 'init.character.page.surname.invalid',
  'init.character.page.button.start', 'init.character.page.loading.msg',
  'init.character.page.loading.progress', 'init.character.page.loading.finished', 'init.book.sequel.to',
  'init.book.sequel.notfinished.carry.over', 'init.book.sequel.carry.over', 'init.book.sequel.still.read',
  'read.page.tap', 'read.page.back.home',
  'end.book.page.title', 'end.book.page.chapter', 'end.book.page.chapter.complete', 'end.book.page.back',
  'end.book.page.book.unlock', 'end.book.page.book.unlock.hint.prefix',
  'end.book.page.book.unlock.hint.suffix', 'end.book.page.book.unlock.hint.unpublished',
  'end.book.page.chapter.unlock', 'end.book.page.chapter.next', 'end.book.page.chapter.reset',
  'end.book.page.chapter.reset.confirm', 'end.book.page.chapter.reset.ok',
  'end.book.page.chapter.reset.confirm.ok', 'end.book.page.chapter.unlock.failed',
  'end.book.page.chapter.unlock.error.unknown', 'end.book.page.book.reset', 'end.book.page.book.lastchance',
  'end.book.page.book.reset.confirm', 'end.book.page.book.reset.ok', 'end.book.page.book.reset.confirm.ok',
  'end.book.page.gems.earned.prefix', 'end.book.page.gems.earned.suffix',
  'end.book.page.decision.statistics.title', 'end.book.page.finished.thanks.prefix',
  'end.book.page.finished.thanks.suffix',
  'wardrobe.page.title', 'wardrobe.page.loading.msg', 'wardrobe.page.purchase.loading.msg',
  'wardrobe.page.button.character.change', 'wardrobe.page.button.outfits.view',
  'wardrobe.page.button.outfits.unlock', 'wardrobe.page.button.outfits.choose',
  'gemstore.page.title', 'gemstore.page.gems', 'gemstore.page.discount', 'gemstore.page.loading',
  'gemstore.page.purchase.loading.msg', 'gemstore.page.reward.loading.msg', 'gemstore.page.promoText.prefix',
  'gemstore.page.promoText.suffix',
  'dailyreward.page.title', 'dailyreward.page.wait', 'dailyreward.page.claim', 'dailyreward.page.claim.hint',
  'dailyreward.page.claimed.prefix', 'dailyreward.page.claimed.suffix', 'dailyreward.page.watchAd',
  'dailyreward.page.noAd', 'dailyreward.page.min', 'dailyreward.page.day1', 'dailyreward.page.day2',
  'dailyreward.page.day3', 'dailyreward.page.day4', 'dailyreward.page.day5', 'dailyreward.page.day6',
  'dailyreward.page.day7', 'dailyreward.page.currency', 'dailyreward.page.currency.one',
  'dailyreward.page.date.missmatch',
  'help.page.title',
  'help.page.category1.title',
  'help.page.category2.title',
  'help.page.category3.title',
  'help.page.category4.title',
  'help.page.category1.question1', 'help.page.category1.answer1', 'help.page.category1.question2',
  'help.page.category1.answer2', 'help.page.category1.question3', 'help.page.category1.answer3',
  'help.page.category1.question4', 'help.page.category1.answer4', 'help.page.category1.question5',
  'help.page.category1.answer5', 'help.page.category1.question6', 'help.page.category1.answer6',
  'help.page.category1.question7', 'help.page.category1.answer7',
  'help.page.category2.question1', 'help.page.category2.answer1', 'help.page.category2.question2',
  'help.page.category2.answer2', 'help.page.category2.question3', 'help.page.category2.answer3',
  'help.page.category2.question4', 'help.page.category2.answer4', 'help.page.category2.question5',
  'help.page.category2.answer5', 'help.page.category2.question6', 'help.page.category2.answer6',
  'help.page.category2.question7', 'help.page.category2.answer7',
  'help.page.category3.question1', 'help.page.category3.answer1', 'help.page.category3.question2',
  'help.page.category3.answer2', 'help.page.category3.question3', 'help.page.category3.answer3',
  'help.page.category3.question4', 'help.page.category3.answer4',
  'help.page.category4.question1', 'help.page.category4.answer1',
  'help.page.mail.subject', 'help.page.mail.deleteaccount', 'help.page.mail.footer.technical',
  'privacy.page.title', 'privacy.page.title.long', 'privacy.page.updated',
  'terms.page.title', 'terms.page.title.long', 'terms.page.updated',
  'privacy.popover.title', 'privacy.popover.line1', 'privacy.popover.line2', 'privacy.popover.privacy.title',
  'privacy.popover.terms.title', 'privacy.popover.button',
  'reward.popover.next.reward', 'reward.popover.how.to', 'reward.popover.how.claim',
  'reward.popover.how.claim.value', 'reward.popover.how.chapter.unlock',
  'reward.popover.how.chapter.unlock.value', 'reward.popover.how.outfit.unlock',
  'reward.popover.how.outfit.unlock.value', 'reward.popover.how.finish.book',
  'reward.popover.how.finish.book.value', 'reward.toast.gems.claimed',
  'end.end',
];

/**
 * The tests that run per language take their cases from here, and so does the loading below. The
 * key comparison names 'de' and 'pt' by hand, so a further language has to be added there too.
 */
const LANGUAGES = ['en', 'de', 'pt'] as const;
/**
 * Derived from the array as 'en' | 'de' | 'pt', so the type follows a change to the list.
 */
type Lang = (typeof LANGUAGES)[number];

/**
 * Returns the text unparsed, because the check for repeated keys needs what JSON.parse would drop.
 */
function raw(lang: Lang): string {
  // The path starts at the working directory, so the tests have to be run from the folder that
  // holds src; for 'de' it ends in src/assets/i18n/de.json.
  return readFileSync(join(process.cwd(), 'src', 'assets', 'i18n', `${lang}.json`), 'utf8');
}

/**
 * Object.fromEntries does not keep the language names in its type, hence the cast. The values stay
 * unknown, since it is for the tests to prove that they are strings.
 */
const files = Object.fromEntries(LANGUAGES.map((l) => [l, JSON.parse(raw(l))])) as Record<Lang, Record<string, unknown>>;

describe('UI text files', () => {
  it('the expected list itself has no duplicates', () => {
    // A Set drops repeats, so a key listed twice makes its size smaller than the array's length.
    // The keys of a parsed object cannot repeat, so such a list could not match en.json either,
    // but the failure there would be harder to read.
    expect(new Set(EXPECTED_KEYS).size).toBe(EXPECTED_KEYS.length);
  });

  it('en.json holds exactly the expected keys in the expected order', () => {
    // Arrays are compared position by position, so a moved key fails just as a missing or extra
    // one does. Object.keys follows the order in the file for names like these; keys that look
    // like whole numbers would be moved to the front.
    expect(Object.keys(files.en)).toEqual(EXPECTED_KEYS);
  });

  // The const assertion keeps lang typed as 'de' | 'pt', which can index files; a plain string
  // could not under strict typing.
  it.each(['de', 'pt'] as const)('%s.json holds the same keys in the same order as en.json', (lang) => {
    // Comparing with en.json rather than the list keeps failures apart: a key present in all three
    // files but forgotten in the list fails the en.json test alone.
    expect(Object.keys(files[lang])).toEqual(Object.keys(files.en));
  });

  // The pattern below counts lines that start with a quoted string and a colon, stepping over
  // escaped quotes inside the key. It finds one key a line, so the files have to keep each key on
  // a line of its own.
  it.each(LANGUAGES)('%s.json is one flat map of texts, each key written once', (lang) => {
    const values = Object.values(files[lang]);
    // A nested object, a number or null as a value fails here, which is what proves the map flat.
    expect(values.every((v) => typeof v === 'string')).toBe(true);
    // JSON.parse keeps only the last of two equal keys, so count them in the raw text.
    const written = raw(lang).match(/^\s*"(?:[^"\\]|\\.)*"\s*:/gm) ?? [];
    // A key written twice gives one line more than there are parsed values, for example 3 lines
    // against 2 values. A text without matches counts as 0 through the empty list, where match
    // itself would give null.
    expect(written.length).toBe(values.length);
  });

  it.each(LANGUAGES)('%s.json ends with end.end holding the empty text', (lang) => {
    const keys = Object.keys(files[lang]);
    // Holds end.end in the last place, so new keys go in before it; one appended after it fails in
    // that language.
    expect(keys[keys.length - 1]).toBe('end.end');
    // The comparison is strict, so a missing key, which reads as undefined, fails as well.
    expect(files[lang]['end.end']).toBe('');
  });

  it.each(LANGUAGES)('%s.json has no placeholders in its texts', (lang) => {
    // Keeps key and text together, so a failure prints the entries at fault instead of a bare
    // false. ngx-translate opens a parameter with these two braces, and such a text would depend
    // on values passed in by its caller.
    const withPlaceholder = Object.entries(files[lang]).filter(([, text]) => String(text).includes('{{'));
    expect(withPlaceholder).toEqual([]);
  });

  // One key's text in each language, so that a rule can ask different things of en, de and pt.
  type Texts = Record<Lang, unknown>;
  // The test receives unknown, because a key absent from a file arrives as undefined. The rules
  // below then answer false instead of throwing: String(undefined), for instance, contains no
  // "<br>".
  const everywhere = (t: Texts, test: (text: unknown) => boolean) => LANGUAGES.every((l) => test(t[l]));

  // A row holds the key, the words for the test name and the rule itself. A rule may bind some
  // languages and leave others free: the one for popover.chapter.unlock.suffix looks at en and pt
  // and accepts any text in de.
  it.each<[string, string, (t: Texts) => boolean]>([
    ['home.page.new.version', 'carries a markup line break', (t) => everywhere(t, (x) => String(x).includes('<br>'))],
    ['popover.chapter.unlock.suffix', 'is empty in en and pt', (t) => t.en === '' && t.pt === ''],
    ['help.page.category2.question3', 'is empty everywhere', (t) => everywhere(t, (x) => x === '')],
    ['help.page.category2.answer3', 'is empty everywhere', (t) => everywhere(t, (x) => x === '')],
    ['help.page.category4.answer1', 'holds only the Portuguese note', (t) => t.en === '' && t.de === '' && t.pt !== ''],
  ])('%s %s', (key, _what, holds) => {
    // Turns the data round, from texts by language and key to the texts of this one key by
    // language, which is the form the rules take.
    const texts = Object.fromEntries(LANGUAGES.map((l) => [l, files[l][key]])) as Texts;
    // The rule gives a bare boolean, so a failure does not print the text; the test name, built
    // from the row's first two columns, has to say what was expected.
    expect(holds(texts)).toBe(true);
  });
});
