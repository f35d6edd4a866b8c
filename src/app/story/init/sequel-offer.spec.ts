/*
 * Pins down the rules for starting a sequel: when to ask about the prequel, which offer the
 * prequel's state leads to, and which character comes along. Each table row feeds plain strings to
 * one function and compares the result, so no page or storage is needed.
 */
import { ProtagonistOption } from '../../core/models/protagonist-option';
import { carryOverCharacter, needsPrequelOffer, sequelOfferFor } from './sequel-offer';

describe('sequel offer', () => {
  // Being at '1,0' is not enough to be asked: a name in the book's record turns the question off.
  it.each([
    ['no status record', undefined, undefined, true],
    ['an empty status', { book2: '' }, undefined, true],
    ['the first text without a protagonist', { book2: '1,0' }, {}, true],
    ['the first text with a protagonist named', { book2: '1,0' }, { book2: 'Ana Lee||a.png||0,0' }, false],
    ['a reader further on', { book2: '1,4' }, undefined, false],
    ['a later chapter', { book2: '2,0' }, {}, false],
  ])('asks about the prequel with %s: %s', (_case, status, record, asks) => {
    expect(needsPrequelOffer(status, 'book2', record)).toBe(asks);
  });

  // The finished flag outweighs the position, so '1,3' still carries over. Without it, 999999
  // counts only in chapter 3 of 3.
  it.each([
    ['finished by its record', '1,3', true, 'carryOver'],
    ['at the end of its last chapter', '3,999999', false, 'carryOver'],
    ['at the end of an earlier chapter', '2,999999', false, 'notFinished'],
    ['started', '1,3', false, 'notFinished'],
    ['at its first text', '1,0', false, 'stillRead'],
    ['never opened', undefined, false, 'stillRead'],
  ])('a prequel of 3 chapters %s', (_case, status, finished, offer) => {
    expect(sequelOfferFor(status, 3, finished)).toBe(offer);
  });

  const options = [
    { cid: 4, imageSrc: 'four.png', outfits: [{ imageSrc: 'four-casual.png' }] },
    { cid: 7, imageSrc: 'seven.png', outfits: [] },
  ] as unknown as ProtagonistOption[];

  // The number after the last '||' is matched against cid, while position is the index in the
  // list: 7 gives 1. The record's own 'x.png' is not carried over.
  it.each([
    [
      'the character of the same number, in its first outfit',
      'Ana Lee||x.png||4,2',
      { name: 'Ana Lee', picture: 'four-casual.png', position: 0 },
    ],
    ['its own picture when it has no outfit', 'Ana Lee||x.png||7,0', { name: 'Ana Lee', picture: 'seven.png', position: 1 }],
    ['the first character for an unknown number', 'Ana Lee||x.png||9,0', { name: 'Ana Lee', picture: 'four-casual.png', position: 0 }],
    ['nothing without a name', '||x.png||4,0', undefined],
    ['nothing without a record', undefined, undefined],
  ])('carries over %s', (_case, record, carried) => {
    expect(carryOverCharacter(record, options)).toEqual(carried);
  });

  // The fallback to the first character has nothing to take here, so even a named record gives
  // undefined.
  it('carries nothing into a sequel without characters', () => {
    expect(carryOverCharacter('Ana Lee||x.png||4,0', [])).toBeUndefined();
  });
});
