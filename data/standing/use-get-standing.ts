import { HALF_AN_HOUR } from '@/lib/durations';
import { config } from '@/lib/config';
import { columnsOf, tableAt, withTables, type StatsTable, type TableCheck } from '@/lib/stats-table';

import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import { tableReadable } from '../wholeness';

/** The standings answer, kept whole: the teams are `resultSets[0]`. */
type StandingsAnswer = { resultSets: StatsTable[] };

const STANDING_REFETCH_INTERVAL = HALF_AN_HOUR;
const STANDING_STALE_TIME = STANDING_REFETCH_INTERVAL;

function standingQueryKey(season: string) {
  return ['standings', season] as const;
}

// The columns the conference tables and the details sheet read; games played is worked out from the records.
// prettier-ignore
const STANDINGS_CHECK: TableCheck = {
  keys: ['TeamID'],
  columns: {
    ...columnsOf('number', ['TeamID', 'ConferenceGamesBack']),
    ...columnsOf('count', ['PlayoffRank', 'DivisionRank', 'WINS', 'LOSSES', 'PointsPG', 'OppPointsPG']),
    WinPCT: 'fraction',
    ...columnsOf('text', [
      'TeamName', 'TeamCity', 'Conference', 'Division', 'strCurrentStreak', 'Record', 'ConferenceRecord',
      'DivisionRecord', 'HOME', 'ROAD', 'OT', 'L10', 'Last10Home', 'Last10Road', 'vsEast', 'vsAtlantic',
      'vsCentral', 'vsSoutheast', 'vsWest', 'vsNorthwest', 'vsPacific', 'vsSouthwest',
    ]),
  },
};

/** The answer with its standings table checked; the table the screens read is `resultSets[0]`. */
export function readStandings(answer: unknown): StandingsAnswer {
  const table = tableAt(answer, 0, STANDINGS_CHECK);
  return withTables(answer, [table]);
}

export function standingCopy(season: string) {
  return dataWithLastUpdated('cached_standings', [season], readStandings, (answer) =>
    tableReadable(answer.resultSets[0], 'teams', 'TeamID'),
  );
}

export function standingsUrl(season: string): string {
  return `${config.statsBaseUrl}/stats/leaguestandingsv3?LeagueID=00&Season=${encodeURIComponent(season)}&SeasonType=Regular+Season`;
}

/**
 * A refusal or an answer that is not a standings table fails
 * here, so that it never replaces a good stored copy.
 */
async function fetchStandings(season: string): Promise<StandingsAnswer> {
  return readStandings(await fetchStatsJson(standingsUrl(season)));
}

/** The season's standings, one query for both conference tabs and the details sheet. */
export function useGetStanding(season: string) {
  return useStoredCopyQuery({
    queryKey: standingQueryKey(season),
    layout: standingCopy(season),
    fetchAnswer: () => fetchStandings(season),
    logLine: 'Error fetching standings data:',
    refetchInterval: STANDING_REFETCH_INTERVAL,
    staleTime: STANDING_STALE_TIME,
  });
}

export type StandingQuery = ReturnType<typeof useGetStanding>;
