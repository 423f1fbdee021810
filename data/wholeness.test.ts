/*
 * Tests the rule that a stored copy is not replaced by an answer that has lost something the copy
 * had. The first group checks the comparison itself on small made-up rows. The second runs the
 * real layouts and readers over sample answers: it stores a whole answer, sends a damaged one,
 * then a changed but whole one, and looks at what storage holds after each. The sources table
 * supplies the layout, the reader and the three edits for each kind of data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import schedule from './__fixtures__/schedule-2025-26-first-days.json';
import { scheduleCopy } from './games/use-get-games';
import { readScheduleDays } from './games/slim-schedule';
import standings from './standing/__fixtures__/standings-2025-26.json';
import { readStandings, standingCopy } from './standing/use-get-standing';
import homepage from './statistics/__fixtures__/homepagev2-team.trimmed.json';
import leagueDash from './statistics/__fixtures__/leaguedashteamstats.trimmed.json';
import leaders from './statistics/__fixtures__/leagueleaders.trimmed.json';
import { homepageCopy, readHomepageStats } from './statistics/use-get-homepage-stats';
import { leagueDashCopy, readLeagueDashTeamStats } from './statistics/use-get-league-dash-team-stats';
import { leagueLeaderCopy, readLeagueLeaders } from './statistics/use-get-league-leader';
import { fetchWithStoredCopy, type StoredCopyLayout } from './stored-copy';
import { lessWholeBy, type ReadableRow } from './wholeness';

/**
 * `filled` names the values of the row that could be read; a blank one is simply not listed.
 */
const row = (group: string, id: string, ...filled: string[]): ReadableRow => ({ group, id, filled });

describe('lessWholeBy', () => {
  const copy = [row('d1', 'a', 'score', 'name'), row('d1', 'b', 'score'), row('d2', 'c', 'score')];

  // Rows are counted by distinct ID within a group: with a sent twice and b gone, d1 has three
  // letters' worth of nothing new, just 1 row of 2. A value counts as lost when the same row had
  // it in the copy, as a's score did.
  it.each([
    ['a row skipped', [row('d1', 'a', 'score', 'name'), row('d2', 'c', 'score')], 'd1 has 1 rows of 2'],
    ['a list emptied', [row('d2', 'c', 'score')], 'd1 is missing'],
    ['nothing readable at all', [], 'is missing'],
    ['a value blank', [row('d1', 'a', 'name'), row('d1', 'b', 'score'), row('d2', 'c', 'score')], 'a has no score'],
    ['a row doubled in place of another', [copy[0], copy[0], copy[2]], 'd1 has 1 rows of 2'],
  ])('finds an answer with %s less whole', (_, answer, why) => {
    expect(lessWholeBy(answer, copy)).toContain(why);
  });

  // IDs may change as long as a group keeps its number of rows: x and y replace a and b in d1, and
  // the name that a had is not missed. An answer that shares no group with the copy is another set
  // of data, not a loss, whereas an empty answer is one.
  it.each([
    ['the same rows', copy],
    ['rows and values added', [...copy, row('d1', 'z'), row('d3', 'y'), row('d2', 'c', 'score', 'note')]],
    ['rows changed in their group', [row('d1', 'x', 'score'), row('d1', 'y', 'score'), copy[2]]],
    ['another season, sharing no group', [row('s2', 'q')]],
  ])('finds an answer with %s as whole', (_, answer) => {
    expect(lessWholeBy(answer, copy)).toBeUndefined();
  });
});

type Table = { headers: string[]; rowSet: unknown[][] };
/**
 * The edits take `never` so that functions written for differently shaped answers all fit this one
 * type; the price is the cast where they are called.
 */
type Source = {
  name: string;
  layout: StoredCopyLayout<unknown>;
  read: (answer: unknown) => unknown;
  answer: unknown;
  /** Spoils one value of the sent answer the way a damaged service does. */
  skipRow: (answer: never) => void;
  blankCell: (answer: never) => void;
  /** Changes one value to another good one, as the next answer of a day does. */
  change: (answer: never) => void;
};

const firstTable = (answer: { resultSets: Table[] }) => answer.resultSets[0];
/**
 * Changes the row in place. The column must exist in the headers: for an unknown name indexOf
 * gives -1, and no cell of the row would change.
 */
const setCell = (table: Table, row: number, column: string, value: unknown) => {
  table.rowSet[row][table.headers.indexOf(column)] = value;
};

