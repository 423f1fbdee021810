/*
 * Checks what the app leaves behind for a fan: reminders in the device store, a banner for a final
 * score, and calendar files. The first two groups seed the device store through the deviceStore
 * option and read it back after acting on the page; the calendar tests catch a download, unfold it
 * and split it into events. Expected scores and game times come largely from the simulated
 * service, on an evening fixed by LIVE_EVENING. In the final score test the service's clock is
 * moved first and the page's timers after it, so that the next poll finds the game over.
 */
import type { Download, Page } from '@playwright/test';

import { deviceStoreItem, expect, LIVE_EVENING, LIVE_GAME, SCHEDULE, test } from './fixtures';

// Wednesday evening: the Lakers are at Denver (the game in progress), Boston
// hosts Detroit later tonight.
const NUGGETS = '1610612743';
const CELTICS = '1610612738';
const CELTICS_TONIGHT = '0022400646';
/**
 * The same key seeds the store and reads it back, so it has to match the one the app writes.
 */
const REMINDERS_KEY = 'scheduled-notifications';
const LIVE_FEED = '/stats2/scores/miniscoreboardlive.json';

/**
 * Just the fields compared here; the stored entries also carry the notification's content.
 */
type Reminder = { identifier: string; date: number };
type FeedGame = {
  profile: { gameId: string };
  boxscore: { status: string; awayScore: number; homeScore: number };
  awayTeam: { profile: { abbr: string } };
  homeTeam: { profile: { abbr: string } };
};
type ScheduleGame = { gameId: string; gameDateTimeUTC: string; gameStatusText: string; arenaName: string };

test.use({ simNow: LIVE_EVENING });

/**
 * Wraps a state in the envelope the app's stores are kept in, the same one whose `state` is read
 * back from alert-settings below.
 */
const saved = (state: object) => JSON.stringify({ state, version: 0 });

async function storedReminders(page: Page): Promise<Reminder[]> {
  // A store without the key reads as an empty list, so a poll goes on instead of failing on null.
  return JSON.parse((await deviceStoreItem(page, REMINDERS_KEY)) ?? '[]');
}

/** A downloaded calendar file, its lines unfolded as a calendar reads them. */
async function calendarLines(download: Download): Promise<string[]> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  // The chunks are joined before decoding, because a character of several bytes may be split
  // between two of them.
  const file = Buffer.concat(chunks).toString('utf8');
  // The limit is counted in bytes, not characters, and has to be checked while the lines are still
  // folded.
  expect(file.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
  // A line break followed by a space is a fold, and both go: "Boston Cel", break, space, "tics"
  // becomes "Boston Celtics".
  return file.replace(/\r\n /g, '').split('\r\n');
}

/** Each event of a calendar file as its fields. */
function eventsOf(lines: string[]): Record<string, string>[] {
  const events: Record<string, string>[] = [];
  let open: Record<string, string> | undefined;
  for (const line of lines) {
    // The object is pushed first and filled by the lines that follow. Lines outside an event, such
    // as the calendar's own header, are ignored.
    if (line === 'BEGIN:VEVENT') events.push((open = {}));
    else if (line === 'END:VEVENT') open = undefined;
    else if (open) {
      // Only the first colon parts name from value; later ones are put back, so "LOCATION:A:B"
      // gives "A:B". A field that comes twice keeps its last value.
      const [name, ...value] = line.split(':');
      open[name] = value.join(':');
    }
  }
  return events;
}

/**
 * Turns 2025-01-16T00:00:00Z into 20250116T000000Z: toISOString adds milliseconds, which are cut
 * again along with the dashes and colons.
 */
const icsTime = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
/**
 * The files end a game two and a half hours after tip-off: midnight gives 02:30.
 */
const plusHalfPast2 = (iso: string) => new Date(Date.parse(iso) + 2.5 * 3_600_000).toISOString();

