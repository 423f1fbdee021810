/*
 * Pins the day tabs built around a given moment: their number, keys, labels and date keys, and
 * that they count calendar days across month ends, a new year and a change of clocks. The moment
 * is passed in as a local Date, so no clock needs mocking.
 */
import { buildDayTabs, TODAY_TAB_INDEX } from './day-tabs';

describe('buildDayTabs', () => {
  it('makes 18 tabs from a week back to ten days ahead, keyed and labelled by offset', () => {
    const tabs = buildDayTabs(new Date(2025, 0, 15, 20, 0));
    expect(tabs).toHaveLength(18);
    expect(tabs.map((t) => t.key)).toEqual([
      'past-7',
      'past-6',
      'past-5',
      'past-4',
      'past-3',
      'past-2',
      'past-1',
      'today',
      ...Array.from({ length: 10 }, (_, i) => `future-${i + 1}`),
    ]);
    // The moment is 20:00, yet the date key reads midnight: the time of day must not reach the
    // key, or it would match no schedule day.
    expect(tabs[TODAY_TAB_INDEX]).toEqual({
      key: 'today',
      label: 'Today',
      spokenLabel: 'Today, Wednesday 15 January',
      dateKey: '01/15/2025 00:00:00',
    });
    expect(tabs.slice(5, 10).map((t) => t.label)).toEqual([
      'Mon Jan 13',
      'Yesterday',
      'Today',
      'Tomorrow',
      'Fri Jan 17',
    ]);
    // The ends follow from the offsets: 15 - 7 = 8 January at index 0, and 15 + 10 = 25 January at
    // index 17.
    expect(tabs[0]).toMatchObject({ label: 'Wed Jan 8', dateKey: '01/08/2025 00:00:00' });
    expect(tabs[17]).toMatchObject({ label: 'Sat Jan 25', dateKey: '01/25/2025 00:00:00' });
  });

  // Two days before 1 March is 28 February in 2024, which has a 29th, and 27 February in 2025. The
  // times just after and just before midnight show that the hour shifts no day.
  it.each([
    ['1 March of a leap year', new Date(2024, 2, 1, 0, 5), 'Wed Feb 28', 'Yesterday'],
    ['1 March of another year', new Date(2025, 2, 1, 12), 'Thu Feb 27', 'Yesterday'],
    ['the first of January', new Date(2025, 0, 1, 23, 59), 'Mon Dec 30', 'Yesterday'],
  ])('counts calendar days across %s', (_, now, twoBack) => {
    const tabs = buildDayTabs(now);
    expect(tabs[TODAY_TAB_INDEX - 2].label).toBe(twoBack);
  });

  it('keeps calendar days across a change of clocks', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // Late evening before the spring-forward night: 24-hour steps would land on the same day twice.
      const tabs = buildDayTabs(new Date(2025, 2, 3, 23, 30));
      // New York's clocks go forward on 9 March 2025, so that day has 23 hours. Each date from 24
      // February to 13 March must still appear exactly once.
      expect(tabs.map((t) => t.dateKey.slice(0, 5))).toEqual([
        '02/24',
        '02/25',
        '02/26',
        '02/27',
        '02/28',
        '03/01',
        '03/02',
        '03/03',
        '03/04',
        '03/05',
        '03/06',
        '03/07',
        '03/08',
        '03/09',
        '03/10',
        '03/11',
        '03/12',
        '03/13',
      ]);
    } finally {
      process.env.TZ = zone;
    }
  });
});
