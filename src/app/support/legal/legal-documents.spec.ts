/*
 * Pins the structure, links and selected facts of the built privacy and terms documents in each of
 * the four languages, so that an edit to one translation can't silently drop or add an element.
 * The expected outline is written as section numbers plus a table of counts, and `outline` turns a
 * built block into sections that can be compared with it. English is then the yardstick for the
 * other languages: shapes and links must agree with it, except where the shorter French terms are
 * let off. The two documents are built once with the default addresses and only read by the tests.
 * The last group builds its own pair with other addresses, to show that none is written into the
 * text.
 */
import { DEFAULT_LEGAL_ADDRESSES, LegalAddresses } from './legal-addresses';
import { LEGAL_CODES, LegalCode, LegalDocument } from './legal-document';
import { buildPrivacyDocument } from './privacy/privacy-document';
import { buildTermsDocument } from './terms/terms-document';
import { LegalSection, outline, plainTexts, totals } from '../../../testing/legal-outline';

/** Per section: paragraphs, lists, items, bold runs, links. Sections not named hold none of them. */
type Counts = Record<string, [number, number, number, number, number]>;

/**
 * Section '0' stands for what comes before the first heading: the list has 41 numbers, while the
 * totals below expect 12 + 19 + 9 = 40 headings. A new heading needs its number here and a higher
 * level total.
 */
const PRIVACY_SECTIONS =
  '0 1 1.1 1.2 2 2.1 2.1.1 2.1.2 2.1.3 2.1.4 2.2 2.3 2.4 2.5 2.5.1 2.5.2 2.5.3 2.6 3 3.1 3.2 3.3 4 4.1 4.2 4.3 5 5.1 5.2 6 6.1 6.2 6.3 6.3.1 6.3.2 7 8 9 10 11 12';
/**
 * The columns add up to the totals in the first test, so both must change together. The links, for
 * instance, are 2 + 1 + 6 + 4 + 2 + 3 + 1 + 1 = 20.
 */
const PRIVACY_COUNTS: Counts = {
  '0': [2, 0, 0, 0, 0],
  '1.1': [1, 0, 0, 0, 0],
  '1.2': [25, 1, 20, 20, 2],
  '2.1.1': [4, 1, 3, 0, 0],
  '2.1.2': [4, 0, 0, 0, 0],
  '2.1.3': [3, 1, 2, 0, 0],
  '2.1.4': [25, 1, 5, 5, 1],
  '2.2': [2, 2, 11, 11, 0],
  '2.3': [2, 0, 0, 0, 0],
  '2.4': [3, 0, 0, 0, 0],
  '2.5.1': [1, 0, 0, 0, 0],
  '2.5.2': [1, 0, 0, 0, 0],
  '2.5.3': [1, 1, 5, 0, 0],
  '2.6': [1, 0, 0, 0, 0],
  '3': [1, 0, 0, 0, 0],
  '3.1': [13, 1, 3, 3, 6],
  '3.2': [8, 1, 2, 2, 4],
  '3.3': [6, 1, 2, 2, 2],
  '4.1': [2, 1, 6, 6, 0],
  '4.2': [2, 1, 6, 6, 0],
  '4.3': [2, 0, 0, 0, 0],
  '5.1': [3, 0, 0, 0, 3],
  '5.2': [4, 0, 0, 0, 1],
  '6.1': [1, 3, 15, 6, 0],
  '6.2': [2, 0, 0, 0, 0],
  '6.3': [3, 0, 0, 0, 0],
  '6.3.1': [2, 1, 4, 0, 0],
  '6.3.2': [2, 1, 2, 0, 0],
  '7': [2, 0, 0, 0, 0],
  '8': [2, 0, 0, 0, 0],
  '9': [3, 0, 0, 0, 0],
  '10': [2, 0, 0, 0, 0],
  '11': [3, 0, 0, 0, 0],
  '12': [1, 1, 1, 0, 1],
};

/**
 * These are 36 numbers: section '0' and the 20 + 14 + 1 headings of the totals below.
 */
const TERMS_SECTIONS =
  '0 1 1.1 1.2 2 3 3.1 3.2 3.2.1 3.3 3.4 3.5 4 5 6 6.1 6.2 6.3 7 7.1 7.2 8 9 10 11 12 13 14 15 16 17 17.1 17.2 18 19 20';