test.describe('the notification settings', () => {
  test.use({
    deviceStore: {
      // A reminder the bell set for tonight's game in Boston, at tip-off.
      [REMINDERS_KEY]: JSON.stringify([
        {
          identifier: CELTICS_TONIGHT,
          content: { title: 'Pistons vs Celtics', body: 'b', data: { url: `/game/${CELTICS_TONIGHT}` } },
          date: Date.parse('2025-01-16T00:30:00Z'),
        },
      ]),
    },
  });

  test('"Remind me" moves the reminders to the lead chosen, and "Final scores" is kept across a restart', async ({
    page,
  }) => {
    await page.goto('/settings');
    const screen = page.getByTestId('settings-screen');
    await expect(screen.getByText('Notifications', { exact: true })).toBeVisible();
    const group = page.getByRole('radiogroup', { name: 'Remind me' });
    // evaluateAll doesn't wait for the radios, so the heading is awaited first. The comparison
    // fixes their order as well as their names.
    const names = await group.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.ariaLabel));
    expect(names).toEqual(['At tip-off', '5 minutes before', '15 minutes before', '30 minutes before']);
    // No alert settings are seeded in this group, so this is the choice the app starts with.
    await expect(group.getByRole('radio', { name: 'At tip-off' })).toBeChecked();

    await group.getByRole('radio', { name: '15 minutes before' }).click();
    await expect(group.getByRole('radio', { name: '15 minutes before' })).toBeChecked();
    await expect(group.getByRole('radio', { name: 'At tip-off' })).not.toBeChecked();
    // The store is written some time after the click, hence the poll. A list of exactly one also
    // fails if the old reminder stays beside the moved one.
    await expect
      .poll(() => storedReminders(page))
      .toEqual([expect.objectContaining({ identifier: CELTICS_TONIGHT, date: Date.parse('2025-01-16T00:15:00Z') })]);
    // The page's timers ring on time: nothing to ask for, nothing late.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('reminders-late')).toHaveCount(0);

    const finalScores = page.getByRole('switch', { name: 'Final scores' });
    await expect(finalScores).not.toBeChecked();
    await expect(page.getByText("After your favorite team's game, while this page is open")).toBeVisible();
    await finalScores.click();
    await expect(finalScores).toBeChecked();
    // Both members are compared, so turning the switch on must not lose the lead chosen before it.
    await expect
      .poll(async () => JSON.parse((await deviceStoreItem(page, 'alert-settings')) ?? '{}').state)
      .toEqual({ reminderLead: 15, finalScores: true });

    // The reload drops what the page held in memory, so the controls below can only show what was
    // stored.
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Final scores' })).toBeChecked();
    await expect(page.getByRole('radio', { name: '15 minutes before' })).toBeChecked();
  });
});

test.describe('the final score while the page is open', () => {
  test.use({
    deviceStore: {
      'favorite-teams': saved({ favoriteTeam: NUGGETS }),
      'alert-settings': saved({ reminderLead: 0, finalScores: true }),
    },
  });

  test("shows Denver's final once, as the live poll sees the game end, and a tap opens the game", async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    // The page has to show the game in progress before the clock jumps, so that the end comes as a
    // change between two polls.
    await expect(page.getByTestId('day-view-Today').getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await expect(page.getByTestId('notification-banner')).toHaveCount(0);

    // Three hours on, the game in Denver is over.
    await sim.advanceClock(3 * 3_600_000);
    const { payload } = await sim.get<{ payload: { today: { games: FeedGame[] } } }>(LIVE_FEED);
    const final = payload.today.games.find((game) => game.profile.gameId === LIVE_GAME)!;
    // Stops the test here if the game isn't over in the feed, rather than at a banner that doesn't
    // come.
    expect(final.boxscore.status).toBe('3');
    const text =
      `Final: ${final.awayTeam.profile.abbr} ${final.boxscore.awayScore} – ` +
      `${final.boxscore.homeScore} ${final.homeTeam.profile.abbr}`;
    // Guards the expected text itself: away team first, and the two teams this evening is meant to
    // have.
    expect(text).toMatch(/^Final: LAL \d+ – \d+ DEN$/);

    await page.clock.runFor(10_000);
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText(text);
    // Later polls see the same final: it was sent once.
    await page.clock.runFor(30_000);
    await expect(banner).toHaveCount(1);
    // The sent game is remembered in the device store, exactly once. The visit at the end loads
    // the page anew and has only this record to tell it that the banner was shown.
    expect(JSON.parse((await deviceStoreItem(page, 'sent-final-scores'))!)).toEqual([LIVE_GAME]);

    await banner.getByText(text).click();
    await expect(page).toHaveURL(new RegExp(`/game/${LIVE_GAME}$`));

    // Opened again, the page does not send it twice.
    await page.goto('/');
    // The row must be drawn before the clock runs, or the missing banner would prove nothing.
    await expect(page.getByTestId('day-view-Today').getByTestId(`live-row-${LIVE_GAME}`)).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('notification-banner')).toHaveCount(0);
  });
});

