/*
 * Damages recorded service answers and checks what each reader makes of them: a bad figure goes
 * blank while its row stays, and a bad ID costs the row and adds to a count. READERS pairs a
 * reader with an answer, a table and two columns, and one describe block runs the same tests over
 * each entry, so a new table is covered by adding an entry. The later blocks hold cases that do
 * not fit that form: whole leader cards, the standings note and the schedule's nested days. The
 * imported answers are shared between tests, so damage is done only on a structuredClone.
 */
import type { StatsTable } from '@/lib/stats-table';

import schedule from './__fixtures__/schedule-2025-26-first-days.json';
import { readScheduleDays } from './games/slim-schedule';
import standings from './standing/__fixtures__/standings-2025-26.json';
import { unplacedTeams } from './standing/standing-table';
import { readStandings } from './standing/use-get-standing';
import homepage from './statistics/__fixtures__/homepagev2-team.trimmed.json';
import leagueDash from './statistics/__fixtures__/leaguedashteamstats.trimmed.json';
import leaders from './statistics/__fixtures__/leagueleaders.trimmed.json';
import { readHomepageStats } from './statistics/use-get-homepage-stats';
import { readLeagueDashTeamStats } from './statistics/use-get-league-dash-team-stats';
import { readLeagueLeaders } from './statistics/use-get-league-leader';

type Answer = Record<string, unknown>;

/** What a damaged service sends in place of a good value, each drawn blank and never as 0 or "Infinity". */
const BAD_VALUES: [kind: string, value: unknown][] = [
  ['null', null],
  ['empty', ''],
  ['text', 'n/a'],
  ['deleted', undefined],
  ['another type', { value: 3 }],
  ['past every number', Infinity],
  ['not a number', NaN],
];

type TableReader = {
  name: string;
  read: (answer: unknown) => unknown;
  answer: Answer;
  /** Where the table sits in the answer, sent or read. */
  table: (answer: unknown) => StatsTable;
  /**
   * Header of the column a row is filed under: a bad value here drops the whole row, while a bad
   * `cell` only goes blank.
   */
  id: string;
  /** A cell the screens read and the kind it must be. */
  cell: string;
  /**
   * Selects the out-of-range value to send: -3 for a count, 47.5 for a share.
   */
  kind: 'count' | 'share';
};

/**
 * Finds a table by its position, so resultSet(4) is the fifth one. The same function serves the
 * sent answer and the read one, which works only while a reader keeps the tables in place.
 */
const resultSet = (index: number) => (answer: unknown) => (answer as { resultSets: StatsTable[] }).resultSets[index];
const single = (answer: unknown) => (answer as { resultSet: StatsTable }).resultSet;

/**
 * Each tuple must follow the order destructured in the map below; the cast to TableReader hides a
 * misplaced entry from the type checker.
 */
const READERS: TableReader[] = [
  ['standings wins', readStandings, standings, resultSet(0), 'TeamID', 'WINS', 'count'],
  ['standings win share', readStandings, standings, resultSet(0), 'TeamID', 'WinPCT', 'share'],
  ['leader card of points', readHomepageStats, homepage, resultSet(0), 'TEAM_ID', 'PTS', 'count'],
  ['leader card of field goals', readHomepageStats, homepage, resultSet(4), 'TEAM_ID', 'FG_PCT', 'share'],
  [
    'player ranking rank',
    (a: unknown) => readLeagueLeaders(a, 'FG_PCT'),
    leaders,
    single,
    'PLAYER_ID',
    'RANK',
    'count',
  ],
  [
    'player ranking category',
    (a: unknown) => readLeagueLeaders(a, 'FG_PCT'),
    leaders,
    single,
    'PLAYER_ID',
    'FG_PCT',
    'share',
  ],
  [
    'team ranking of wins',
    (a: unknown) => readLeagueDashTeamStats(a, 'W'),
    leagueDash,
    resultSet(0),
    'TEAM_ID',
    'W',
    'count',
  ],
  [
    'team ranking of field goals',
    (a: unknown) => readLeagueDashTeamStats(a, 'FG_PCT'),
    leagueDash,
    resultSet(0),
    'TEAM_ID',
    'FG_PCT',
    'share',
  ],
].map(([name, read, answer, table, id, cell, kind]) => ({ name, read, answer, table, id, cell, kind }) as TableReader);

/** The answer with one cell of its first row replaced. */
function withCell(reader: TableReader, column: string, value: unknown): Answer {
  const copy = structuredClone(reader.answer);
  const table = reader.table(copy);
  // The column must be among the headers: for an unknown name indexOf gives -1, and the write
  // would leave the row's cells as they were, so nothing would be damaged.
  table.rowSet[0][table.headers.indexOf(column)] = value;
  return copy;
}

const cellOf = (table: StatsTable, row: number, column: string) => table.rowSet[row][table.headers.indexOf(column)];

// Past what the value can be: a count below zero, a share over one (a percentage sent as 47.5).
const OUT_OF_RANGE = { count: -3, share: 47.5 } as const;

