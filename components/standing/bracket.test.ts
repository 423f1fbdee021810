/*
 * Checks buildBracket with made-up standings and schedule games, from the projection through the
 * play-in to the finals, and last with a recorded playoff night. Team IDs carry their conference
 * and place, so an expected value can be read without a lookup. The helpers build games whose IDs
 * name round, series and number, and flatten each series into short strings for comparison. Those
 * strings show seed, team and wins, or the text that stands for an undecided side.
 */
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import type { LeagueGameStatus } from '@/lib/game-status';
import type { StatsTable } from '@/lib/stats-table';
import playoffNight from '@/data/__fixtures__/schedule-playoff-night.json';
import { readScheduleDays } from '@/data/games/slim-schedule';

import { buildBracket, type Bracket, type BracketSeries } from './bracket';

// Teams 1–10 of the East and 11–20 of the West, each at the place of its last digit (10 and 20 tenth).
const EAST = Array.from({ length: 10 }, (_, i) => i + 1);
/**
 * Adding 10 keeps the last digit, so teams 7 and 17 hold the same place in their conferences.
 */
const WEST = EAST.map((id) => id + 10);
/**
 * The place comes from the ID: team 17 gives 16 % 10 + 1 = 7, and team 20 gives 19 % 10 + 1 = 10.
 */
const standings = (rows = [...EAST, ...WEST]): StatsTable => ({
  name: 'Standings',
  headers: ['TeamID', 'TeamName', 'Conference', 'PlayoffRank'],
  rowSet: rows.map((id) => [id, `Team ${id}`, id <= 10 ? 'East' : 'West', ((id - 1) % 10) + 1]),
});

/**
 * A team ID of 0 means the side is not known yet. With seeds set to false the game carries seed 0,
 * which makes buildBracket take the place from the standings.
 */
type Played = { home: number; away: number; status?: LeagueGameStatus; score?: [number, number]; seeds?: boolean };

/** The playoff game "0042400RSG", the home side's score first; a finished game unless told. */
function game(round: number, series: number, number: number, played: Played): ScheduleGame {
  // Without a score the home side wins 100 to 90, so a bare game counts as one home win.
  const [home, away] = played.score ?? [100, 90];
  const seed = (id: number) => (played.seeds === false || id === 0 ? 0 : ((id - 1) % 10) + 1);
  return {
    gameId: `0042400${round}${series}${number}`,
    gameStatus: played.status ?? 3,
    gameStatusText: '',
    gameDateTimeUTC: '2025-04-20T23:00:00Z',
    homeTeam: { teamId: played.home, teamName: `Team ${played.home}`, score: home, seed: seed(played.home) },
    awayTeam: { teamId: played.away, teamName: `Team ${played.away}`, score: away, seed: seed(played.away) },
  };
}

/**
 * All games share one day, so the schedule's order is the order of the arguments.
 */
const days = (...games: ScheduleGame[]): ScheduleDay[] => [{ gameDate: '04/20/2025 00:00:00', games }];

/**
 * A decided side reads "seed:teamId:wins", such as "8:18:1"; an undecided one shows its pending
 * text, or "-" when that is empty.
 */
const side = (series: BracketSeries) =>
  series.teams.map((team, i) => (team ? `${team.seed}:${team.teamId}:${team.wins}` : series.pending[i] || '-'));
/**
 * Both indexes count from zero: conference 0 is the East and 1 the West, and r = 1 is the second
 * round.
 */
const round = (bracket: Bracket, conference: number, r: number) => bracket.conferences[conference].rounds[r].map(side);

describe('the bracket if the season ended today', () => {
  const bracket = buildBracket([], standings());

  // The pairs after the conference index are collected into firstRound, in bracket order 1 v 8, 4
  // v 5, 3 v 6, 2 v 7 and not in order of seed.
  it.each([
    ['East', 0, ['1:1:0', 'Play-In 8'], ['4:4:0', '5:5:0'], ['3:3:0', '6:6:0'], ['2:2:0', 'Play-In 7']],
    ['West', 1, ['1:11:0', 'Play-In 8'], ['4:14:0', '5:15:0'], ['3:13:0', '6:16:0'], ['2:12:0', 'Play-In 7']],
  ])('seats the %s places 1–6, the play-in deciding 7 and 8', (_, conference, ...firstRound) => {
    expect(bracket.kind).toBe('projected');
    expect(round(bracket, conference, 0)).toEqual(firstRound);
    expect(bracket.conferences[conference].playIn.map(side)).toEqual(
      conference === 0
        ? [
            ['7:7:0', '8:8:0'],
            ['9:9:0', '10:10:0'],
          ]
        : [
            ['7:17:0', '8:18:0'],
            ['9:19:0', '10:20:0'],
          ],
    );
  });

  // Only the first round's pairs can be read from places, so rounds has length 1 here, against 3
  // once the playoffs have begun.
  it('draws nothing past the first round: no later round follows from the standings', () => {
    expect(bracket.conferences.map((conference) => conference.rounds.length)).toEqual([1, 1]);
    expect(bracket.finals).toBeUndefined();
  });

  it.each([
    ['no standings', undefined],
    ['standings without rows', { ...standings(), rowSet: [] }],
    ['rows that are not lists', { ...standings(), rowSet: [null, 'x'] as unknown as unknown[][] }],
  ])('draws empty places from %s', (_, table) => {
    // The days are undefined as well, so this also covers a schedule that has not arrived.
    const empty = buildBracket(undefined, table);
    // Only a decided side contains a colon. Texts such as "Play-In 8" pass the filter's test as
    // empty places, since they need no standings.
    expect(
      round(empty, 0, 0)
        .flat()
        .filter((place) => place.includes(':')),
    ).toEqual([]);
  });

  // A game counts only when both team IDs are above 0, so one listed with 0 v 0 does not start the
  // playoffs.
  it('stays the projection while the playoff games have no teams yet', () => {
    expect(buildBracket(days(game(1, 0, 1, { home: 0, away: 0, status: 1 })), standings()).kind).toBe('projected');
  });
});

