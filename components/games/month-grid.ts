/** One week of a month's grid, Sunday first; a day outside the month is `null`. */
type Week = (Date | null)[];

/** Every month is laid out over six weeks, so months share one height and the list can place them. */
export const WEEKS_SHOWN = 6;

/** The weeks of the month of `first` (its first day), six of them, padded with `null`. */
export function monthWeeks(first: Date): Week[] {
  const year = first.getFullYear();
  const month = first.getMonth();
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: WEEKS_SHOWN }, (_, week) =>
    Array.from({ length: 7 }, (_, weekDay) => {
      const day = week * 7 + weekDay - lead + 1;
      return day >= 1 && day <= length ? new Date(year, month, day) : null;
    }),
  );
}