const TERMS_COUNTS: Counts = {
  '0': [1, 0, 0, 0, 0],
  '1.1': [2, 0, 0, 0, 0],
  '1.2': [17, 1, 16, 16, 1],
  '2': [5, 0, 0, 0, 0],
  '3': [1, 0, 0, 0, 0],
  '3.1': [3, 0, 0, 0, 0],
  '3.2': [2, 1, 3, 0, 0],
  '3.2.1': [3, 1, 5, 0, 0],
  '3.3': [2, 0, 0, 0, 0],
  '3.4': [2, 0, 0, 0, 0],
  '3.5': [2, 0, 0, 0, 0],
  '4': [6, 0, 0, 0, 0],
  '5': [4, 0, 0, 0, 0],
  '6.1': [3, 0, 0, 0, 0],
  '6.2': [3, 1, 8, 0, 0],
  '6.3': [4, 0, 0, 0, 0],
  '7.1': [3, 0, 0, 0, 0],
  '7.2': [2, 1, 6, 0, 0],
  '8': [4, 0, 0, 0, 0],
  '9': [3, 0, 0, 0, 0],
  '10': [2, 0, 0, 0, 0],
  '11': [3, 0, 0, 0, 0],
  '12': [3, 0, 0, 0, 0],
  '13': [1, 0, 0, 0, 0],
  '14': [1, 0, 0, 0, 0],
  '15': [1, 0, 0, 0, 0],
  '16': [1, 0, 0, 0, 0],
  '17.1': [1, 0, 0, 0, 0],
  '17.2': [1, 0, 0, 0, 0],
  '18': [1, 0, 0, 0, 0],
  '19': [2, 0, 0, 0, 0],
  '20': [1, 1, 1, 0, 1],
};
/** The French terms leave out two closing parts of the order and in-app purchase sections. */
const TERMS_FR_COUNTS: Counts = { ...TERMS_COUNTS, '3.1': [1, 0, 0, 0, 0], '4': [4, 0, 0, 0, 0] };

/**
 * The order must match the `Counts` tuple, since the arrays are compared position by position.
 */
const counts = (s: LegalSection) => [s.paragraphs, s.lists, s.items, s.bold, s.links];
/**
 * Keyed by section number, so a missing or additional section fails the comparison just as a wrong
 * count does.
 */
const table = (sections: LegalSection[]) => Object.fromEntries(sections.map((s) => [s.number, counts(s)]));
/**
 * The number list decides which sections are expected. One without an entry, such as '2.1',
 * becomes [0, 0, 0, 0, 0], and an entry whose number is not in the list has no effect.
 */
const expected = (numbers: string, c: Counts) => Object.fromEntries(numbers.split(' ').map((n) => [n, c[n] ?? [0, 0, 0, 0, 0]]));
/**
 * The number has to exist: for an unknown one the result is undefined despite the `!`, and the
 * caller fails when it reads `shape` or `text`.
 */
const section = (doc: LegalDocument, code: LegalCode, n: string) => outline(doc[code]).find((s) => s.number === n)!;

const privacy = buildPrivacyDocument(DEFAULT_LEGAL_ADDRESSES);
const terms = buildTermsDocument(DEFAULT_LEGAL_ADDRESSES);

