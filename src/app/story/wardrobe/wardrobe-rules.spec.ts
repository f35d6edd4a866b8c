/*
 * Checks the two pure rules in tables: from which reading position an outfit shows, and where
 * reading resumes after a choice.
 */
import { OutfitOption } from '../../core/models/protagonist-option';
import { isOutfitVisible, resumePosition } from './wardrobe-rules';

/**
 * The cast lets rows hold text or undefined where the model may not allow it.
 */
const outfit = (hideUntilCh: unknown, hideUntilElem: unknown) => ({ hideUntilCh, hideUntilElem }) as unknown as OutfitOption;

describe('isOutfitVisible', () => {
  // The chapter decides first and the text counts only within the same chapter: 4/0 is past 3/20,
  // although 0 is below 20.
  it.each([
    [outfit(3, 20), 2, 50, false],
    [outfit(3, 20), 3, 19, false],
    [outfit(3, 20), 3, 20, true],
    [outfit(3, 20), 4, 0, true],
    [outfit('3', '20'), '3', '19', false],
    [outfit(3, 0), 1, 0, true],
    [outfit(0, 5), 1, 0, true],
    [outfit(undefined, undefined), 1, 0, true],
  ])('%o at chapter %s, text %s: %s', (o, chapter, text, shown) => {
    expect(isOutfitVisible(o, chapter, text)).toBe(shown);
  });
});

describe('resumePosition', () => {
  // Three different positions, so each result tells which branch gave it; '0', '' and a missing
  // one fall back to 20.
  const p = { textId: '20', category: 'casual', correct: '21', wrong: '25' };
  it.each([
    ['casual', p, '21'],
    ['elegant', p, '25'],
    [undefined, p, '25'],
    ['casual', { ...p, correct: '0' }, '20'],
    ['elegant', { ...p, wrong: '' }, '20'],
    ['casual', { textId: '20', category: '' }, '20'],
  ])('%s with %o resumes at %s', (chosen, positions, expected) => {
    expect(resumePosition(chosen, positions)).toBe(expected);
  });
});
