/*
 * Runs the real restore checks of every source listed in SOURCES over answers that went through
 * JSON and back. Each source supplies its key, a good answer produced by its own reader, and a
 * damaged version; restore puts such entries in a store and reads them into a fresh client. The
 * tests then look at what the client holds: good answers come back whole, a damaged one disappears
 * without touching its neighbours, and entries no source claims are dropped. The last group covers
 * damage inside a single row, which the reader mends or leaves out while keeping the rest.
 */
import { QueryClient, type DehydratedState } from '@tanstack/react-query';
import { persistQueryClientRestore, type PersistedClient } from '@tanstack/react-query-persist-client';

import { settledQuery } from './__fixtures__/settled-query';
import boxscore from './game/__fixtures__/boxscore-final.trimmed.json';
import shotLocations from './game/__fixtures__/leaguedashteamshotlocations.trimmed.json';
import plays from './game/__fixtures__/playbyplay.trimmed.json';
import { readBoxscoreDocument } from './game/read-boxscore';
import { boxscoreQueryKey } from './game/use-get-game-boxscore';
import { gamePlaysQueryKey, readGamePlays } from './game/use-get-game-plays';
import { readShotLocations, shotLocationsQueryKey } from './game/use-get-league-dash-team-shot-locations';
import newsContent from './news/__fixtures__/news-content.json';
import movement from './news/__fixtures__/player-movement.trimmed.json';
import { readTopNews, TOP_NEWS_QUERY_KEY } from './news/use-get-top-news';
import { readTransactions, TRANSACTIONS_QUERY_KEY } from './news/use-get-transactions';
import { PERSISTED_CACHE_KEY, persistedCacheBuster, persistOptions } from './persisted-cache';
import { PERSISTED_CHECKS } from './persisted-checks';
import playerInfo from './player/__fixtures__/commonplayerinfo.trimmed.json';
import career from './player/__fixtures__/playercareerstats.trimmed.json';
import gameLog from './player/__fixtures__/playergamelog.trimmed.json';
import {
  playerQueryKeys,
  readGameLog,
  readPlayerCareer,
  readPlayerInfo,
  readSeasonAverages,
} from './player/use-get-player';
import teamDetails from './team/__fixtures__/teamdetails.trimmed.json';
import teamPlayers from './team/__fixtures__/teamplayerdashboard.trimmed.json';
import teamInfo from './team/__fixtures__/teaminfocommon.trimmed.json';
import { readChampionships, teamDetailsQueryKey } from './team/use-get-team-details';
import { checkTeamInfo, teamInfoQueryKey } from './team/use-get-team-info';
import { readTeamPlayerDashboard, teamPlayerDashboardQueryKey } from './team/use-get-team-player-dashboard';

type DehydratedQuery = DehydratedState['queries'][number];

const GAME = '0022400522';
const PLAYER = '1630178';
const TEAM = '1610612738';
const SEASON = 'Regular+Season';

/**
 * Written by hand in the result-set layout, where headers name the columns of each row by
 * position: 41 belongs to GP and 24.5 to PTS.
 */
const averagesAnswer = {
  resultSets: [
    {
      name: 'OverallPlayerDashboard',
      headers: ['GROUP_VALUE', 'GP', 'PTS'],
      rowSet: [['2024-25', 41, 24.5]],
    },
  ],
};

/**
 * The reader gets a copy, so nothing it might do to its input can alter the imported fixture that
 * other tests share.
 */
const read = <T>(reader: (answer: unknown) => T, answer: unknown): T => reader(structuredClone(answer));

/**
 * Read once and named because SOURCES uses these twice, as the good answer and as the base that
 * the damaged one is built from.
 */
const box = read(readBoxscoreDocument, boxscore);
const info = read(readPlayerInfo, playerInfo);
const seasons = read(readPlayerCareer, career);
const log = read(readGameLog, gameLog);
const shots = read(readShotLocations, shotLocations);
const dashboard = read(readTeamPlayerDashboard, teamPlayers);