describe('the play-in', () => {
  // The gameId must follow the spread, or the playoff ID from game() would remain and the game
  // would count as a first-round one. The seeds are left out, so the places expected below come
  // from the standings.
  const playInGame = (number: string, played: Played): ScheduleGame => ({
    ...game(1, 0, 1, { ...played, seeds: false }),
    gameId: `00524001${number}`,
  });

  it("takes the schedule's play-in games once they have their teams, each a series of one game", () => {
    const bracket = buildBracket(
      days(
        playInGame('01', { home: 7, away: 8, score: [90, 99] }),
        playInGame('02', { home: 9, away: 10, status: 1, score: [0, 0] }),
        playInGame('03', { home: 0, away: 0, status: 1, score: [0, 0] }),
        playInGame('11', { home: 17, away: 18 }),
      ),
      standings(),
    );
    const [east, west] = bracket.conferences;
    // Team 8 wins the first game 99 to 90 as the visitor. The second is not finished, so neither
    // side has a win, and the third has no teams and yields no series.
    expect(east.playIn.map(side)).toEqual([
      ['7:7:0', '8:8:1'],
      ['9:9:0', '10:10:0'],
    ]);
    expect(east.playIn.map((one) => [one.winnerId, one.games.map((g) => g.gameId)])).toEqual([
      [8, ['0052400101']],
      [undefined, ['0052400102']],
    ]);
    // The schedule's play-in replaces a conference's pairs as a whole: with one West game listed,
    // the standings' 9 v 10 is gone too.
    expect(west.playIn.map(side)).toEqual([['7:17:1', '8:18:0']]);
    // The first round still stands as the standings have it.
    expect(bracket.kind).toBe('projected');
  });

  // The choice between schedule and standings is made for each conference alone: the East has a
  // game here, the West none.
  it("keeps the standings' pairs of a conference whose play-in games have no teams yet", () => {
    const bracket = buildBracket(days(playInGame('01', { home: 7, away: 8 })), standings());
    expect(bracket.conferences[1].playIn.map(side)).toEqual([
      ['7:17:0', '8:18:0'],
      ['9:19:0', '10:20:0'],
    ]);
  });
});