test.describe('add to calendar', () => {
  test("one game from the preview's footer, as an .ics file at tip-off in UTC", async ({ page, sim }) => {
    const schedule = await sim.get<{ leagueSchedule: { gameDates: { games: ScheduleGame[] }[] } }>(SCHEDULE);
    const game = schedule.leagueSchedule.gameDates.flatMap((d) => d.games).find((g) => g.gameId === CELTICS_TONIGHT)!;
    await page.goto(`/game/${CELTICS_TONIGHT}`);
    // The wait for the download starts before the click, as a download that begins at once would
    // otherwise be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('preview-footer').getByRole('button', { name: 'Add to calendar' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(`game-${CELTICS_TONIGHT}.ics`);
    const lines = await calendarLines(download);
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    // The file ends with a line break, so the last item after splitting is empty and the closing
    // line is the one before it.
    expect(lines.at(-2)).toBe('END:VCALENDAR');
    // 7:00 pm in New York is midnight in UTC, the next day.
    await expect(page.getByTestId('preview-time')).toHaveText('7:00 PM');
    // The whole event is compared, so an extra field fails too. DTSTAMP is the evening's own time,
    // 6:30 pm in New York or 23:30 in UTC, with the seconds left open.
    expect(eventsOf(lines)).toEqual([
      {
        UID: `game-${CELTICS_TONIGHT}@tovero.app`,
        DTSTAMP: expect.stringMatching(/^20250115T2330\d\dZ$/),
        DTSTART: '20250116T000000Z',
        DTEND: '20250116T023000Z',
        SUMMARY: 'Detroit Pistons at Boston Celtics',
        LOCATION: game.arenaName,
      },
    ]);
    // The fixed times above rest on this entry of the schedule; if the data changes, this shows
    // it.
    expect(game.gameDateTimeUTC).toBe('2025-01-16T00:00:00Z');
  });

  test("the team's remaining season from its schedule: every game to come with a fixed time", async ({ page, sim }) => {
    const games = await sim.games({ status: 1 });
    // The IDs are turned into strings to match the constant. Postponed games and those without a
    // set time are left out, and the sort matters because the events are compared in order.
    const remaining = games
      .filter((g) => String(g.homeTeamId) === CELTICS || String(g.awayTeamId) === CELTICS)
      .filter((g) => !g.postponed && !g.timeTbd)
      .toSorted((a, b) => Date.parse(a.tipOff) - Date.parse(b.tipOff));
    // Keeps the comparison below from passing on an empty or nearly empty list.
    expect(remaining.length).toBeGreaterThan(20);

    await page.goto(`/team/${CELTICS}`);
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('team-add-to-calendar').click(),
    ]);
    expect(download.suggestedFilename()).toBe(`team-${CELTICS}-season.ics`);
    const events = eventsOf(await calendarLines(download));
    expect(events.map((e) => [e.UID, e.DTSTART, e.DTEND])).toEqual(
      remaining.map((g) => [`game-${g.gameId}@tovero.app`, icsTime(g.tipOff), icsTime(plusHalfPast2(g.tipOff))]),
    );
  });
});
