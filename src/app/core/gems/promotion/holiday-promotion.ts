/** A gem offer with a time window, shown as a home slide and as the gem store's header. */
export interface HolidayPromotion {
  /** Start: a date-time text or milliseconds of Unix time; active strictly after it. */
  fromDate: string | number;
  /** End, in the same forms; active strictly before it. */
  endDate: string | number;
  /** Gem bonus in percent, shown in the title. */
  percent: number;
  /** The bonus as a fraction of 1 (20 % is 0.2). */
  decimal: number;
  /** Path or URL of the promotion's image. */
  header: string;
  /** Colour of the gem store's promotion marks. */
  color: string;
  textDE: string;
  textEN: string;
  textPT: string;
}

function toMillis(value: string | number): number {
  return typeof value === 'number' ? value : Date.parse(value);
}

/**
 * Whether the promotion runs at `now` (device clock): strictly after its start and strictly
 * before its end. A date that cannot be read never counts as active.
 */
export function isPromotionActive(promotion: HolidayPromotion, now: number = Date.now()): boolean {
  const from = toMillis(promotion.fromDate);
  const end = toMillis(promotion.endDate);
  return now > from && now < end;
}
