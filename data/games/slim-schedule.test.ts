/*
 * Covers the two ways into the schedule: `readScheduleDays` for the service's file and `readDays`
 * for a list of days such as the stored copy. Damage is handled at the smallest level that works:
 * a bad member is blanked, a game without a usable ID or status is left out, and a day without a
 * date or a games list is dropped. Only input with nothing usable left throws. The days read from
 * the recorded file at the top of the stored-copy tests are the base those cases spread and
 * change, so they must not be altered in place.
 */
import { GameStatus } from '@/lib/game-status';

import older from '../__fixtures__/schedule-2023-24-one-game.json';
import current from '../__fixtures__/schedule-2025-26-first-days.json';
import { isIfNecessary, type ScheduleGame } from './schedule-types';
import { readDays, readScheduleDays } from './slim-schedule';

describe('readScheduleDays', () => {
  it('keeps the days and games in file order with the fields the screens read', () => {
    const days = readScheduleDays(current);
    expect(days.map((d) => d.gameDate)).toEqual(
      current.leagueSchedule.gameDates.map((d: { gameDate: string }) => d.gameDate),
    );
    // The record is compared whole, so a newly kept field that has a value in this game must be
    // added here. This game is finished, which is why no broadcasters appear.
    expect(days[0].games[0]).toEqual({
      gameId: '0012500008',
      gameStatus: 3,
      gameStatusText: 'Final',
      gameDateEst: '2025-10-02T00:00:00Z',
      gameDateTimeUTC: '2025-10-02T16:00:00Z',
      gameDateUTC: '2025-10-02T04:00:00Z',
      ifNecessary: 'false',
      seriesGameNumber: '',
      seriesText: 'Neutral Site',
      gameLabel: 'Preseason',
      gameSubLabel: 'NBA Abu Dhabi Game',
      arenaName: 'Etihad Arena',
      homeTeam: {
        teamId: 1610612752,
        teamName: 'Knicks',
        teamCity: 'New York',
        teamTricode: 'NYK',
        wins: 1,
        losses: 0,
        score: 99,
        seed: 0,
      },
      awayTeam: {
        teamId: 1610612755,
        teamName: '76ers',
        teamCity: 'Philadelphia',
        teamTricode: 'PHI',
        wins: 0,
        losses: 1,
        score: 84,
        seed: 0,
      },
    });
  });

  it('is much smaller than the file it comes from', () => {
    // Guards the point of slimming: keeping a bulky extra member could push the result over a
    // quarter of the file's size.
    expect(JSON.stringify(readScheduleDays(current)).length).toBeLessThan(JSON.stringify(current).length / 4);
  });

  it('reads if-necessary as text in current files and as a boolean in older ones', () => {
    const [oldGame] = readScheduleDays(older)[0].games;
    expect(oldGame.ifNecessary).toBe(false);
    // The text 'false' is truthy in JavaScript, so the flag has to be compared with true and
    // 'true' and not simply tested.
    expect([true, 'true', false, 'false', undefined].map((ifNecessary) => isIfNecessary({ ifNecessary }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('keeps a day without games and a game without teams', () => {
    const days = readScheduleDays({
      leagueSchedule: {
        gameDates: [
          { gameDate: '11/27/2025 00:00:00', games: [] },
          { gameDate: 'x', games: [{ gameId: '0042500401', gameStatus: 1, homeTeam: null }] },
        ],
      },
    });
    // The empty day has no `skipped` member, which tells it apart from a day whose games could not
    // be read.
    expect(days[0]).toEqual({ gameDate: '11/27/2025 00:00:00', games: [] });
    // A missing team becomes an empty record, so code reading its members needs no null check
    // first.
    expect(days[1].games[0].homeTeam).toEqual({});
  });

  // Games still to play carry the same team line; each one played keeps its own score.
  it.each([
    ['the same line: one team for both', { score: 0 }, { score: 0 }, true],
    ['other scores: a team each', { score: 0 }, { score: 101 }, false],
    ['other records: a team each', { wins: 3 }, { wins: 4 }, false],
    ['a score in one only: a team each', { score: 0 }, {}, false],
  ])('two games whose home team has %s', (_, first, second, same) => {
    // The part of the team line that both games share; each case adds to it or overrides it.
    const team = {
      teamId: 1610612752,
      teamName: 'Knicks',
      teamCity: 'New York',
      teamTricode: 'NYK',
      wins: 1,
      losses: 0,
    };
    const game = (gameId: string, line: object) => ({
      gameId,
      gameStatus: 1,
      homeTeam: { ...team, ...line },
    });
    const [day] = readScheduleDays({
      leagueSchedule: {
        gameDates: [{ gameDate: '11/27/2025 00:00:00', games: [game('1', first), game('2', second)] }],
      },
    });
    const [one, two] = day.games.map((read) => read.homeTeam);
    expect(one).toEqual({ ...team, ...first });
    expect(two).toEqual({ ...team, ...second });
    // Compares identity, not content: equal lines give one shared object, and a score of 0 against
    // no score counts as a difference. A team taken from the schedule must therefore not be
    // changed in place, as another game may hold the same object.
    expect(one === two).toBe(same);
  });

  it.each([
    ['no leagueSchedule', {}],
    ['no gameDates', { leagueSchedule: {} }],
    ['not an object', '<html>'],
    ['null', null],
  ])('fails on a file with %s', (_, file) => {
    // The message names the path that was expected, whichever part of it is absent.
    expect(() => readScheduleDays(file)).toThrow('leagueSchedule.gameDates');
  });

  // Read while the tests are being collected, because the case tables below are built from these
  // days.
  const stored = readScheduleDays(current);
  const [firstDay, secondDay] = stored;
  // Changes members of the first game of the first day in a copy; the other games and the second
  // day stay as read.
  const withGame = (change: Record<string, unknown>) => [
    { ...firstDay, games: [{ ...firstDay.games[0], ...change }, ...firstDay.games.slice(1)] },
    secondDay,
  ];

  it.each([
    ['a null day', [null, firstDay, secondDay], [firstDay.gameDate, secondDay.gameDate]],
    ['a day whose games are an object', [{ ...firstDay, games: {} }, secondDay], [secondDay.gameDate]],
    ['a day without a date', [{ games: firstDay.games }, secondDay], [secondDay.gameDate]],
  ])('reads a stored copy with %s, keeping the other days', (_, copy, dates) => {
    // The trip through JSON gives the copy the form it would have after storage, where undefined
    // members are gone.
    expect(readDays(JSON.parse(JSON.stringify(copy))).map((day) => day.gameDate)).toEqual(dates);
  });

  it('keeps a day whose games are all damaged, as a day of games it could not read', () => {
    // Both entries are unreadable, so the day stays with none listed and 2 skipped.
    // `findDayWithGames` relies on that count to tell such a day from one without games.
    const [day, next] = readDays([{ ...firstDay, games: [null, 7] }, secondDay]);
    expect(day).toEqual({ gameDate: firstDay.gameDate, games: [], skipped: 2 });
    expect(next).toEqual(secondDay);
  });

  it.each([
    ['a game of null', null],
    ['a game whose ID is a number', { ...firstDay.games[0], gameId: 12500008 }],
    ['a game whose status is text', { ...firstDay.games[0], gameStatus: '3' }],
  ])('leaves out %s and keeps the rest of its day', (_, damaged) => {
    // The damaged game is put in front of sound ones, so the test also shows that reading goes on
    // after it.
    const [day] = readDays([{ ...firstDay, games: [damaged, ...secondDay.games] }]);
    expect(day.games.map((game) => game.gameId)).toEqual(secondDay.games.map((game) => game.gameId));
  });

  it('keeps the first of two games listed under one ID, on whatever day, and says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = firstDay.games[0];
    // The same ID comes back on the second day with its status set to 3. IDs are unique across the
    // whole schedule, not just within a day, and the game listed earlier wins even if the later
    // one differs.
    const [one, two] = readDays([firstDay, { ...secondDay, games: [{ ...first, gameStatus: 3 }, ...secondDay.games] }]);
    expect(one.games[0]).toEqual(first);
    expect(two.games.map((game) => game.gameId)).toEqual(secondDay.games.map((game) => game.gameId));
    expect(log).toHaveBeenCalledWith(`Dropped a second schedule game with the ID ${first.gameId}`);
    log.mockRestore();
  });

  // Each case brings its own check, since a blank differs by member: an empty record for a team,
  // undefined for a count, empty text for a status text or tip-off, and Scheduled for the status
  // 7.
  it.each([
    ['a home team of null', { homeTeam: null }, (game: ScheduleGame) => expect(game.homeTeam).toEqual({})],
    [
      'wins written as text',
      { awayTeam: { ...firstDay.games[0].awayTeam, wins: '1' } },
      (game: ScheduleGame) => expect(game.awayTeam.wins).toBeUndefined(),
    ],
    ['no status text', { gameStatusText: undefined }, (game: ScheduleGame) => expect(game.gameStatusText).toBe('')],
    [
      'a tip-off that is a number',
      { gameDateTimeUTC: 1759420800000 },
      (game: ScheduleGame) => expect(game.gameDateTimeUTC).toBe(''),
    ],
    [
      'a status the league does not use',
      { gameStatus: 7 },
      (game: ScheduleGame) => expect(game.gameStatus).toBe(GameStatus.Scheduled),
    ],
    [
      'a negative score and losses that are no number',
      { homeTeam: { ...firstDay.games[0].homeTeam, score: -3, losses: 'n/a' } },
      (game: ScheduleGame) => expect([game.homeTeam.score, game.homeTeam.losses]).toEqual([undefined, undefined]),
    ],
  ])('draws a game with %s with that member blank', (_, change, check) => {
    const [day] = readDays(withGame(change));
    // The ID shows that the damaged game itself is still first in its day and was not left out.
    expect(day.games[0].gameId).toBe(firstDay.games[0].gameId);
    check(day.games[0]);
  });

  // In the last case the empty day does not save the copy: one game was listed, none could be
  // read, and so nothing is left to draw. The earlier test with 2 skipped games passes because its
  // second day has readable ones.
  it.each([
    ['not a list', { 0: firstDay }],
    ['only damaged days', [null, { gameDate: 5, games: [] }]],
    [
      'days whose games are all damaged beside empty days',
      [
        { gameDate: 'x', games: [] },
        { ...firstDay, games: [{ gameId: 1 }] },
      ],
    ],
  ])('refuses a stored copy that is %s', (_, copy) => {
    expect(() => readDays(copy)).toThrow();
  });
});