const SOURCES: Source[] = [
  {
    name: 'schedule',
    layout: scheduleCopy as StoredCopyLayout<unknown>,
    read: readScheduleDays,
    answer: schedule,
    skipRow: (answer: typeof schedule) => void ((answer.leagueSchedule.gameDates[1].games[0] as unknown) = null),
    blankCell: (answer: typeof schedule) =>
      void ((answer.leagueSchedule.gameDates[1].games[0].homeTeam.score as unknown) = 'n/a'),
    change: (answer: typeof schedule) => void (answer.leagueSchedule.gameDates[1].games[0].homeTeam.wins += 1),
  },
  {
    name: 'standings',
    layout: standingCopy('2025-26') as StoredCopyLayout<unknown>,
    read: readStandings,
    answer: standings,
    skipRow: (answer: { resultSets: Table[] }) => setCell(firstTable(answer), 3, 'TeamID', null),
    // A negative count of wins is read as a blank, while the row itself stays, since its TeamID is
    // untouched.
    blankCell: (answer: { resultSets: Table[] }) => setCell(firstTable(answer), 3, 'WINS', -1),
    change: (answer: { resultSets: Table[] }) => setCell(firstTable(answer), 3, 'WINS', 44),
  },
  {
    name: 'leader cards',
    layout: homepageCopy('Regular+Season', 'Team', '2024-25') as StoredCopyLayout<unknown>,
    read: readHomepageStats,
    answer: homepage,
    skipRow: (answer: { resultSets: unknown[] }) => void (answer.resultSets[2] = { headers: 4 }),
    // The percentage is expected as a fraction of one, so 48.1 reads as blank while the 0.481 used
    // by `change` is a good value.
    blankCell: (answer: { resultSets: Table[] }) => setCell(answer.resultSets[4], 1, 'FG_PCT', 48.1),
    change: (answer: { resultSets: Table[] }) => setCell(answer.resultSets[4], 1, 'FG_PCT', 0.481),
  },
  {
    name: 'player ranking',
    layout: leagueLeaderCopy({
      statCategory: 'PTS',
      season: '2024-25',
      seasonType: 'Regular+Season',
    }) as StoredCopyLayout<unknown>,
    read: (answer) => readLeagueLeaders(answer, 'PTS'),
    answer: leaders,
    skipRow: (answer: { resultSet: Table }) => setCell(answer.resultSet, 1, 'PLAYER_ID', 'x'),
    blankCell: (answer: { resultSet: Table }) => setCell(answer.resultSet, 0, 'PTS', ''),
    change: (answer: { resultSet: Table }) => setCell(answer.resultSet, 0, 'PTS', 33.3),
  },
  {
    name: 'team ranking',
    layout: leagueDashCopy({
      statCategory: 'PTS',
      season: '2024-25',
      seasonType: 'Regular+Season',
    }) as StoredCopyLayout<unknown>,
    read: (answer) => readLeagueDashTeamStats(answer, 'PTS'),
    answer: leagueDash,
    // The ID has only digits but is text, and a row whose key is not a number is skipped.
    skipRow: (answer: { resultSets: Table[] }) => setCell(firstTable(answer), 0, 'TEAM_ID', '1610612737'),
    blankCell: (answer: { resultSets: Table[] }) => setCell(firstTable(answer), 2, 'TEAM_NAME', 7),
    change: (answer: { resultSets: Table[] }) => setCell(firstTable(answer), 2, 'PTS', 9999),
  },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(SOURCES)('the $name copy', (source) => {
  // The reader runs inside the loader, so the stored copy is made from the read form and not from
  // the raw answer.
  const fetchRead = (answer: unknown) => fetchWithStoredCopy(source.layout, async () => source.read(answer), 'x:');
  const spoiled = (spoil: (answer: never) => void) => {
    // The samples are shared by the tests and the edits change them in place, so each edit works
    // on a clone.
    const answer = structuredClone(source.answer);
    spoil(answer as never);
    return answer;
  };

  it.each([
    ['a row it had readable skipped', 'skipRow'],
    ['a value it had blank', 'blankCell'],
  ] as const)(
    'stays against an answer with %s, which is still drawn, and gives way to the next whole one',
    async (_, how) => {
      await fetchRead(source.answer);
      const before = await AsyncStorage.getItem(source.layout.readKey);
      // Without this check, a first answer that was never stored would let the later comparison
      // pass as null against null.
      expect(before).not.toBeNull();

      const damaged = spoiled(source[how]);
      // The caller still gets the damaged answer as read; only the writing to storage is held
      // back.
      expect(await fetchRead(damaged)).toEqual(source.read(damaged));
      expect(await AsyncStorage.getItem(source.layout.readKey)).toBe(before);
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('the answer is less whole'));

      // Built from the undamaged sample, so it loses nothing against the copy; its changed value
      // shows that the copy was really replaced.
      const whole = spoiled(source.change);
      await fetchRead(whole);
      expect(source.layout.decode((await AsyncStorage.getItem(source.layout.readKey))!)).toEqual(source.read(whole));
    },
  );

  it('gives way to a damaged answer when there is no copy: it is all there is', async () => {
    // This needs storage to start empty: a whole copy left from the cases above would be kept in
    // place of the damaged answer.
    const damaged = spoiled(source.blankCell);
    await fetchRead(damaged);
    expect(source.layout.decode((await AsyncStorage.getItem(source.layout.readKey))!)).toEqual(source.read(damaged));
  });
});
