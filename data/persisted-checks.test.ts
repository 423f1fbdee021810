/*
 * Writes answers to AsyncStorage and reads them back through their source's check. The rows of
 * SOURCES supply a query key, a check, a good answer and a damaged one; `keep` stores either under
 * the key and `readBack` returns what the check lets through. A good answer must come back as it
 * was stored, while a damaged one must be refused and its entry removed. The last suite covers the
 * milder case, where one bad row or cell is repaired or dropped and the rest of the answer
 * survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import boxscore from './game/__fixtures__/boxscore-final.trimmed.json';
import shotLocations from './game/__fixtures__/leaguedashteamshotlocations.trimmed.json';
import plays from './game/__fixtures__/playbyplay.trimmed.json';
import { readBoxscoreDocument } from './game/read-boxscore';
import { boxscoreQueryKey } from './game/use-get-game-boxscore';
import { checkGamePlays, gamePlaysQueryKey, readGamePlays } from './game/use-get-game-plays';
import {
  checkShotLocations,
  readShotLocations,
  shotLocationsQueryKey,
} from './game/use-get-league-dash-team-shot-locations';
import newsContent from './news/__fixtures__/news-content.json';
import movement from './news/__fixtures__/player-movement.trimmed.json';
import { checkTopNews, readTopNews, TOP_NEWS_QUERY_KEY } from './news/use-get-top-news';
import { checkTransactions, readTransactions, TRANSACTIONS_QUERY_KEY } from './news/use-get-transactions';
import { answerKey, persistedCacheBuster, readAnswer, type AnswerCheck } from './persisted-answers';
import playerInfo from './player/__fixtures__/commonplayerinfo.trimmed.json';
import career from './player/__fixtures__/playercareerstats.trimmed.json';
import gameLog from './player/__fixtures__/playergamelog.trimmed.json';
import {
  checkGameLog,
  checkPlayerCareer,
  checkPlayerInfo,
  checkSeasonAverages,
  playerQueryKeys,
  readGameLog,
  readPlayerCareer,
  readPlayerInfo,
  readSeasonAverages,
} from './player/use-get-player';
import teamDetails from './team/__fixtures__/teamdetails.trimmed.json';
import teamPlayers from './team/__fixtures__/teamplayerdashboard.trimmed.json';
import teamInfo from './team/__fixtures__/teaminfocommon.trimmed.json';
import { checkChampionships, readChampionships, teamDetailsQueryKey } from './team/use-get-team-details';
import { checkTeamInfo, teamInfoQueryKey } from './team/use-get-team-info';
import {
  checkTeamPlayerDashboard,
  readTeamPlayerDashboard,
  teamPlayerDashboardQueryKey,
} from './team/use-get-team-player-dashboard';

/**
 * IDs are text, as the query keys carry them. The table varies them ('203999', 'Playoffs') where
 * one source has two rows, so that no two rows share a storage key.
 */
const GAME = '0022400522';
const PLAYER = '1630178';
const TEAM = '1610612738';
/**
 * The season type with a plus in place of its space; it goes into the query keys in this form.
 */
const SEASON = 'Regular+Season';

/**
 * A small hand-made answer. Cells belong to headers by position, so the row reads as 41 games and
 * 24.5 points for 2024-25.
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
 * Clones the fixture first, so a reader that changes its input in place cannot alter the imported
 * JSON for the other uses. The type parameter keeps the reader's own return type, which the
 * damaged variants below need to spread and map the result.
 */
const read = <T>(reader: (answer: unknown) => T, answer: unknown): T => reader(structuredClone(answer));

/**
 * Read while the module loads, because the table below builds damaged variants out of these
 * values. A reader that throws here therefore fails the whole file, not one test.
 */
const box = read(readBoxscoreDocument, boxscore);
const info = read(readPlayerInfo, playerInfo);
const seasons = read(readPlayerCareer, career);
const log = read(readGameLog, gameLog);
const shots = read(readShotLocations, shotLocations);
const dashboard = read(readTeamPlayerDashboard, teamPlayers);

