import { ChapterContent, ChapterElement } from '../../core/models/chapter-content';

/** Text index of a decision → option field ("opt<n>Txt") → how many readers chose it. */
export type DecisionAnalytics = Record<number, Record<string, number>>;

/** One decision of the chapter with how all readers decided. */
export interface StatisticsBlock {
  textIndex: number;
  element: ChapterElement;
  rows: { option: string; percent: number; text?: string }[];
}

const OPTION_FIELD = /^opt(\d+)Txt$/;

/** The counters "<T>-<n>" of `decisions/book<B>-Chapter<C>` as a map by text index. */
export function decisionAnalyticsFrom(doc: Record<string, unknown> | undefined): DecisionAnalytics {
  const out: DecisionAnalytics = {};
  for (const [field, count] of Object.entries(doc ?? {})) {
    const [t, n] = field.split('-');
    const textIndex = Number(t);
    if (t === '' || n === undefined || n === '' || !Number.isInteger(textIndex)) continue;
    (out[textIndex] ??= {})[`opt${n}Txt`] = Number(count);
  }
  return out;
}

/** The sum of the counts, or 1 when they sum to 0 (so no percentage divides by 0). */
export function countValues(options: Record<string, unknown>): number {
  const sum = Object.values(options ?? {}).reduce<number>((s, v) => s + (Number(v) || 0), 0);
  return sum === 0 ? 1 : sum;
}

/** 100 / total × count, to the nearest whole number (halves upward). */
export function calculatePercentage(total: number, count: number): number {
  return Math.round((100 / total) * (Number(count) || 0));
}

/**
 * One block per decision of the chapter that readers have chosen at, in story order (text
 * index as a number); options in their order (opt1 before opt2 …). Counters of a position that
 * is no decision in this content are left out.
 */
export function statisticsBlocks(analytics: DecisionAnalytics, content: ChapterContent): StatisticsBlock[] {
  return Object.keys(analytics)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((t) => content?.[t]?.type === 'decision')
    .map((textIndex) => {
      const options = analytics[textIndex];
      const total = countValues(options);
      const element = content[textIndex];
      const rows = Object.keys(options)
        .sort((a, b) => optionNumber(a) - optionNumber(b))
        .map((option) => {
          const text = (element as Record<string, unknown>)[option];
          return { option, percent: calculatePercentage(total, options[option]), text: typeof text === 'string' ? text : undefined };
        });
      return { textIndex, element, rows };
    });
}

function optionNumber(field: string): number {
  const m = OPTION_FIELD.exec(field);
  return m ? Number(m[1]) : Number.MAX_SAFE_INTEGER;
}
