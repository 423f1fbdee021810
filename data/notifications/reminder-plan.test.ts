/*
 * Checks how the schedule is turned into reminder changes, against one small fixed schedule seen
 * from a fixed moment. The first group covers which games belong to a team and which are still to
 * come. The second feeds existing reminders to planReminders and compares the cancel and schedule
 * steps it returns, first for those reminders alone and then for the favourite-team ones it adds.
 * The lead is left at its default of zero, so a reminder's moment equals the tip-off.
 */
import { GameStatus } from '@/lib/game-status';
import type { ScheduleDay } from '@/data/games/schedule-types';
import type { ScheduledReminder } from '@/lib/platform/notification-types';

import { planReminders, teamGamesOf, upcomingGamesOf } from './reminder-plan';

/**
 * The schedule holds team IDs as numbers while the functions take them as strings, hence the
 * String(...) around them in the tests.
 */
const CELTICS = 1610612738;
const HAWKS = 1610612737;
const LAKERS = 1610612747;
/**
 * Splits the schedule below: the tip-off at 11:00 on this day is an hour past, the one at 00:30 on
 * the 16th is still ahead.
 */
const NOW = new Date('2025-01-15T12:00:00Z');
// Local midnight of 20 January, whatever zone the tests run in.
const localMidnight = new Date(2025, 0, 20, 0, 0).toISOString();

/**
 * Every game has the status Scheduled, so a postponed one differs only by the text 'PPD', which is
 * what the planner looks at.
 */
function game(gameId: string, tipOff: string, home: number, away = HAWKS, gameStatusText = '') {
  return {
    gameId,
    gameStatus: GameStatus.Scheduled,
    gameStatusText,
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: home },
    awayTeam: { teamId: away },
  };
}

/**
 * Each game stands for one case: 0022400017 and 0022400015 are past, 0022400010 has the Celtics
 * away, 0022400016 is without them, 0022400012 is postponed and 0022400014 has no fixed time. That
 * leaves 0022400011 and 0022400013 as plain home games to come.
 */
const days: ScheduleDay[] = [
  {
    gameDate: '01/14/2025 00:00:00',
    games: [game('0022400017', '2025-01-14T00:30:00Z', CELTICS), game('0022400015', '2025-01-15T11:00:00Z', CELTICS)],
  },
  {
    gameDate: '01/16/2025 00:00:00',
    games: [
      game('0022400010', '2025-01-16T00:30:00Z', HAWKS, CELTICS),
      game('0022400016', '2025-01-16T03:00:00Z', LAKERS),
    ],
  },
  { gameDate: '01/17/2025 00:00:00', games: [game('0022400011', '2025-01-17T01:00:00Z', CELTICS)] },
  { gameDate: '01/18/2025 00:00:00', games: [game('0022400012', '2025-01-18T00:30:00Z', CELTICS, HAWKS, 'PPD')] },
  { gameDate: '01/19/2025 00:00:00', games: [game('0022400013', '2025-01-19T00:30:00Z', CELTICS)] },
  { gameDate: '01/20/2025 00:00:00', games: [game('0022400014', localMidnight, CELTICS)] },
];

/**
 * Matches no tip-off in the schedule, so a reminder set to it counts as moved. It is two hours
 * before game 0022400011 but twenty hours after 0022400016, so moves in both directions are
 * covered.
 */
const EARLIER = '2025-01-16T23:00:00Z';

/**
 * By default the reminder opens its own game: the pattern strips the prefix, so
 * 'favorite-team-0022400011' gives '/game/0022400011'. Passing empty data makes a reminder that
 * can't be recognised as a game's.
 */
function reminder(
  identifier: string,
  at: string,
  data: { url?: string } = { url: `/game/${identifier.replace(/\D+-/, '')}` },
) {
  return { identifier, content: { title: 't', body: 'b', data }, date: Date.parse(at) } as ScheduledReminder;
}

/**
 * The ID must be in the schedule above; an unknown one throws here.
 */
const at = (id: string) => Date.parse(days.flatMap((d) => d.games).find((g) => g.gameId === id)!.gameDateTimeUTC);
const cancel = (identifier: string) => ({ kind: 'cancel', identifier });
/**
 * A move is a new schedule step under the same identifier with the content untouched; only the
 * date differs.
 */
const move = (from: ScheduledReminder, to: string) => ({
  kind: 'schedule',
  identifier: from.identifier,
  content: from.content,
  date: new Date(to),
});