// Each persisted source: its key, its answer as read from a trimmed real
// answer, and that answer damaged in a way that still parses as JSON.
const SOURCES: [source: string, queryKey: readonly unknown[], good: unknown, damaged: unknown][] = [
  ['box score', boxscoreQueryKey(GAME), box, { ...box, game: { ...box.game, homeTeam: undefined, awayTeam: 'BOS' } }],
  ['play-by-play', gamePlaysQueryKey(GAME), read(readGamePlays, plays), [1, 2, 3]],
  ['shot locations', shotLocationsQueryKey(SEASON), shots, { ...shots, headers: [{ columnNames: [5] }] }],
  ['news', TOP_NEWS_QUERY_KEY, read(readTopNews, newsContent), [1, 2, 3]],
  ['player movements', TRANSACTIONS_QUERY_KEY, read(readTransactions, movement), [{ TRANSACTION_DESCRIPTION: 7 }]],
  ['player info', playerQueryKeys.info(PLAYER), info, null],
  ['player info without its headline', playerQueryKeys.info('203999'), info, { ...info, playerHeadlineStatsOut: [] }],
  [
    'player career',
    playerQueryKeys.career(PLAYER),
    seasons,
    { ...seasons, seasonTotalsPostSeason: { name: 'x', seasons: 'none' } },
  ],
  ['season averages', playerQueryKeys.averages(PLAYER, SEASON), read(readSeasonAverages, averagesAnswer), 'none'],
  ['no season averages', playerQueryKeys.averages(PLAYER, 'Playoffs'), 'null', ['null']],
  ['game log', playerQueryKeys.gameLog(PLAYER, SEASON), log, log.map((game) => ({ ...game, Game_ID: 22400001 }))],
  [
    'team dashboard',
    teamPlayerDashboardQueryKey(TEAM, SEASON),
    dashboard,
    { ...dashboard, players: [{ PLAYER_ID: '7' }] },
  ],
  // Damaged here as an earlier build kept it under the same key: the team's line alone.
  [
    'team dashboard without a team line',
    teamPlayerDashboardQueryKey(TEAM, 'Playoffs'),
    { team: null, players: [] },
    dashboard.team,
  ],
  ['championships', teamDetailsQueryKey(TEAM), read(readChampionships, teamDetails), [['1986', 'Houston Rockets']]],
  [
    'team info',
    teamInfoQueryKey(TEAM),
    read(checkTeamInfo, teamInfo),
    { resultSets: [{ headers: ['TEAM_ID'], rowSet: [] }] },
  ],
];

/**
 * Dated now and flagged for persistence, like an entry that a persisted source has just had
 * written.
 */
const dehydrated = (queryKey: readonly unknown[], data: unknown) =>
  settledQuery(queryKey, data, Date.now(), { persist: true });

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** A client restored from a store holding these queries, as this build writes them. */
async function restore(queries: unknown[]): Promise<QueryClient> {
  // The time and buster are current, so the restore accepts the cache as a whole and the outcome
  // rests on the check of each query. The list is typed unknown because some tests put entries in
  // it that are not queries.
  const persisted: PersistedClient = {
    timestamp: Date.now(),
    buster: persistedCacheBuster,
    clientState: { mutations: [], queries: queries as DehydratedQuery[] },
  };
  // Stringifying matters to the damaged box score: its homeTeam is undefined, so the field is
  // missing altogether from the stored text.
  const items = new Map([[PERSISTED_CACHE_KEY, JSON.stringify(persisted)]]);
  const store = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  // A new client at each call, so whatever it holds afterwards came from the store.
  const client = new QueryClient();
  clients.push(client);
  // Goes through the same persistOptions as the app, with the full list of checks and a small
  // in-memory store in place of the device's.
  await persistQueryClientRestore({
    queryClient: client,
    ...persistOptions(async () => PERSISTED_CHECKS, store),
  });
  return client;
}

// Every source's good answer, one of them damaged.
const storeOf = (replaced?: number) =>
  SOURCES.map(([, queryKey, good, damaged], index) => dehydrated(queryKey, index === replaced ? damaged : good));