describe('privacy policy', () => {
  it.each(LEGAL_CODES)('follows the outline section by section in "%s"', (code) => {
    const sections = outline(privacy[code]);
    expect(table(sections)).toEqual(expected(PRIVACY_SECTIONS, PRIVACY_COUNTS));
    // The totals add what the table doesn't hold, the headings per level and the line breaks.
    expect(totals(sections)).toEqual({
      paragraphs: 139,
      level1: 12,
      level2: 19,
      level3: 9,
      lists: 18,
      items: 87,
      bold: 61,
      links: 20,
      breaks: 0,
    });
    // The table says how many bold runs a section has but not where they stand, so their placement
    // is checked separately.
    expect(sections.reduce((n, s) => n + s.misplacedBold, 0)).toBe(0);
  });

  // A shape gives the kinds of elements and runs without their words, which is why a translation
  // can be compared with the English directly.
  it.each(['de', 'pt', 'fr'] as const)('has the English form, run for run, in "%s"', (code) => {
    expect(outline(privacy[code]).map((s) => s.shape)).toEqual(outline(privacy.en).map((s) => s.shape));
  });

  it('keeps every bold run in a list item', () => {
    for (const code of LEGAL_CODES) {
      expect(privacy[code].filter((el) => el.kind === 'paragraph').flatMap((p) => p.runs.filter((r) => r.kind === 'bold'))).toEqual([]);
    }
  });

  it('carries the same twenty links in every language, only the cookie article label translated', () => {
    // Flattens the sections into one list in reading order and tags each link with its section.
    // The checks below rely on the positions in this list.
    const links = (code: LegalCode) => outline(privacy[code]).flatMap((s) => s.linkList.map((link) => ({ section: s.number, ...link })));
    const en = links('en');
    const g = 'https://policies.google.com/privacy';
    expect(en.map((l) => l.href)).toEqual([
      'https://quillmere.example',
      'https://www.facebook.com/quillmere.example',
      'https://www.termsfeed.com/blog/cookies/',
      g,
      g,
      g,
      'https://support.google.com/analytics/answer/6004245',
      g,
      'https://matomo.org/privacy-policy/',
      'https://www.google.com/settings/ads',
      'https://support.google.com/ads/answer/2662922?hl=en',
      'https://policies.google.com/technologies/partner-sites',
      g,
      'https://www.apple.com/legal/privacy/en-ww/',
      'https://www.google.com/policies/privacy/',
      'https://www.facebook.com/quillmere.example',
      'https://www.facebook.com/terms.php',
      'https://www.facebook.com/policy.php',
      'https://www.facebook.com/full_data_use_policy',
      'mailto:support@quillmere.example',
    ]);
    // Runs parallel to the addresses above: the third link, the cookie article, stands in 2.1.4.
    expect(en.map((l) => l.section).join(' ')).toBe('1.2 1.2 2.1.4 3.1 3.1 3.1 3.1 3.1 3.1 3.2 3.2 3.2 3.2 3.3 3.3 5.1 5.1 5.1 5.2 12');
    // All open in a new window as external links, but for the cookie article (no rel) and the mail link (same window).
    const plainExternal = (l: (typeof en)[number]) => l.newWindow && l.rel === 'external nofollow noopener';
    // Positions are counted from 1 here, so 3 and 20 are the entries `en[2]` and `en[19]`.
    expect(en.map((l, i) => [i + 1, l.newWindow, l.rel]).filter((_, i) => !plainExternal(en[i]))).toEqual([
      [3, true, null],
      [20, false, null],
    ]);
    expect(en[19]).toMatchObject({ newWindow: false, text: 'support@quillmere.example' });
    // Without a label the visible text is the address itself. Index 2 is left out because the
    // cookie article has a label, and the mail link shows its address without the scheme.
    for (const [i, l] of en.entries()) if (i !== 2) expect(l.text).toBe(l.href.replace(/^mailto:/, ''));

    for (const code of ['de', 'pt', 'fr'] as const) {
      const other = links(code);
      // Everything except the visible text must equal the English: section, target, window and
      // rel.
      expect(other.map(({ text, ...rest }) => rest)).toEqual(en.map(({ text, ...rest }) => rest));
      // Exactly one text may differ, the third. A label left in English would fail too, because
      // the filtered list would then be empty.
      expect(other.map((l) => l.text).filter((t, i) => t !== en[i].text)).toEqual([other[2].text]);
    }
  });

  it.each(LEGAL_CODES)('names Google and Apple as the sign-in services and 18 as the only age in "%s"', (code) => {
    // A list of exactly two items, each a single run of plain text.
    expect(section(privacy, code, '2.1.3').shape).toContain('[I(t) I(t)]');
    expect(section(privacy, code, '2.1.3').text).toMatch(/ Google Apple /);
    // Collects standalone numbers from 10 to 19 with their section, as in "9:18". The word
    // boundaries keep digits inside a longer number such as 2020 from matching.
    const ages = outline(privacy[code]).flatMap((s) => [...s.text.matchAll(/\b1[0-9]\b/g)].map((m) => `${s.number}:${m[0]}`));
    // Matches of 12 are set aside. What remains must be one single 18, in section 9.
    expect(ages.filter((a) => !a.endsWith(':12'))).toEqual(['9:18']);
  });
});