describe('the team games', () => {
  it('are every game of the team home or away, past ones too, in schedule order', () => {
    expect(teamGamesOf(days, String(LAKERS)).map((g) => g.gameId)).toEqual(['0022400016']);
    expect(teamGamesOf(days, '1610612762')).toEqual([]);
  });

  // Game 0022400014 at local midnight is still listed here; leaving out times not yet fixed is
  // left to planReminders.
  it('still to come leave out the postponed and the past, whatever the date', () => {
    expect(upcomingGamesOf(days, String(CELTICS), NOW).map((g) => g.gameId)).toEqual([
      '0022400010',
      '0022400011',
      '0022400013',
      '0022400014',
    ]);
  });
});

describe('planReminders', () => {
  const favoriteMoved = reminder('favorite-team-0022400011', EARLIER);
  const starMoved = reminder('0022400011', EARLIER);
  const otherTeamMoved = reminder('0022400016', EARLIER);

  // Only the changes to the reminders given; what the plan adds is checked below.
  it.each([
    ['an unchanged reminder stays as it is', [reminder('favorite-team-0022400010', '2025-01-16T00:30:00Z')], []],
    [
      'a moved favourite-team reminder moves, as it was',
      [favoriteMoved],
      [move(favoriteMoved, '2025-01-17T01:00:00Z')],
    ],
    ['a moved star or bell reminder moves too', [starMoved], [move(starMoved, '2025-01-17T01:00:00Z')]],
    ["another team's reminder follows its game", [otherTeamMoved], [move(otherTeamMoved, '2025-01-16T03:00:00Z')]],
    [
      'a postponed game loses its reminder of either kind',
      [reminder('0022400012', '2025-01-18T00:30:00Z'), reminder('favorite-team-0022400012', '2025-01-18T00:30:00Z')],
      [cancel('0022400012'), cancel('favorite-team-0022400012')],
    ],
    [
      'a game gone from the schedule loses its reminder of either kind',
      [reminder('0022400999', EARLIER), reminder('favorite-team-0022400998', EARLIER)],
      [cancel('0022400999'), cancel('favorite-team-0022400998')],
    ],
    ['a reminder that does not open its game is not known to be a game’s', [reminder('0022400999', EARLIER, {})], []],
    [
      'a tip-off moved into the past takes its reminder away',
      [reminder('0022400015', EARLIER)],
      [cancel('0022400015')],
    ],
    [
      'of both kinds for one game, the one under the game ID stands',
      [reminder('0022400010', '2025-01-16T00:30:00Z'), reminder('favorite-team-0022400010', '2025-01-16T00:30:00Z')],
      [cancel('favorite-team-0022400010')],
    ],
    [
      'a favourite-team reminder of a game the favourite does not play goes',
      [reminder('favorite-team-0022400016', '2025-01-16T03:00:00Z')],
      [cancel('favorite-team-0022400016')],
    ],
    [
      'a favourite-team reminder whose time is no longer fixed goes',
      [reminder('favorite-team-0022400014', EARLIER)],
      [cancel('favorite-team-0022400014')],
    ],
  ])('%s', (_, scheduled, expected) => {
    // The plan also adds reminders for the favourite's other games, such as 0022400013, so only
    // steps for the identifiers passed in are compared.
    const ids = new Set(scheduled.map((r) => r.identifier));
    const plan = planReminders(scheduled, days, String(CELTICS), NOW).filter((c) => ids.has(c.identifier));
    expect(plan).toEqual(expected);
  });

  it("gives each of the favourite's games to come with a fixed time and no reminder a favourite-team one", () => {
    // The whole plan is compared, so this also shows that the matching reminder of 0022400010
    // causes no step. Of the Celtics' other games, two are past, one is postponed and one has no
    // fixed time, which leaves 0022400011 and 0022400013.
    const plan = planReminders([reminder('0022400010', '2025-01-16T00:30:00Z')], days, String(CELTICS), NOW);
    expect(plan).toEqual(
      ['0022400011', '0022400013'].map((id) => ({
        kind: 'schedule',
        identifier: `favorite-team-${id}`,
        content: {
          title: 'Game Starting Soon',
          body: 'Your favorite team has a game coming up!',
          sound: true,
          data: { url: `/game/${id}` },
        },
        date: new Date(at(id)),
      })),
    );
  });
});
