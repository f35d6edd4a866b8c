/*
 * Covers the path from raw "position-option" counters to the rows shown per decision:
 * decisionAnalyticsFrom groups them by text index, and statisticsBlocks matches them with the
 * chapter content and turns counts into percentages.
 */
import { ChapterContent } from '../../core/models/chapter-content';
import { calculatePercentage, countValues, decisionAnalyticsFrom, statisticsBlocks } from './decision-statistics';

/**
 * A sparse array whose positions are the text indexes, so 99 is a hole and 30 an element that is
 * no decision.
 */
const content: ChapterContent = [];
content[12] = { type: 'decision', text: 'Stay?', opt1Txt: 'Yes', opt2Txt: 'No' };
content[27] = { type: 'decision', text: 'Tea?', opt1Txt: 'Tea', opt2Txt: 'Coffee', opt3Txt: 'Water' };
content[105] = { type: 'decision', text: 'Go?', opt1Txt: 'Go' };
content[30] = { text: 'A plain line' };

describe('decision statistics', () => {
  it('gives percentages of the counts, halves upward', () => {
    expect([1, 2].map((c) => calculatePercentage(countValues({ a: 1, b: 2 }), c))).toEqual([33, 67]);
    expect([3, 1].map((c) => calculatePercentage(countValues({ a: '3', b: 1 }), c))).toEqual([75, 25]);
    expect(calculatePercentage(countValues({ a: 5 }), 5)).toBe(100);
    expect(calculatePercentage(8, 1)).toBe(13); // 12.5
    // A zero sum becomes 1, which keeps the percentage at 0 instead of dividing by zero.
    expect(countValues({ a: 0 })).toBe(1);
  });

  it('lists one block per decision in story order, options in their order, without other positions', () => {
    // Given out of order on purpose; sorted as text, 105 would come before 12.
    const analytics = decisionAnalyticsFrom({ '105-1': 2, '27-3': 1, '27-1': 3, '12-2': 1, '12-1': 3, '30-1': 4, '99-1': 1 });
    const blocks = statisticsBlocks(analytics, content);
    expect(blocks.map((b) => b.textIndex)).toEqual([12, 27, 105]);
    expect(blocks[0].rows).toEqual([
      { option: 'opt1Txt', percent: 75, text: 'Yes' },
      { option: 'opt2Txt', percent: 25, text: 'No' },
    ]);
    // Counts 3 and 1 make 75 and 25; opt2Txt has no counter, so it gets no row.
    expect(blocks[1].rows.map((r) => [r.option, r.percent, r.text])).toEqual([
      ['opt1Txt', 75, 'Tea'],
      ['opt3Txt', 25, 'Water'],
    ]);
  });

  it('shows a row without text for an option the element does not have', () => {
    const blocks = statisticsBlocks(decisionAnalyticsFrom({ '105-4': 1 }), content);
    expect(blocks[0].rows).toEqual([{ option: 'opt4Txt', percent: 100, text: undefined }]);
  });

  it('is empty without a statistics document', () => {
    expect(statisticsBlocks(decisionAnalyticsFrom(undefined), content)).toEqual([]);
  });
});
