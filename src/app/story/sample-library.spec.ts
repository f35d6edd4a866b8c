// Content check of the sample library that ships with the app (book index) and is served as
// its CDN (cdn/): the files are well-formed and fit together. Each check collects every fault
// as "<file> #<position>: <what is wrong>", so a failure names the place to fix.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BookIndexEntry } from '../core/models/book-index';
import { ChapterContent, ChapterElement } from '../core/models/chapter-content';
import { ProtagonistOption } from '../core/models/protagonist-option';
import { categoryList, onlineBooks } from '../library/book-list/book-segments';
import { FIXED_SLIDES, linkedBookId } from '../library/home/home-slides';
import { chapterFault } from './read/chapter-format';

/**
 * Indexes and protagonist options are read while the tests are still being collected, because
 * their contents decide which test groups exist; a missing or malformed file there fails the whole
 * run of this spec, not one test. Chapter contents and asset lists are read inside the tests. The
 * online chapters of the English index drive the chapter groups, and a separate test holds the
 * other languages to the same books and states. Paths start at the working directory, so the tests
 * must run from the folder that holds both src and cdn.
 */
const ROOT = process.cwd();
const LANGS = ['en', 'de', 'pt'] as const;
type Lang = (typeof LANGS)[number];

/**
 * The order counts: a book's keys are compared with this list reduced to the keys the book has. A
 * missing key passes that comparison, while an unknown or misplaced one fails it.
 */
const INDEX_KEYS = [
  'id',
  'title',
  'author',
  'coverImg',
  'popOverImg',
  'shortDesc',
  'chapterPrice',
  'numChapters',
  'orderKey',
  'tag',
  'categories',
  'searchfilter',
  'sequelOf',
  'fullyReleased',
  'isOnline',
  'isNew',
  'chapters',
];
/**
 * Labels are compared exactly, so case and accents matter, and a label is accepted only in the
 * index of its own language.
 */
const SEARCH_LABELS: Record<Lang, string[]> = {
  en: ['Steamy', 'Competition', 'Fantasy', 'Mystery'],
  de: ['Hot', 'Competition', 'Fantasie', 'Mystery'],
  pt: ['Hot', 'Competição', 'Fantasia', 'Mistério'],
};
/** The book list's segments per language, as the shipped catalogue reads them. */
const SEGMENTS: Record<Lang, string[]> = {
  en: ['All', 'Competition', 'Fantasy', 'Steamy'],
  de: ['All', 'Competition', 'Fantasie', 'Hot'],
  pt: ['All', 'Fantasia', 'Competição', 'Hot'],
};
const TRACKS = ['default.mp3', 'default2.mp3', 'default3.mp3', 'sad.mp3', 'sexy.mp3', 'tense.mp3', 'upbeat.mp3'];
/**
 * Used in two directions, like the emotions and fields below: a chapter may use no other value,
 * and some online chapter must use each value. Adding one here therefore needs sample content that
 * shows it.
 */
const TEXT_TYPES = ['thinking', 'whisper', 'singing', 'yell', 'text-message', 'text-receive', 'text-send'];
const EMOTIONS = ['angry', 'sad', 'delighted', 'surprised'];
const OPTIONS = [1, 2, 3, 4] as const;
/**
 * The last line adds four fields per option, for n = 2 opt2Txt, opt2Go, opt2Points and varOpt2, so
 * 20 named fields and 16 generated ones make 36.
 */
const ELEMENT_FIELDS = new Set([
  'type',
  'text',
  'speaker',
  'isIntroduced',
  'isMC',
  'speakerImg',
  'scene',
  'textType',
  'emotion',
  'flipChars',
  'isNaked',
  'isAltLook',
  'isTiny',
  'music',
  'nextId',
  'end',
  'showWardrobe',
  'outfitCategory',
  'varName',
  'reqOutfitCat',
  ...OPTIONS.flatMap((n) => [`opt${n}Txt`, `opt${n}Go`, `opt${n}Points`, `varOpt${n}`]),
]);
/** Fields whose value is story text, translated per language; every other field is the same in all languages. */
const isTextField = (key: string) => key === 'text' || /^opt\dTxt$/.test(key) || /^varOpt\d$/.test(key);
/**
 * Placeholders exempt from the story-variable check. The comparison is case-sensitive, hence both
 * spellings of the first one.
 */
const NAME_PLACEHOLDERS = ['name', 'NAME', 'surname'];