// The entries are objects, not tuples, because Jest fills `$name` in the title from a property.
describe.each(READERS)('the $name', (reader) => {
  const sent = reader.table(reader.answer);

  // The undefined beside "out of range" is only a placeholder, as the real value depends on the
  // reader's kind and is chosen inside the test.
  it.each([...BAD_VALUES, ['out of range', undefined]])(
    'draws the cell sent %s blank and keeps the row',
    (kind, bad) => {
      const value = kind === 'out of range' ? OUT_OF_RANGE[reader.kind] : bad;
      const table = reader.table(reader.read(withCell(reader, reader.cell, value)));
      expect(table.rowSet).toHaveLength(sent.rowSet.length);
      // A blank may be null or undefined, and `?? null` folds the two together; a 0 would still
      // fail.
      expect(cellOf(table, 0, reader.cell) ?? null).toBeNull();
      expect(cellOf(table, 0, reader.id)).toBe(cellOf(sent, 0, reader.id));
      // With no row left out the count is absent, not 0.
      expect(table.skipped).toBeUndefined();
    },
  );

  it.each(BAD_VALUES)('leaves out a row whose ID is sent %s, and counts it for the note', (_, value) => {
    const table = reader.table(reader.read(withCell(reader, reader.id, value)));
    expect(table.rowSet).toHaveLength(sent.rowSet.length - 1);
    expect(table.skipped).toBe(1);
  });

  it('keeps the count when what it read is read again, as a stored copy is', () => {
    const once = reader.read(withCell(reader, reader.id, null));
    // The JSON round trip stands for storage. The bad row is already gone from `once`, so the
    // second reading finds nothing to skip and must carry the earlier 1 over instead of starting
    // again.
    const twice = reader.read(JSON.parse(JSON.stringify(once)));
    expect(reader.table(twice).skipped).toBe(1);
    expect(reader.table(twice).rowSet).toEqual(reader.table(once).rowSet);
  });
});

describe('the leader cards reader', () => {
  it('keeps a card whose player rows carry an unreadable team ID: the player is what a row is filed under', () => {
    const cards = structuredClone(leaders) as Answer;
    // Both ID columns are present, so the reader has to choose PLAYER_ID over TEAM_ID; filing by
    // team would drop both rows below.
    const card = { ...single(cards), headers: ['RANK', 'PLAYER_ID', 'PLAYER', 'TEAM_ID', 'PTS'] };
    card.rowSet = [
      [1, 7, 'A. Player', null, 30.1],
      [2, 8, 'B. Player', 'x', 29.5],
    ];
    const read = readHomepageStats({ resultSets: [card] });
    expect(read.resultSets[0].rowSet).toHaveLength(2);
    // This count sits on the whole answer and is about cards; rows left out are counted on their
    // own table.
    expect(read.skipped).toBeUndefined();
  });

  it('counts a card whose table cannot be read, and keeps the others', () => {
    const cards = structuredClone(homepage) as { resultSets: unknown[] };
    cards.resultSets[2] = { name: 'broken', headers: null, rowSet: [] };
    const read = readHomepageStats(cards);
    expect(read.resultSets).toHaveLength(homepage.resultSets.length - 1);
    expect(read.skipped).toBe(1);
  });
});

describe('the standings note', () => {
  it('counts a team left out for its ID and a team whose conference cannot be read', () => {
    const answer = structuredClone(standings);
    const [table] = answer.resultSets;
    // Two different rows are damaged, so each fault adds one: the first team for its ID, the
    // second for its conference, 1 + 1 = 2.
    (table.rowSet[0] as unknown[])[table.headers.indexOf('TeamID')] = 'x';
    (table.rowSet[1] as unknown[])[table.headers.indexOf('Conference')] = 4;
    expect(unplacedTeams(readStandings(answer).resultSets[0])).toBe(2);
    // The undamaged answer must give 0, which shows that the 2 above comes from the damage alone.
    expect(unplacedTeams(readStandings(standings).resultSets[0])).toBe(0);
  });
});

describe('the schedule reader', () => {
  type Game = Record<string, unknown> & { homeTeam: Record<string, unknown> };
  const firstGame = (answer: unknown) =>
    (answer as { leagueSchedule: { gameDates: { games: Game[] }[] } }).leagueSchedule.gameDates[0].games[0];
  const sentGames = schedule.leagueSchedule.gameDates[0].games.length;

  it.each([...BAD_VALUES, ['negative', -3]])('draws a score or record sent %s blank and keeps the game', (_, value) => {
    const answer = structuredClone(schedule);
    firstGame(answer).homeTeam.wins = value;
    firstGame(answer).homeTeam.score = value;
    const [day] = readScheduleDays(answer);
    expect(day.games).toHaveLength(sentGames);
    // Stricter than the table tests: a blank here must be undefined, and null would fail.
    expect(day.games[0].homeTeam.wins).toBeUndefined();
    expect(day.games[0].homeTeam.score).toBeUndefined();
    expect(day.skipped).toBeUndefined();
  });

  // Any text is an ID the schedule can file a game under, "n/a" too.
  const badIds = BAD_VALUES.filter(([kind]) => kind !== 'text');
  it.each(badIds)('leaves out a game whose ID is sent %s, and counts it on its day', (_, value) => {
    const answer = structuredClone(schedule);
    firstGame(answer).gameId = value;
    const [day] = readScheduleDays(answer);
    expect(day.games).toHaveLength(sentGames - 1);
    // The count belongs to the day that lost the game, so a day with one bad game reports 1.
    expect(day.skipped).toBe(1);
  });
});