describe('the bracket of the playoffs', () => {
  // In the first case team 1 wins game 1 at home and game 3 away by 71 to 70, and team 8 wins game
  // 2, which makes 2 to 1. Games 4 and 5 have status 2 and 1, so the 50 to 20 lead adds nothing.
  it.each<[string, ScheduleGame[], string[]]>([
    [
      'counts only finished games, for whoever won them',
      [
        game(1, 0, 1, { home: 1, away: 8 }),
        game(1, 0, 2, { home: 1, away: 8, score: [80, 99] }),
        game(1, 0, 3, { home: 8, away: 1, score: [70, 71] }),
        game(1, 0, 4, { home: 8, away: 1, status: 2, score: [50, 20] }),
        game(1, 0, 5, { home: 1, away: 8, status: 1, score: [0, 0] }),
      ],
      ['1:1:2', '8:8:1'],
    ],
    ['puts the better seed first whoever is at home', [game(1, 0, 3, { home: 8, away: 1 })], ['1:1:0', '8:8:1']],
    [
      'takes the standings place when the schedule sends no seed',
      [game(1, 0, 1, { home: 1, away: 8, seeds: false })],
      ['1:1:1', '8:8:0'],
    ],
  ])('%s', (_, games, first) => {
    const bracket = buildBracket(days(...games), standings());
    expect(bracket.kind).toBe('playoffs');
    expect(side(bracket.conferences[0].rounds[0][0])).toEqual(first);
  });

  // The slot is the better seed's first-round slot halved for each later round, rounded down. Seed
  // 2 has slot 3, so 3 v 2 in the second round lands in slot floor(3 / 2) = 1; seed 1 has slot 0
  // and stays in 0. The series digits 5, 7 and 2 in the IDs have no say.
  it("places each series by its better seed's half of the bracket, whatever number the ID gives it; a first-round place without games stands as the standings have it", () => {
    const bracket = buildBracket(
      days(
        game(1, 5, 1, { home: 2, away: 7 }),
        game(1, 7, 1, { home: 4, away: 5 }),
        game(1, 2, 1, { home: 13, away: 16 }),
        game(2, 1, 1, { home: 3, away: 2 }),
        game(2, 0, 1, { home: 11, away: 14 }),
        game(3, 1, 1, { home: 12, away: 11 }),
      ),
      standings(),
    );
    // The schedule's 2 v 7 takes the place of the projected "Play-In 7", while 1 v 8 has no game
    // and keeps its pending text.
    expect(round(bracket, 0, 0)).toEqual([
      ['1:1:0', 'Play-In 8'],
      ['4:4:1', '5:5:0'],
      ['3:3:0', '6:6:0'],
      ['2:2:1', '7:7:0'],
    ]);
    expect(round(bracket, 1, 0)).toEqual([
      ['1:11:0', 'Play-In 8'],
      ['4:14:0', '5:15:0'],
      ['3:13:1', '6:16:0'],
      ['2:12:0', 'Play-In 7'],
    ]);
    // Wins of 0 to 0 look the same for a projected and a scheduled series; the games tell them
    // apart.
    const opened = bracket.conferences[0].rounds[0].map((series) => series.games.length > 0);
    expect(opened).toEqual([false, true, false, true]);
    // Later rounds have nothing to fall back on, so a place without games stays empty on both
    // sides.
    expect(round(bracket, 0, 1)).toEqual([
      ['-', '-'],
      ['2:2:0', '3:3:1'],
    ]);
    expect(round(bracket, 1, 1)).toEqual([
      ['1:11:1', '4:14:0'],
      ['-', '-'],
    ]);
    expect(round(bracket, 1, 2)).toEqual([['1:11:0', '2:12:1']]);
  });

  it('shows a team once when the standings place it elsewhere than its series', () => {
    // Team 3 plays the 1 seed's series in the schedule, while the standings still have it third.
    const bracket = buildBracket(days(game(1, 0, 1, { home: 1, away: 3, seeds: false })), standings());
    // Slot 2 was projected as 3 v 6. Team 3 already has a series, so its side is emptied; seed 3
    // has no play-in text, which leaves "-".
    expect(round(bracket, 0, 0)).toEqual([
      ['1:1:1', '3:3:0'],
      ['4:4:0', '5:5:0'],
      ['-', '6:6:0'],
      ['2:2:0', 'Play-In 7'],
    ]);
  });

  it('names the winner at four wins and keeps the games of the series in order', () => {
    // Team 2 hosts games 1 and 2 and visits for 3 and 4, winning each 99 to 90, so the four wins
    // are made up of both home and away ones.
    const games = [1, 2, 3, 4].map((n) =>
      game(1, 3, n, { home: n < 3 ? 2 : 7, away: n < 3 ? 7 : 2, score: n < 3 ? [99, 90] : [90, 99] }),
    );
    // The 2 v 7 series stands in slot 3, the last of the first round.
    const [series] = buildBracket(days(...games), standings()).conferences[0].rounds[0].slice(3);
    expect(series.winnerId).toBe(2);
    expect(series.games.map((g) => g.gameId)).toEqual(games.map((g) => g.gameId));
  });

  it("holds the finals apart from both conferences, the first game's host first", () => {
    const bracket = buildBracket(days(game(4, 0, 1, { home: 11, away: 1 })), standings());
    // Both teams are first seeds, so the sort finds them equal and, being stable, keeps the order
    // in which the game names them: home, then away.
    expect(side(bracket.finals!)).toEqual(['1:11:1', '1:1:0']);
    // A finals game must not fall into a conference round as well.
    expect(bracket.conferences.flatMap((c) => c.rounds.flat()).every((s) => s.games.length === 0)).toBe(true);
  });

  // With no standings the seeds come from the games themselves and the conference from their
  // label; index 1 is the 4 v 5 place and index 3 the 2 v 7.
  it("reads a real playoff night's series, its conference from the games' label without standings", () => {
    const bracket = buildBracket(readScheduleDays(playoffNight), undefined);
    expect(round(bracket, 0, 0)[1]).toEqual(['4:1610612752:0', '5:1610612765:1']);
    expect(round(bracket, 1, 0)[3]).toEqual(['2:1610612745:0', '7:1610612744:0']);
  });
});
