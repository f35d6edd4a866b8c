// Writes the sample library's JSON files from the scripts in this folder:
//   cdn/json/book<B>/chapter<C>/content_<lang>.json and assets.json,
//   cdn/json/book<B>/protagonist-options.json,
//   src/assets/books/bookIndex_<lang>.json.
// Run from the repository root: node scripts/content/build-content.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LANGS } from './chapter-script.mjs';
import { BOOKS, indexEntry } from './library.mjs';
import { PROTAGONISTS, protagonistPictures } from './protagonists.mjs';

/**
 * All output paths hang off the directory node was started from, so a run from another folder
 * would create the whole tree there.
 */
const ROOT = process.cwd();
/**
 * Replaces the ##CDN## marker in the asset lists only; the content files are written with the
 * marker still in them.
 */
const CDN_BASE = '/cdn/';
const DEFAULT_SPEAKER = '/assets/books/general/default.png';
const PHONE_OVERLAY = '/assets/books/general/scene-text-message.png';
const PHONE_TYPES = ['text-message', 'text-receive', 'text-send'];

function write(path, text) {
  // The parent folders are created first, because writeFileSync fails when its folder is missing;
  // the recursive option also accepts a folder that already exists.
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}

/** One element per line: easy to read and to compare by position. */
const chapterJson = (elements) => `[\n${elements.map((e) => `  ${JSON.stringify(e)}`).join(',\n')}\n]\n`;
const prettyJson = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** The chapter's pictures: scenes, speaker images and the protagonist's pictures. */
function chapterAssets(elements, options) {
  const list = [];
  const add = (src) => {
    // Keeps the first occurrence of each picture, so the list follows the order in which the
    // chapter's elements name them.
    if (!list.includes(src)) list.push(src);
  };
  for (const el of elements) {
    if (el.scene) add(el.scene.replaceAll('##CDN##', CDN_BASE));
    // An empty speakerImg stands for the default speaker picture, while an absent one, as on
    // narrator lines, adds nothing.
    if (el.speakerImg) add(el.speakerImg.replaceAll('##CDN##', CDN_BASE));
    else if (el.speakerImg === '') add(DEFAULT_SPEAKER);
    if (PHONE_TYPES.includes(el.textType)) add(PHONE_OVERLAY);
  }
  protagonistPictures(options).forEach(add);
  return list;
}

for (const book of BOOKS) {
  const options = PROTAGONISTS[book.id];
  write(`cdn/json/book${book.id}/protagonist-options.json`, prettyJson(options));
  book.scripts.forEach((makeScript, i) => {
    const chapter = i + 1;
    // Scripts pair with chapters by position, so script 0 needs chapters[0] to be marked online.
    // Files written before the error stay on disk.
    if (!book.chapters[i][1]) throw new Error(`book ${book.id} chapter ${chapter} has a script but is not online`);
    const script = makeScript();
    const folder = `cdn/json/book${book.id}/chapter${chapter}`;
    for (const lang of LANGS) write(`${folder}/content_${lang}.json`, chapterJson(script.build(lang)));
    // One language is enough here, since build() varies only the texts by language and leaves the
    // picture fields alike.
    write(`${folder}/assets.json`, prettyJson(chapterAssets(script.build('en'), options)));
  });
}
for (const lang of LANGS) {
  write(`src/assets/books/bookIndex_${lang}.json`, prettyJson(BOOKS.map((b) => indexEntry(b, lang))));
}
console.log('sample library written');
