type SeasonRanges = {
  /** Months shown before the current one. */
  before: number;
  /** Months shown after the current one. */
  after: number;
};

const OCTOBER = 9;
const JULY = 6;
const SEASON_MONTHS = 10;

/**
 * The months of the season around `now`, October to July. In August and
 * September, when no season is on, the list runs from this month to the July
 * of the season to come, so the coming season's days can be picked.
 */
export function getNBASeasonRanges(now: Date): SeasonRanges {
  const month = now.getMonth();
  if (month > JULY && month < OCTOBER) return { before: 0, after: 12 + JULY - month };
  const before = month >= OCTOBER ? month - OCTOBER : month + 3;
  return { before, after: SEASON_MONTHS - 1 - before };
}

/** The first day of each month the calendar lists, and where the current month sits among them. */
export function seasonMonths(now: Date): { months: Date[]; currentIndex: number } {
  const { before, after } = getNBASeasonRanges(now);
  const first = new Date(now.getFullYear(), now.getMonth() - before, 1);
  const months = Array.from(
    { length: before + after + 1 },
    (_, index) => new Date(first.getFullYear(), first.getMonth() + index, 1),
  );
  return { months, currentIndex: before };
}
