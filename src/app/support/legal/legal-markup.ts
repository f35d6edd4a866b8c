import { LegalAddresses, resolveLegalLink } from './legal-addresses';
import { LegalBlock, LegalElement, LegalList, LegalParagraph, LegalRun, LegalTextItem } from './legal-document';

/**
 * Reads a legal document written in the small line markup of the document sources.
 * Every non-blank line is one element:
 *
 *   `# `, `## `, `### `  a heading of level 1, 2 or 3 (plain text)
 *   `- `                  a list item that holds its text directly
 *   `  - `                an item of a list nested in the item above
 *   `* `                  a list item made of paragraphs; its text is the first one
 *   `  + `                one more paragraph of the item above
 *   anything else         a paragraph
 *
 * Consecutive items form one list. Inside text, `**term**` is a bold run, `[[name]]` a link
 * (`[[name|label]]` with its own visible text, see `resolveLegalLink`), `{br}` a line break and
 * `{mail}` the support mail address as plain text. A fault in a source throws, naming the line.
 */
export function parseLegalMarkup(source: string, addresses: LegalAddresses): LegalBlock {
  const elements: LegalElement[] = [];
  let list: { kind: 'list'; items: MutableItem[] } | null = null;

  source.split('\n').forEach((raw, index) => {
    const line = raw.trimEnd();
    if (line.trim() === '') return;
    const fail = (why: string): never => {
      throw new Error(`Legal document, line ${index + 1}: ${why}`);
    };
    const runs = (text: string) => parseRuns(text, addresses, fail);
    const last = list?.items[list.items.length - 1];

    const heading = /^(#{1,3}) (.+)$/.exec(line);
    if (heading) {
      list = null;
      if (/\*\*|\[\[|\{/.test(heading[2])) fail('a heading holds plain text only');
      elements.push({ kind: 'heading', level: heading[1].length as 1 | 2 | 3, text: heading[2].trim() });
    } else if (line.startsWith('  - ')) {
      if (!last || last.kind !== 'text') fail('a nested item needs an item with direct text above it');
      const item = last as MutableTextItem;
      item.nested ??= { kind: 'list', items: [] };
      item.nested.items.push({ kind: 'text', runs: runs(line.slice(4)), nested: null });
    } else if (line.startsWith('  + ')) {
      if (!last || last.kind !== 'paragraphs') fail('a further paragraph needs an item of paragraphs above it');
      (last as MutableParagraphsItem).paragraphs.push(paragraph(runs(line.slice(4))));
    } else if (line.startsWith('- ') || line.startsWith('* ')) {
      if (!list) {
        list = { kind: 'list', items: [] };
        elements.push(list as LegalList);
      }
      const text = runs(line.slice(2));
      list.items.push(line[0] === '-' ? { kind: 'text', runs: text, nested: null } : { kind: 'paragraphs', paragraphs: [paragraph(text)] });
    } else if (/^\s/.test(line)) {
      fail('unexpected indentation');
    } else {
      list = null;
      elements.push(paragraph(runs(line)));
    }
  });
  return elements;
}

type MutableTextItem = { kind: 'text'; runs: readonly LegalRun[]; nested: { kind: 'list'; items: LegalTextItem[] } | null };
type MutableParagraphsItem = { kind: 'paragraphs'; paragraphs: LegalParagraph[] };
type MutableItem = MutableTextItem | MutableParagraphsItem;

function paragraph(runs: readonly LegalRun[]): LegalParagraph {
  return { kind: 'paragraph', runs };
}

const TOKEN = /\*\*(.+?)\*\*|\[\[(\w+)(?:\|([^\]]+))?\]\]|\{(br|mail)\}/g;

function parseRuns(text: string, addresses: LegalAddresses, fail: (why: string) => never): LegalRun[] {
  const runs: LegalRun[] = [];
  const plain = (t: string) => {
    if (!t) return;
    const prev = runs[runs.length - 1];
    if (prev?.kind === 'text') runs[runs.length - 1] = { kind: 'text', text: prev.text + t };
    else runs.push({ kind: 'text', text: t });
  };
  let at = 0;
  for (const m of text.matchAll(TOKEN)) {
    plain(text.slice(at, m.index));
    at = m.index + m[0].length;
    if (m[1] !== undefined) {
      runs.push({ kind: 'bold', text: m[1] });
    } else if (m[2] !== undefined) {
      const link = resolveLegalLink(m[2], m[3], addresses);
      if (!link) fail(`unknown link "${m[2]}"`);
      runs.push({ kind: 'link', link: link! });
    } else if (m[4] === 'br') {
      runs.push({ kind: 'break' });
    } else {
      plain(addresses.supportMailAddress);
    }
  }
  plain(text.slice(at));
  if (runs.some((r) => r.kind === 'text' && /\*\*|\[\[|\]\]|\{(br|mail)\}/.test(r.text))) fail('unfinished markup');
  return runs;
}
