import { LegalBlock, LegalLink, LegalList, LegalRun } from '../app/support/legal/legal-document';

/** What one section of a document holds, counted over its paragraphs, lists and items at every depth. */
export interface LegalSection {
  /** "0" before the first heading, else "n", "n.m" or "n.m.k". */
  readonly number: string;
  paragraphs: number;
  lists: number;
  items: number;
  bold: number;
  links: number;
  breaks: number;
  /** The form of the section: element kinds, nesting and the kinds of runs, without the words. */
  shape: string;
  /** All of the section's text, runs joined. */
  text: string;
  readonly linkList: LegalLink[];
  /** Number of paragraphs or items whose bold run is not their first run. */
  misplacedBold: number;
}

function runShape(runs: readonly LegalRun[]): string {
  return runs.map((r) => ({ text: 't', bold: 'b', link: 'a', break: 'n' })[r.kind]).join('');
}

/** Splits a block into its numbered sections. */
export function outline(block: LegalBlock): LegalSection[] {
  const counters = [0, 0, 0];
  const sections: LegalSection[] = [];
  let current = newSection('0');

  const countRuns = (runs: readonly LegalRun[]) => {
    for (const [i, r] of runs.entries()) {
      if (r.kind === 'bold') {
        current.bold++;
        if (i !== 0) current.misplacedBold++;
      }
      if (r.kind === 'break') current.breaks++;
      if (r.kind === 'link') {
        current.links++;
        current.linkList.push(r.link);
      }
      current.text += r.kind === 'text' || r.kind === 'bold' ? r.text : r.kind === 'link' ? r.link.text : '\n';
    }
    current.text += ' ';
    return runShape(runs);
  };
  const countList = (list: LegalList): string => {
    current.lists++;
    const items = list.items.map((item) => {
      current.items++;
      if (item.kind === 'paragraphs') {
        current.paragraphs += item.paragraphs.length;
        return `P(${item.paragraphs.map((p) => countRuns(p.runs)).join(',')})`;
      }
      const nested = item.nested ? countList(item.nested) : '';
      return `I(${countRuns(item.runs)}${nested})`;
    });
    return `[${items.join(' ')}]`;
  };

  sections.push(current);
  const shapes: string[] = [];
  const closeShape = () => {
    current.shape = shapes.splice(0).join(' ');
  };
  for (const el of block) {
    if (el.kind === 'heading') {
      closeShape();
      counters[el.level - 1]++;
      counters.fill(0, el.level);
      current = newSection(counters.slice(0, el.level).join('.'));
      sections.push(current);
    } else if (el.kind === 'paragraph') {
      current.paragraphs++;
      shapes.push(`p(${countRuns(el.runs)})`);
    } else {
      shapes.push(countList(el));
    }
  }
  closeShape();
  return sections;
}

function newSection(number: string): LegalSection {
  return { number, paragraphs: 0, lists: 0, items: 0, bold: 0, links: 0, breaks: 0, shape: '', text: '', linkList: [], misplacedBold: 0 };
}

/** Totals over a whole block. */
export function totals(sections: readonly LegalSection[]) {
  const sum = (f: (s: LegalSection) => number) => sections.reduce((n, s) => n + f(s), 0);
  const level = (n: number) => sections.filter((s) => s.number !== '0' && s.number.split('.').length === n).length;
  return {
    paragraphs: sum((s) => s.paragraphs),
    level1: level(1),
    level2: level(2),
    level3: level(3),
    lists: sum((s) => s.lists),
    items: sum((s) => s.items),
    bold: sum((s) => s.bold),
    links: sum((s) => s.links),
    breaks: sum((s) => s.breaks),
  };
}

/** Every plain and bold text of a block (link texts left out), in document order. */
export function plainTexts(block: LegalBlock): string[] {
  const out: string[] = [];
  const runs = (rs: readonly LegalRun[]) => rs.forEach((r) => (r.kind === 'text' || r.kind === 'bold') && out.push(r.text));
  const list = (l: LegalList): void =>
    l.items.forEach((item) => {
      if (item.kind === 'paragraphs') item.paragraphs.forEach((p) => runs(p.runs));
      else {
        runs(item.runs);
        if (item.nested) list(item.nested);
      }
    });
  for (const el of block) {
    if (el.kind === 'heading') out.push(el.text);
    else if (el.kind === 'paragraph') runs(el.runs);
    else list(el);
  }
  return out;
}
