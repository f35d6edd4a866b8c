/*
 * Feeds small hand-built chapters to chapterFault: the table expects undefined for each, the last
 * test compares whole fault texts. A jump may equal the chapter's length, so 2 still passes in a
 * two-element chapter.
 */
import { chapterFault } from './chapter-format';

/**
 * Its jump to 1 fits a chapter of one element or more, so this line causes no fault itself.
 */
const line = { speaker: 'Ada', text: 'a', nextId: 1 };

describe('chapterFault', () => {
  // Files the check must let through: what the format allows, however unusual.
  it.each([
    ['a jump to the end just past the last element', [line, { ...line, nextId: 2 }]],
    ['jumps that are absent, null, empty or a numeric text', [{ text: 'a' }, { ...line, nextId: null }, { ...line, nextId: '' }, line]],
    ['a numeric text as a jump', [{ ...line, nextId: '1' }, line]],
    ['junk behind an option that is not offered', [{ type: 'decision', opt1Txt: 'Go', opt1Go: 1, opt2Txt: '', opt2Go: -5 }, line]],
    ['an outfit branch, which has no thresholds', [{ type: 'ifelse', reqOutfitCat: 'gala', opt1Go: 1, opt2Go: 1, opt1Points: 'x' }, line]],
    ['a points branch with a numeric text threshold', [{ type: 'ifelse', opt1Points: '2', opt2Points: 5, opt1Go: 1, opt2Go: 1 }, line]],
    ['a points branch that needs only its lower threshold', [{ type: 'ifelse', opt1Points: 3, opt1Go: 1, opt3Go: 0 }, line]],
    ['a points branch without targets', [{ type: 'ifelse', nextId: 1 }, line]],
    ['a wardrobe flag on an end marker at the start, where it never opens', [{ end: true, showWardrobe: true }]],
    ['an end marker whose other fields are junk', [line, { end: true, nextId: -1 }]],
  ])('reads %s', (_name, content) => {
    expect(chapterFault(content)).toBeUndefined();
  });

  it('names the element and field that break a file', () => {
    // Only opt2Go is checked, as option 1 has no label; "abc" turns into NaN, which is no
    // position.
    expect(chapterFault([line, { type: 'decision', opt2Txt: 'Up', opt2Go: 'abc' }])).toBe(
      'element 1: opt2Go "abc" is no position in the chapter',
    );
    // Both jumps fit, so the thresholds are checked next; opt1Points is reported first although
    // opt2Points is missing too.
    expect(chapterFault([{ type: 'ifelse', opt1Go: 1, opt2Go: 1 }, line])).toBe('element 0: opt1Points undefined is no usable threshold');
  });
});