/** What a restored client holds under every key, as JSON would carry it. */
const heldUnder = (client: QueryClient) =>
  SOURCES.map(([, queryKey]) => client.getQueryData([...queryKey]) ?? 'nothing');

// Each source is passed with its index, which storeOf needs to know whose answer to damage. Keys
// in SOURCES must differ from one another, since two entries under one key would share a single
// query; the second player ID and the 'Playoffs' season see to that.
describe.each(SOURCES.map((source, index) => [source[0], index] as const))('a persisted %s', (_source, index) => {
  const [, queryKey, good] = SOURCES[index];

  it('restores as its screens read it', async () => {
    const client = await restore([dehydrated(queryKey, good)]);
    // Compared with a JSON round trip of the good answer, because fields that are undefined do not
    // survive being stored.
    expect(client.getQueryData([...queryKey])).toEqual(JSON.parse(JSON.stringify(good)));
  });

  it('is dropped when damaged, and the rest of the store survives', async () => {
    // Every source is in the store and one of them is damaged, so a check that threw out of the
    // restore would show up as losses under the other keys.
    const client = await restore(storeOf(index));
    // The yardstick is a restore of the undamaged store. Without an index storeOf replaces
    // nothing, as undefined equals no position.
    const expected = heldUnder(await restore(storeOf()));
    // Only the damaged position may turn into 'nothing'. The source that keeps the text 'null' is
    // still told apart from a missing one, because that text is a value and does not trigger the
    // fallback.
    expect(heldUnder(client)).toEqual(expected.map((held, position) => (position === index ? 'nothing' : held)));
    // No state at all means the query is gone, not present with empty data, so its screen would
    // fetch it as if it had never been stored.
    expect(client.getQueryState([...queryKey])).toBeUndefined();
  });
});

describe('entries no source reads back', () => {
  const good = dehydrated(TOP_NEWS_QUERY_KEY, read(readTopNews, newsContent));

  // The rows fail at different points: no check matches the 'standings' key, 42 is not a record,
  // and the last has a known key but a null state.
  it.each([
    ['a query no persisted source claims', dehydrated(['standings', '2024-25'], { any: 'thing' })],
    ['an entry that is not a query', 42],
    ['a query without its state', { ...good, state: null }],
  ])('%s is dropped, the others kept', async (_case, entry) => {
    // The bad entry stands first, so finding the good one afterwards shows that reading went on
    // past it.
    const client = await restore([entry, good]);
    // Lists the whole cache instead of asking for one key, so an entry restored under an
    // unexpected key would be noticed.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([TOP_NEWS_QUERY_KEY]);
  });
});

// Unlike the damage in SOURCES, these faults do not make the reader throw, so the query itself is
// kept.
describe('a damaged row of a restored answer', () => {
  // The points 'many' cannot be read as a number and become null, with the rest of the line
  // intact. Of the two stories, the one whose permalink is 5 is left out; the other keeps its
  // place although its id 3 is not text and becomes empty, as do its missing fields.
  it.each([
    [
      'a game-log line with its points as text draws them blank',
      playerQueryKeys.gameLog(PLAYER, SEASON),
      [{ ...log[0], PTS: 'many' }],
      [{ ...log[0], PTS: null }],
    ],
    [
      'a story without an address is left out',
      TOP_NEWS_QUERY_KEY,
      [
        { title: 'Gone', permalink: 5 },
        { title: 'Kept', permalink: 'https://x.test/a', id: 3 },
      ],
      [
        {
          id: '',
          title: 'Kept',
          permalink: 'https://x.test/a',
          featuredImage: '',
          category: '',
          excerpt: '',
        },
      ],
    ],
  ])('%s', async (_case, queryKey, data, restored) => {
    // The damaged rows are stored as they stand, so the mending seen below was done by the
    // source's check during the restore.
    const client = await restore([dehydrated(queryKey, data)]);
    expect(client.getQueryData([...queryKey])).toEqual(restored);
  });
});