/**
 * Chapter endings written on purpose: the element's jump (`nextId`) is missing or lies past the
 * end. Any other missing or out-of-range jump is a fault.
 */
const DELIBERATE_ENDINGS = ['book1/chapter2 #37', 'book1/chapter3 #32'];

/**
 * The cast checks nothing at run time; a missing file or broken JSON throws here, and wrong shapes
 * are left to the tests.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as T;
/** The file behind a root-relative address of the app ("/assets/…") or of the CDN ("/cdn/…"). */
const fileOf = (address: string) =>
  address.startsWith('/assets/') ? join(ROOT, 'src', address) : address.startsWith('/cdn/') ? join(ROOT, address) : '';
/**
 * An empty source stands for the default picture; otherwise "##CDN##a/b.png" becomes
 * "/cdn/a/b.png", which fileOf can turn into a path on disk.
 */
const cdnAddress = (src: string) => (src === '' ? '/assets/books/general/default.png' : src.replaceAll('##CDN##', '/cdn/'));
/**
 * "a.png" gives "a-alt.png". A source without ".png" comes back unchanged, so callers that need a
 * real second picture must check the extension too.
 */
const altLook = (src: string) => src.replace('.png', '-alt.png');
/**
 * For a length of 5, 0 and 4 pass, while 5, -1, 1.5 and the string "4" fail, as Number.isInteger
 * converts nothing.
 */
const isPosition = (v: unknown, length: number) => Number.isInteger(v) && (v as number) >= 0 && (v as number) < length;
/**
 * The end flag wins over the type, so a decision with end set to true counts as an end and has no
 * jumps. An unknown or missing type counts as text.
 */
const kindOf = (el: ChapterElement) =>
  el.end === true ? 'end' : el.type === 'decision' ? 'decision' : el.type === 'ifelse' ? 'ifelse' : 'text';
/**
 * An option exists through its text: with opt1Txt and opt3Txt filled this gives [1, 3], and an
 * empty text counts as no option.
 */
const offered = (el: ChapterElement) => OPTIONS.filter((n) => !!el[`opt${n}Txt`]);

/** The jumps of an element as [field, target] pairs. */
function jumps(el: ChapterElement): [string, unknown][] {
  switch (kindOf(el)) {
    case 'text':
      return [['nextId', el.nextId]];
    case 'decision':
      return offered(el).map((n) => [`opt${n}Go`, el[`opt${n}Go`]]);
    case 'ifelse':
      // An outfit branch needs both targets, so they are listed even when undefined and a missing
      // one is reported. A points branch may leave targets out, so just the defined ones are
      // followed; its nextId is the way the reading loop takes when no points total is known.
      return el.reqOutfitCat
        ? [
            ['opt1Go', el.opt1Go],
            ['opt2Go', el.opt2Go],
          ]
        : (['nextId', 'opt1Go', 'opt2Go', 'opt3Go'] as const).filter((f) => el[f] !== undefined).map((f) => [f, el[f]]);
    default:
      return [];
  }
}

/**
 * Object.fromEntries widens the keys to string, so the cast restores the language keys.
 */
const indexes = Object.fromEntries(LANGS.map((l) => [l, readJson<BookIndexEntry[]>(`src/assets/books/bookIndex_${l}.json`)])) as Record<
  Lang,
  BookIndexEntry[]
>;
const books = indexes.en;
/**
 * The chapter's own isOnline decides, not the book's, so online chapters of an offline book are
 * checked as well.
 */
const onlineChapters = books.flatMap((b) =>
  Object.entries(b.chapters)
    .filter(([, c]) => c.isOnline)
    .map(([c]) => ({ book: b.id, chapter: Number(c), name: `book${b.id}/chapter${c}` })),
);
/**
 * Called for each book of the English index, offline ones included, so those books need this file
 * too.
 */
const optionsOf = (bookId: number) => readJson<ProtagonistOption[]>(`cdn/json/book${bookId}/protagonist-options.json`);
const contentOf = (name: string, lang: Lang) => readJson<ChapterContent>(`cdn/json/${name}/content_${lang}.json`);

