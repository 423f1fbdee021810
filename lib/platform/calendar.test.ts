/*
 * Runs addToCalendar against an in-memory phone calendar and judges it by the events left there
 * and the outcome returned. The mock's create and update calls write to one map, which the tests
 * read, and once delete from, through the mocked module's extra `events` export. Emptying that map
 * before each test starts it with no events, whatever ids earlier tests had saved.
 */
import * as Calendar from 'expo-calendar';

import { addToCalendar } from './calendar';

// The phone's calendars at the library's edge: a read-only holiday calendar,
// a secondary one and the account's primary one; events live until deleted.
jest.mock('expo-calendar', () => {
  const events = new Map<string, { calendarId: string; details: Record<string, unknown> }>();
  let next = 0;
  const calendar = (id: string, allowsModifications: boolean, isPrimary: boolean) => ({
    id,
    allowsModifications,
    isPrimary,
    createEvent: jest.fn(async (details: Record<string, unknown>) => {
      // Runs on across tests, since clearing the map does not reset it: an id saved by an earlier
      // test can never match a newer event.
      next += 1;
      events.set(String(next), { calendarId: id, details });
      return { id: String(next) };
    }),
  });
  return {
    events,
    EntityTypes: { EVENT: 'event' },
    requestCalendarPermissions: jest.fn(async () => ({ granted: true })),
    getCalendars: jest.fn(async () => [
      calendar('holidays', false, false),
      calendar('work', true, false),
      calendar('me', true, true),
    ]),
    ExpoCalendarEvent: {
      get: jest.fn(async (id: string) => {
        const event = events.get(id);
        // This rejection makes updateAdded return false, so addToCalendar creates the event anew.
        if (!event) throw new Error(`No event ${id}`);
        // Merges into the stored object, so an update keeps the event's id and its place in the
        // map.
        return { update: async (details: Record<string, unknown>) => Object.assign(event.details, details) };
      }),
    },
  };
});

const { events } = Calendar as unknown as {
  events: Map<string, { calendarId: string; details: { title: string; startDate: Date; location: string } }>;
};

const game = (uid: string, start: string) => ({
  uid,
  title: 'Atlanta Hawks at Boston Celtics',
  start: new Date(start),
  end: new Date(Date.parse(start) + 2.5 * 3_600_000),
  location: 'TD Garden',
});

const stored = () =>
  [...events.values()].map(({ calendarId, details }) => [calendarId, details.startDate.toISOString()]);

beforeEach(() => events.clear());

describe("the phone's calendar", () => {
  it("takes the games into the primary calendar, at tip-off in the phone's zone, two and a half hours long", async () => {
    expect(await addToCalendar([game('g1', '2025-01-16T00:30:00Z')], 'x.ics')).toBe('added');
    const [{ details }] = [...events.values()];
    expect(details).toEqual({
      title: 'Atlanta Hawks at Boston Celtics',
      startDate: new Date('2025-01-16T00:30:00Z'),
      endDate: new Date('2025-01-16T03:00:00Z'),
      location: 'TD Garden',
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    // 'work' also takes events and is listed first, so landing in 'me' shows that the primary flag
    // decides.
    expect(stored()).toEqual([['me', '2025-01-16T00:30:00.000Z']]);
  });

  it('updates a game added before instead of adding it twice, and adds anew one the user deleted', async () => {
    await addToCalendar([game('g1', '2025-01-16T00:30:00Z'), game('g2', '2025-01-18T00:30:00Z')], 'x.ics');
    await addToCalendar([game('g1', '2025-01-16T01:00:00Z')], 'x.ics');
    expect(stored()).toEqual([
      ['me', '2025-01-16T01:00:00.000Z'],
      ['me', '2025-01-18T00:30:00.000Z'],
    ]);
    // Found by its day, 18 in UTC, because the id depends on how many events earlier tests
    // created.
    const [secondId] = [...events].find(([, event]) => event.details.startDate.getUTCDate() === 18)!;
    events.delete(secondId);
    await addToCalendar([game('g2', '2025-01-18T00:30:00Z')], 'x.ics');
    expect(stored()).toHaveLength(2);
  });

  // Each override is queued inside its own test and answers one call, so the other case still gets
  // the defaults.
  it.each([
    ['refused', () => (Calendar.requestCalendarPermissions as jest.Mock).mockResolvedValueOnce({ granted: false })],
    ['no-calendar', () => (Calendar.getCalendars as jest.Mock).mockResolvedValueOnce([])],
  ])('writes nothing and reports %s', async (outcome, arrange) => {
    arrange();
    expect(await addToCalendar([game('g1', '2025-01-16T00:30:00Z')], 'x.ics')).toBe(outcome);
    expect(events.size).toBe(0);
  });
});
