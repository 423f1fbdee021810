import { EntityTypes, ExpoCalendarEvent, getCalendars, requestCalendarPermissions } from 'expo-calendar';

import { deviceStore } from './device-store';
import type { CalendarEvent, CalendarOutcome } from './calendar-types';

/** The phone's event of each game added, by the event's uid, so adding it again updates it. */
const ADDED_EVENTS_KEY = 'calendar-events';

async function loadAdded(): Promise<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse((await deviceStore.getItem(ADDED_EVENTS_KEY)) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : {};
  } catch {
    return {};
  }
}

// Android has no one default calendar: each account has a primary one.
async function writableCalendar() {
  const calendars = (await getCalendars(EntityTypes.EVENT)).filter((calendar) => calendar.allowsModifications);
  return calendars.find((calendar) => calendar.isPrimary) ?? calendars[0];
}

function detailsOf(event: CalendarEvent) {
  return {
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    location: event.location,
    // Shown at tip-off in the zone the phone is in.
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

async function updateAdded(eventId: string | undefined, event: CalendarEvent): Promise<boolean> {
  if (!eventId) return false;
  try {
    await (await ExpoCalendarEvent.get(eventId)).update(detailsOf(event));
    return true;
  } catch {
    // The user deleted it from the calendar meanwhile: it is added anew.
    return false;
  }
}

/** Writes the events into the phone's primary writable calendar; an event added before is updated, not doubled. */
export async function addToCalendar(events: readonly CalendarEvent[], _fileName: string): Promise<CalendarOutcome> {
  if (!(await requestCalendarPermissions()).granted) return 'refused';
  const calendar = await writableCalendar();
  if (!calendar) return 'no-calendar';
  const added = await loadAdded();
  for (const event of events) {
    if (await updateAdded(added[event.uid], event)) continue;
    added[event.uid] = (await calendar.createEvent(detailsOf(event))).id;
  }
  await deviceStore.setItem(ADDED_EVENTS_KEY, JSON.stringify(added));
  return 'added';
}