describe('terms and conditions', () => {
  it.each(LEGAL_CODES)('follows the outline section by section in "%s"', (code) => {
    const sections = outline(terms[code]);
    // French has two paragraphs fewer in 3.1 and two fewer in 4, hence 90 - 4 = 86 in the totals.
    expect(table(sections)).toEqual(expected(TERMS_SECTIONS, code === 'fr' ? TERMS_FR_COUNTS : TERMS_COUNTS));
    expect(totals(sections)).toEqual({
      paragraphs: code === 'fr' ? 86 : 90,
      level1: 20,
      level2: 14,
      level3: 1,
      lists: 6,
      items: 39,
      bold: 16,
      links: 2,
      breaks: 1,
    });
    expect(sections.reduce((n, s) => n + s.misplacedBold, 0)).toBe(0);
    // The `n` is the document's one line break: section 8 has no bold runs or links, so nothing
    // else can part the two texts of its third paragraph.
    expect(section(terms, code, '8').shape).toBe('p(t) p(t) p(tnt) p(t)');
  });

  it.each(['de', 'pt', 'fr'] as const)('has the English form, run for run, in "%s"', (code) => {
    // The French order and in-app purchase sections are shorter; their counts are checked above.
    const form = (c: LegalCode) =>
      outline(terms[c]).map((s) => (code === 'fr' && ['3.1', '4'].includes(s.number) ? s.number : `${s.number} ${s.shape}`));
    // `form` looks at the tested language, not at its argument. For "fr" the English list
    // therefore also reduces 3.1 and 4 to bare numbers, and the two lists stay comparable.
    expect(form(code)).toEqual(form('en'));
  });

  it.each(LEGAL_CODES)('links the web site and the support mail, and names the address as plain text twice in "%s"', (code) => {
    const sections = outline(terms[code]);
    const links = sections.flatMap((s) => s.linkList.map((l) => ({ section: s.number, ...l })));
    expect(links).toEqual([
      {
        section: '1.2',
        href: 'https://quillmere.example',
        text: 'https://quillmere.example',
        newWindow: true,
        rel: 'external nofollow noopener',
      },
      { section: '20', href: 'mailto:support@quillmere.example', text: 'support@quillmere.example', newWindow: false, rel: null },
    ]);
    // The link list above has no entry for 7.1 or 7.2, so the address found in them is plain text,
    // as `{mail}` produces it.
    expect(section(terms, code, '7.1').text).toContain('support@quillmere.example');
    expect(section(terms, code, '7.2').text).toContain('support@quillmere.example');
    expect(section(terms, code, '8').text).toMatch(/pixabay\.com.*pexels\.com.*unsplash\.com/i);
  });

  it.each([
    ['en', '16'],
    ['de', '16'],
    ['pt', '16'],
    ['fr', '18'],
  ] as const)('sets the minimum age in "%s" to %s', (code, age) => {
    // Takes every standalone two-digit number of section 2, so another such number there would
    // fail the test as well. The age must occur exactly twice.
    const ages = [...section(terms, code, '2').text.matchAll(/\b\d\d\b/g)].map((m) => m[0]);
    expect(ages).toEqual([age, age]);
  });
});

describe('French typography', () => {
  it.each([
    ['privacy policy', privacy],
    ['terms', terms],
  ])('spaces the %s the French way, with ordinary spaces and French quotation marks', (_, doc) => {
    // The first pattern finds a colon, semicolon, percent sign or closing quote with no space
    // before it, so "mot:" yields "t:". It needs a preceding character, so a mark that opens a
    // text passes. The second finds an opening quote with no space after it, the third straight
    // quotes and no-break spaces. The matches are collected rather than counted, so a failure
    // shows the characters.
    const faults = plainTexts(doc.fr).flatMap((text) =>
      [/[^ ][:;%»]/g, /«[^ ]/g, /["\u00a0\u202f]/g].flatMap((re) => [...text.matchAll(re)].map((m) => m[0])),
    );
    expect(faults).toEqual([]);
    for (const code of ['en', 'de', 'pt'] as const) expect(plainTexts(doc[code]).join(' ')).not.toMatch(/[«»]/);
  });
});

describe('document addresses', () => {
  // None of these contains the default domain, which lets the last check below search for that
  // domain.
  const addresses: LegalAddresses = {
    supportMailAddress: 'help@other.example',
    websiteUrl: 'https://site.other.example/',
    socialPageUrl: 'https://social.other.example/page',
  };

  it('come from the settings in every language, as target and as visible text', () => {
    const p = buildPrivacyDocument(addresses);
    const t = buildTermsDocument(addresses);
    for (const code of LEGAL_CODES) {
      const links = outline(p[code]).flatMap((s) => s.linkList);
      // Positions from 0 in the link order pinned above: web site, social page, social page again
      // in 5.1, and mail.
      expect([0, 1, 15, 19].map((i) => [links[i].href, links[i].text])).toEqual([
        ['https://site.other.example/', 'https://site.other.example/'],
        ['https://social.other.example/page', 'https://social.other.example/page'],
        ['https://social.other.example/page', 'https://social.other.example/page'],
        ['mailto:help@other.example', 'help@other.example'],
      ]);
      const termLinks = outline(t[code]).flatMap((s) => s.linkList);
      expect(termLinks.map((l) => l.href)).toEqual(['https://site.other.example/', 'mailto:help@other.example']);
      expect(section(t, code, '7.2').text).toContain('help@other.example');
      // Searches the whole serialized blocks, so a default address typed into running text is
      // found as well as one in a link.
      expect(JSON.stringify([p[code], t[code]])).not.toContain('quillmere.example');
    }
  });
});