describe('sample library', () => {
  describe('book index', () => {
    it.each(LANGS)('bookIndex_%s.json is well-formed', (lang) => {
      const problems: string[] = [];
      const file = `bookIndex_${lang}.json`;
      for (const b of indexes[lang]) {
        const at = `${file} book ${b.id}`;
        const keys = Object.keys(b);
        // For a book with just id, author and title in that order, this gives id, title, author,
        // and the joined strings differ.
        const expected = INDEX_KEYS.filter((k) => k in b);
        if (keys.join() !== expected.join()) problems.push(`${at}: keys ${keys.join()} are not in the format's order`);
        const chapterKeys = Object.keys(b.chapters);
        if (b.numChapters !== chapterKeys.length) problems.push(`${at}: numChapters ${b.numChapters} but ${chapterKeys.length} chapters`);
        // Object.keys returns whole-number keys in ascending order however the file lists them, so
        // this finds gaps and foreign keys: "1", "3" fails against "1", "2".
        if (chapterKeys.join() !== chapterKeys.map((_, i) => String(i + 1)).join())
          problems.push(`${at}: chapters are not "1".."N" in order`);
        for (const [c, info] of Object.entries(b.chapters)) {
          // Comparing the joined keys demands exactly these two fields in this order; an extra
          // field fails as well.
          if (
            Object.keys(info).join() !== 'timeInMin,isOnline' ||
            !Number.isInteger(info.timeInMin) ||
            typeof info.isOnline !== 'boolean'
          ) {
            problems.push(`${at} chapter ${c}: expected { timeInMin: whole number, isOnline: boolean }`);
          }
        }
        if (!Number.isInteger(b.chapterPrice) || b.chapterPrice <= 0)
          problems.push(`${at}: chapterPrice ${b.chapterPrice} is not a positive whole number`);
        // The rule runs one way: a book with all chapters online may still be marked as not fully
        // released.
        if (b.fullyReleased && Object.values(b.chapters).some((c) => !c.isOnline))
          problems.push(`${at}: fully released with a chapter not online`);
        if (b.tag !== undefined && !['multipleEndings', 'FandM'].includes(b.tag)) problems.push(`${at}: unknown tag ${b.tag}`);
        if (b.sequelOf !== undefined && !indexes[lang].some((p) => p.id === b.sequelOf))
          problems.push(`${at}: sequelOf ${b.sequelOf} is not in the index`);
        for (const label of b.searchfilter)
          if (!SEARCH_LABELS[lang].includes(label)) problems.push(`${at}: search label "${label}" is not one of ${lang}`);
        for (const [key, folder] of [
          ['coverImg', 'covers'],
          ['popOverImg', 'popover'],
        ] as const) {
          const src = b[key];
          // The language is part of the path, so a German index that points to an English cover
          // fails even though that picture exists.
          if (!src.startsWith(`/assets/books/${folder}/${lang}/`) || !src.endsWith('.jpg'))
            problems.push(`${at}: ${key} ${src} is not a ${lang} ${folder} picture`);
          else if (!existsSync(fileOf(src))) problems.push(`${at}: ${key} ${src} does not exist`);
        }
      }
      expect(problems).toEqual([]);
    });

    it.each(LANGS)(
      'in %s holds ten online books or more, with the book list segments of the catalogue and a category only an offline book carries',
      (lang) => {
        const index = indexes[lang];
        const online = onlineBooks(index);
        expect(online.length).toBeGreaterThanOrEqual(10);
        expect(categoryList(online)).toEqual(SEGMENTS[lang]);
        // At least one category must belong to offline books alone, so the data keeps a case in
        // which an offline book slipping into the segments would change them.
        const offlineOnly = categoryList(index.filter((b) => !b.isOnline)).filter((c) => !SEGMENTS[lang].includes(c));
        expect(offlineOnly.length).toBeGreaterThan(0);
      },
    );

    it('has a book for every home slide that names one', () => {
      const linked = FIXED_SLIDES.map((slide) => linkedBookId(slide.linkTo)).filter((id): id is number => id !== undefined);
      // sort() without a comparer orders numbers as text, which makes no difference for one-digit
      // ids; an id of 10 would have to stand before 3 here. Two slides naming the same book would
      // give its id twice.
      expect(linked.sort()).toEqual([3, 6, 8, 9]);
      for (const lang of LANGS)
        expect(
          linked.filter((id) => !indexes[lang].some((b) => b.id === id)),
          lang,
        ).toEqual([]);
    });

    it('holds the same books with the same states in every language', () => {
      // Translated and language-specific fields such as title, cover and labels are left out.
      // Inside an array JSON.stringify writes undefined as null, so the position of each value
      // stays fixed when a field is missing.
      const states = (b: BookIndexEntry) =>
        JSON.stringify([
          b.id,
          b.chapterPrice,
          b.numChapters,
          b.orderKey,
          b.tag,
          b.sequelOf,
          b.fullyReleased,
          b.isOnline,
          b.isNew,
          b.chapters,
        ]);
      for (const lang of LANGS) expect(indexes[lang].map(states), lang).toEqual(books.map(states));
    });
  });

  it('uses every field, text type and emotion of the chapter format somewhere', () => {
    // English content is enough here, because the chapter tests below hold the other languages to
    // the same fields and values apart from texts.
    const all = onlineChapters.flatMap((c) => contentOf(c.name, 'en'));
    const used = (values: unknown[]) => new Set(values.filter((v) => v !== undefined));
    const fields = used(all.flatMap((el) => Object.keys(el)));
    // One object for the four lists lets a single failure show the gaps of each kind together.
    expect(
      {
        fields: [...ELEMENT_FIELDS].filter((f) => !fields.has(f)),
        textTypes: TEXT_TYPES.filter((v) => !used(all.map((el) => el.textType)).has(v)),
        emotions: EMOTIONS.filter((v) => !used(all.map((el) => el.emotion)).has(v)),
        kinds: ['text', 'decision', 'ifelse', 'end'].filter((k) => !all.some((el) => kindOf(el) === k)),
      },
      'not used by any chapter',
    ).toEqual({ fields: [], textTypes: [], emotions: [], kinds: [] });
  });

  describe.each(books.map((b) => ({ id: b.id, options: optionsOf(b.id) })))('protagonist options of book $id', ({ id, options }) => {
    it('has ids equal to positions, visible outfits first and every picture with its alternative look', () => {
      const problems: string[] = [];
      const at = `book${id}/protagonist-options.json`;
      // Shared by the characters and outfits of this book, so an outfit may not reuse a
      // character's intlName either. Other books start with a new set.
      const intlNames = new Set<string>();
      options.forEach((ch, ci) => {
        if (ch.cid !== ci) problems.push(`${at} character ${ci}: cid ${ch.cid} is not its position`);
        if (!['female', 'male'].includes(ch.gender)) problems.push(`${at} character ${ci}: gender ${ch.gender}`);
        let hiddenSeen = false;
        ch.outfits.forEach((o, oi) => {
          if (o.oid !== oi) problems.push(`${at} character ${ci} outfit ${oi}: oid ${o.oid} is not its position`);
          if (!o.category) problems.push(`${at} character ${ci} outfit ${oi}: no category`);
          // An outfit is hidden only when both values are numbers other than zero: chapter 2 with
          // element 5 hides it, chapter 2 with element 0 or none does not.
          const hidden = !!Number(o.hideUntilCh) && !!Number(o.hideUntilElem);
          if (hiddenSeen && !hidden) problems.push(`${at} character ${ci} outfit ${oi}: visible outfit after a hidden one`);
          hiddenSeen ||= hidden;
        });
        for (const item of [ch, ...ch.outfits]) {
          // Written as a negated comparison so that a price that is no number is caught too: NaN
          // >= 0 is false, but NaN < 0 would be false as well and let it through.
          if (!(Number(item.price) >= 0)) problems.push(`${at} ${item.intlName}: price ${item.price}`);
          if (intlNames.has(item.intlName)) problems.push(`${at}: intlName ${item.intlName} is used twice`);
          intlNames.add(item.intlName);
        }
        for (const src of [ch.imageSrc, ch.nakedSrc, ...ch.outfits.map((o) => o.imageSrc)]) {
          // The extension is tested first because altLook leaves other names unchanged, and the
          // same file would then pass as its own alternative.
          for (const look of [src, altLook(src)])
            if (!look.endsWith('.png') || !existsSync(fileOf(look))) problems.push(`${at}: picture ${look} is missing`);
        }
      });
      expect(problems).toEqual([]);
    });
  });

  describe.each(onlineChapters)('$name', ({ book, chapter, name }) => {
    const files = LANGS.map((l) => `cdn/json/${name}/content_${l}.json`).concat(`cdn/json/${name}/assets.json`);

    it('has its content in all three languages and its asset list', () => {
      expect(files.filter((f) => !existsSync(join(ROOT, f)))).toEqual([]);
    });

    it('keeps the same elements in every language, differing only in their texts', () => {
      // Texts are reduced to their type, so ["text", "Hello"] becomes ["text", "string"] and
      // translations compare equal. Entries keep their file order, so fields must also stand in
      // the same order in each language.
      const shape = (el: ChapterElement) => JSON.stringify(Object.entries(el).map(([k, v]) => [k, isTextField(k) ? typeof v : v]));
      const en = contentOf(name, 'en').map(shape);
      for (const lang of ['de', 'pt'] as const) {
        const other = contentOf(name, lang).map(shape);
        // Gives the positions that differ. Surplus elements differ from undefined and show up
        // here; missing ones at the end do not, which is why the lengths are compared too.
        const differing = other.map((s, i) => (s === en[i] ? -1 : i)).filter((i) => i >= 0);
        expect({ length: other.length, differing }, `content_${lang}.json against content_en.json`).toEqual({
          length: en.length,
          differing: [],
        });
      }
    });

    it('passes the read page’s check of chapter files in every language', () => {
      // Pairing each result with its language makes a failure name the file as well as the fault.
      expect(LANGS.map((l) => [l, chapterFault(contentOf(name, l))])).toEqual(LANGS.map((l) => [l, undefined]));
    });

    it('leads every jump to an element, ends only where meant, and reaches every element', () => {
      // Jump targets are not text fields, so the comparison of languages above lets this walk of
      // the English file stand for the others.
      const content = contentOf(name, 'en');
      const problems: string[] = [];
      // Reading starts at position 0, and the walk goes on breadth-first from there. A position is
      // marked when it is queued, not when it is visited, so it is queued once and loops in the
      // story cannot keep the walk running.
      const reached = new Set<number>([0]);
      const queue = [0];
      while (queue.length) {
        const pos = queue.shift()!;
        for (const [field, target] of jumps(content[pos])) {
          const where = `${name} #${pos}`;
          if (isPosition(target, content.length)) {
            if (!reached.has(target as number)) {
              reached.add(target as number);
              // A target outside the content passes only as the nextId of a listed ending, and
              // only when it is undefined or at least the length. With 38 elements, 38 passes
              // there, while -1 or 2.5 is still a fault.
              queue.push(target as number);
            }
          } else if (!(
            field === 'nextId' &&
            DELIBERATE_ENDINGS.includes(where) &&
            (target === undefined || (target as number) >= content.length)
          )) {
            problems.push(`${where}: ${field} ${target} leads to no element`);
          }
        }
      }
      content.forEach((_, i) => reached.has(i) || problems.push(`${name} #${i}: cannot be reached from the start`));
      expect(problems).toEqual([]);
    });

    it.each(LANGS)('has well-formed elements in content_%s.json', (lang) => {
      const content = contentOf(name, lang);
      const options = optionsOf(book);
      // Outfits of every protagonist of the book count, since a branch may ask for a category that
      // just one of them owns.
      const categories = new Set(options.flatMap((c) => c.outfits.map((o) => o.category)));
      // Story variables of this book set by a decision in this chapter or an earlier one.
      const variables = new Set(
        onlineChapters
          .filter((c) => c.book === book && c.chapter <= chapter)
          .flatMap((c) => contentOf(c.name, lang))
          .map((el) => el.varName)
          .filter((v): v is string => !!v),
      );
      const problems: string[] = [];
      const report = (i: number, what: string) => problems.push(`${name}/content_${lang}.json #${i}: ${what}`);
      content.forEach((el, i) => {
        const kind = kindOf(el);
        for (const key of Object.keys(el)) if (!ELEMENT_FIELDS.has(key)) report(i, `unknown field ${key}`);
        for (const key of ['scene', 'speakerImg'] as const) {
          const src = el[key];
          // An empty scene or speakerImg is allowed and skips this check; a filled one must carry
          // the CDN prefix and lead to a file on disk.
          if (src && (!src.startsWith('##CDN##') || !existsSync(fileOf(cdnAddress(src)))))
            report(i, `${key} ${src} is not a CDN picture that exists`);
        }
        if (el.music !== undefined && (!TRACKS.includes(el.music) || !existsSync(join(ROOT, 'src/assets/music', el.music))))
          report(i, `unknown track ${el.music}`);
        if (el.textType !== undefined && !TEXT_TYPES.includes(el.textType)) report(i, `unknown textType ${el.textType}`);
        if (el.emotion !== undefined && !EMOTIONS.includes(el.emotion)) report(i, `unknown emotion ${el.emotion}`);
        // The two conditions differ on purpose of the data: the scene field may be empty but must
        // be present, while the text must hold something.
        if (el.isMC && (el.scene === undefined || !el.text)) report(i, 'a protagonist line needs a scene field and a text');
        // ReadingLoop.checkOpenWardrobe tests the position for truth, and position 0 is false
        // there, so the marker would not be set.
        if (el.showWardrobe && i === 0) report(i, 'a wardrobe at the first position never opens');
        // join turns missing texts into empty strings, so the line and its options can be searched
        // in one pass.
        const texts = [el.text, ...OPTIONS.map((n) => el[`opt${n}Txt`])].join(' ');
        // "##name## calls ##pet##" gives name and pet; the name placeholder is dropped and pet has
        // to be a known story variable.
        const placeholders = [...texts.matchAll(/##(\w+)##/g)].map((m) => m[1]).filter((p) => !NAME_PLACEHOLDERS.includes(p));
        for (const p of placeholders) {
          if (kind !== 'text') report(i, `##${p}## is only filled in text lines`);
          else if (!variables.has(p)) report(i, `##${p}## is no story variable set so far`);
        }
        if (kind === 'decision') {
          if (offered(el).length === 0) report(i, 'a decision without options');
          // The reverse of the jump check, which looks at offered options only and would pass over
          // a target whose option has no text.
          for (const n of OPTIONS) if (el[`opt${n}Go`] !== undefined && !el[`opt${n}Txt`]) report(i, `opt${n}Go without opt${n}Txt`);
          if (el.varName) {
            for (const n of offered(el)) if (el[`varOpt${n}`] === undefined) report(i, `option ${n} sets no value of ${el.varName}`);
            // ReadingLoop.decisionLink either stores the variable or counts the decision and adds
            // points, so points next to a varName have no effect.
            if (OPTIONS.some((n) => el[`opt${n}Points`] !== undefined)) report(i, 'points on a story-variable decision are never added');
          }
        }
        if (kind === 'ifelse') {
          if (el.reqOutfitCat !== undefined && !categories.has(el.reqOutfitCat)) report(i, `no outfit has the category ${el.reqOutfitCat}`);
          // resolveIfElse compares the total with both values. With thresholds 5 and 10 and all
          // targets set, a total of 4 takes opt1Go, 5 to 10 takes opt2Go and 11 takes opt3Go.
          // Numeric strings are accepted; a missing value becomes NaN and is reported.
          if (!el.reqOutfitCat && !(Number.isFinite(Number(el.opt1Points)) && Number.isFinite(Number(el.opt2Points))))
            report(i, 'a points branch without its two thresholds');
        }
        // Only a missing field carries the picture over; an empty one asks for the default picture
        // and needs no matching predecessor.
        if (el.speaker && el.speakerImg === undefined) {
          // The speaker image carries over, so every way into this line must come from the same speaker.
          content.forEach((from, j) => {
            const comesFrom = jumps(from).some(([, t]) => t === i);
            // A protagonist line is refused as predecessor even under the same speaker name. A
            // branch without a speaker is refused too, and is reported as narrator.
            if (comesFrom && (from.speaker !== el.speaker || from.isMC))
              report(i, `${el.speaker} keeps the picture of #${j} (${from.speaker ?? 'narrator'})`);
          });
        }
      });
      expect(problems).toEqual([]);
    });

    it('lists in its asset list every picture the chapter shows, and only pictures that exist', () => {
      const assets = readJson<string[]>(`cdn/json/${name}/assets.json`);
      const content = contentOf(name, 'en');
      // An empty scene shows no picture and is skipped, whereas an empty speakerImg shows the
      // default picture, which must then be listed.
      const shown = content.flatMap((el) => [
        ...(el.scene ? [cdnAddress(el.scene)] : []),
        ...(el.speakerImg !== undefined ? [cdnAddress(el.speakerImg)] : []),
      ]);
      // Any protagonist and outfit of the book may be the reader's choice, so the list must hold
      // each outfit and nakedSrc picture in both looks, whichever the chapter itself names.
      const options = optionsOf(book)
        .flatMap((c) => [c.nakedSrc, ...c.outfits.map((o) => o.imageSrc)])
        .flatMap((s) => [s, altLook(s)]);
      // The Set reports a picture once even if many elements show it. The comparison runs one way:
      // listed pictures that the chapter does not show are accepted as long as they exist.
      expect({
        missingFiles: assets.filter((a) => !existsSync(fileOf(a))),
        notListed: [...new Set([...shown, ...options])].filter((s) => !assets.includes(s)),
      }).toEqual({ missingFiles: [], notListed: [] });
    });
  });
});