// Each persisted source: its key, its answer as read from a trimmed real
// answer, and that answer damaged in a way that still parses as JSON.
const SOURCES: [source: string, queryKey: readonly unknown[], check: AnswerCheck, good: unknown, damaged: unknown][] = [
  [
    'box score',
    boxscoreQueryKey(GAME),
    readBoxscoreDocument,
    box,
    { ...box, game: { ...box.game, homeTeam: undefined, awayTeam: 'BOS' } },
  ],
  ['play-by-play', gamePlaysQueryKey(GAME), checkGamePlays, read(readGamePlays, plays), [1, 2, 3]],
  [
    'shot locations',
    shotLocationsQueryKey(SEASON),
    checkShotLocations,
    shots,
    { ...shots, headers: [{ columnNames: [5] }] },
  ],
  ['news', TOP_NEWS_QUERY_KEY, checkTopNews, read(readTopNews, newsContent), [1, 2, 3]],
  [
    'player movements',
    TRANSACTIONS_QUERY_KEY,
    checkTransactions,
    read(readTransactions, movement),
    [{ TRANSACTION_DESCRIPTION: 7 }],
  ],
  ['player info', playerQueryKeys.info(PLAYER), checkPlayerInfo, info, null],
  [
    'player info without its headline',
    playerQueryKeys.info('203999'),
    checkPlayerInfo,
    info,
    { ...info, playerHeadlineStatsOut: [] },
  ],
  [
    'player career',
    playerQueryKeys.career(PLAYER),
    checkPlayerCareer,
    seasons,
    { ...seasons, seasonTotalsPostSeason: { name: 'x', seasons: 'none' } },
  ],
  [
    'season averages',
    playerQueryKeys.averages(PLAYER, SEASON),
    checkSeasonAverages,
    read(readSeasonAverages, averagesAnswer),
    'none',
  ],
  ['no season averages', playerQueryKeys.averages(PLAYER, 'Playoffs'), checkSeasonAverages, 'null', ['null']],
  [
    'game log',
    playerQueryKeys.gameLog(PLAYER, SEASON),
    checkGameLog,
    log,
    log.map((game) => ({ ...game, Game_ID: 22400001 })),
  ],
  [
    'team dashboard',
    teamPlayerDashboardQueryKey(TEAM, SEASON),
    checkTeamPlayerDashboard,
    dashboard,
    { ...dashboard, players: [{ PLAYER_ID: '7' }] },
  ],
  // Damaged here as an earlier build kept it under the same key: the team's line alone.
  [
    'team dashboard without a team line',
    teamPlayerDashboardQueryKey(TEAM, 'Playoffs'),
    checkTeamPlayerDashboard,
    { team: null, players: [] },
    dashboard.team,
  ],
  [
    'championships',
    teamDetailsQueryKey(TEAM),
    checkChampionships,
    read(readChampionships, teamDetails),
    [['1986', 'Houston Rockets']],
  ],
  [
    'team info',
    teamInfoQueryKey(TEAM),
    checkTeamInfo,
    read(checkTeamInfo, teamInfo),
    { resultSets: [{ headers: ['TEAM_ID'], rowSet: [] }] },
  ],
];

/** Keeps the answer under its query's key, as this build writes it. */
const keep = (queryKey: readonly unknown[], data: unknown) =>
  AsyncStorage.setItem(
    answerKey(JSON.stringify(queryKey)),
    JSON.stringify({ at: Date.now(), buster: persistedCacheBuster, data }),
  );

/** The answer read back through the source's check, or nothing; one refused is removed. */
async function readBack(queryKey: readonly unknown[], check: AnswerCheck) {
  // An answer that is missing or refused becomes 'nothing'. So would one whose data is null, so a
  // good answer in the table must not be null itself; the averages row passes because its 'null'
  // is a string.
  return (await readAnswer(JSON.stringify(queryKey), check))?.data ?? 'nothing';
}

// Each row gives two tests. Both write their own entry before reading, so they do not depend on
// the order they run in.
describe.each(SOURCES)('a persisted %s', (_source, queryKey, check, good, damaged) => {
  it('is read back as its screens read it', async () => {
    await keep(queryKey, good);
    // The expected value takes the same trip through JSON as the stored one, because JSON does not
    // carry everything: an undefined inside a list, for example, comes back as null.
    expect(await readBack(queryKey, check)).toEqual(JSON.parse(JSON.stringify(good)));
  });

  it('is removed when damaged, as if never kept', async () => {
    // Stored with the same time and buster as a good answer would be, so the damaged data is the
    // only thing that can get it refused.
    await keep(queryKey, damaged);
    expect(await readBack(queryKey, check)).toBe('nothing');
    // Looks at the raw store, since 'nothing' alone would also be the result if the refused entry
    // were left in place.
    expect(await AsyncStorage.getItem(answerKey(JSON.stringify(queryKey)))).toBeNull();
  });
});

// Damage limited to one row or cell does not cost the whole answer. Points of 'many' come back as
// null with the game kept, whereas the table above refuses a log in which every Game_ID is a
// number. In the news case the story whose permalink is 5 goes, and the other stays with its
// numeric id and its absent fields as empty text.
describe('a damaged row of a restored answer', () => {
  it.each([
    [
      'a game-log line with its points as text draws them blank',
      playerQueryKeys.gameLog(PLAYER, SEASON),
      checkGameLog,
      [{ ...log[0], PTS: 'many' }],
      [{ ...log[0], PTS: null }],
    ],
    [
      'a story without an address is left out',
      TOP_NEWS_QUERY_KEY,
      checkTopNews,
      [
        { title: 'Gone', permalink: 5 },
        { title: 'Kept', permalink: 'https://x.test/a', id: 3 },
      ],
      [
        {
          id: '',
          title: 'Kept',
          permalink: 'https://x.test/a',
          date: '',
          featuredImage: '',
          category: '',
          excerpt: '',
        },
      ],
    ],
  ])('%s', async (_case, queryKey, check: AnswerCheck, data, restored) => {
    await keep(queryKey, data);
    // `toEqual` tells null from undefined, so the blanked points must really be null and not just
    // absent.
    expect(await readBack(queryKey, check)).toEqual(restored);
  });
});
