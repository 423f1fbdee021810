import { now } from '@/lib/clock';
import { formatIcs } from '@/lib/ics';

import type { CalendarEvent, CalendarOutcome } from './calendar-types';

/** The browser hands the events over as a calendar file, downloaded, for the user's calendar to import. */
export async function addToCalendar(events: readonly CalendarEvent[], fileName: string): Promise<CalendarOutcome> {
  const file = formatIcs(events, now());
  const address = URL.createObjectURL(new Blob([file], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'downloaded';
}
