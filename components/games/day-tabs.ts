import { addDays } from 'date-fns/addDays';

import { dayTabLabel } from '@/lib/a11y-labels';
import { formatDateKey, formatDayLabel } from '@/lib/format/dates';

export const TODAY_LABEL = 'Today';
export const TODAY_TAB_KEY = 'today';
const DAYS_BACK = 7;
const DAYS_AHEAD = 10;

export type DayTab = {
  key: string;
  label: string;
  /** The label with the day in full, for screen readers. */
  spokenLabel: string;
  /** Compared with the schedule days' `gameDate`. */
  dateKey: string;
};

function tabKey(offset: number): string {
  if (offset === 0) return TODAY_TAB_KEY;
  return offset < 0 ? `past-${-offset}` : `future-${offset}`;
}

function tabLabel(offset: number, date: Date): string {
  if (offset === -1) return 'Yesterday';
  if (offset === 0) return TODAY_LABEL;
  if (offset === 1) return 'Tomorrow';
  return formatDayLabel(date);
}

/** One tab per local calendar day, a week back to ten days ahead, oldest first. */
export function buildDayTabs(now: Date): DayTab[] {
  return Array.from({ length: DAYS_BACK + 1 + DAYS_AHEAD }, (_, index) => {
    const offset = index - DAYS_BACK;
    // Calendar days, not 24-hour steps: a change of clocks moves no tab.
    const date = addDays(now, offset);
    const label = tabLabel(offset, date);
    return {
      key: tabKey(offset),
      label,
      spokenLabel: dayTabLabel(label, date),
      dateKey: formatDateKey(date),
    };
  });
}

export const TODAY_TAB_INDEX = DAYS_BACK;
