import { HALF_AN_HOUR } from '@/lib/durations';
import { config } from '@/lib/config';
import { tableAt, withTables, type StatsTable, type TableCheck } from '@/lib/stats-table';
import { seasonTypeParam } from '@/lib/season-type';

import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import { tableReadable } from '../wholeness';
import { perModeOf, statKind, type StatQuery } from './stat-params';

/** The league's team table, kept whole: one row per team in `resultSets[0]`. */
export type LeagueDashAnswer = { resultSets: StatsTable[] };

/** A ranking is as fresh as the cards it opens from. */
const LEAGUE_DASH_STALE_TIME = HALF_AN_HOUR;

function leagueDashQueryKey({ statCategory, seasonType, season }: StatQuery) {
  return ['league-dash', statCategory, seasonType, season] as const;
}

/** The team's ID and name, and the category the sheet orders the teams by. */
function teamTableCheck(statCategory: string): TableCheck {
  return {
    keys: ['TEAM_ID'],
    columns: { TEAM_ID: 'number', [statCategory]: statKind(statCategory), TEAM_NAME: 'text' },
  };
}

/** The answer with its team table checked. */
export function readLeagueDashTeamStats(answer: unknown, statCategory: string): LeagueDashAnswer {
  return withTables(answer, [tableAt(answer, 0, teamTableCheck(statCategory))]);
}

export function leagueDashCopy({ statCategory, seasonType, season }: StatQuery) {
  return dataWithLastUpdated(
    'cached_league_dash',
    [statCategory, seasonType, season],
    (answer) => readLeagueDashTeamStats(answer, statCategory),
    (answer) => tableReadable(answer.resultSets[0], statCategory, 'TEAM_ID'),
  );
}

/** The category is not sent: it only picks the per-mode, so each category keeps a table of its own. */
export function leagueDashUrl({ statCategory, season, seasonType }: StatQuery): string {
  return (
    `${config.statsBaseUrl}/stats/leaguedashteamstats?Conference=&DateFrom=&DateTo=&Division=&GameScope=` +
    `&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=` +
    `&PORound=&PaceAdjust=N&PerMode=${perModeOf(statCategory)}&Period=0&PlayerExperience=&PlayerPosition=` +
    `&PlusMinus=N&Rank=N&Season=${encodeURIComponent(season)}&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}` +
    '&ShotClockRange=' +
    '&StarterBench=&TeamID=&TwoWay=&VsConference=&VsDivision='
  );
}

async function fetchLeagueDashTeamStats(query: StatQuery): Promise<LeagueDashAnswer> {
  const answer = await fetchStatsJson(leagueDashUrl(query));
  return readLeagueDashTeamStats(answer, query.statCategory);
}

/** The team ranking sheet's table; like the player ranking, nothing is asked for an empty category. */
export function useGetLeagueDashTeamStats(query: StatQuery) {
  return useStoredCopyQuery({
    queryKey: leagueDashQueryKey(query),
    layout: leagueDashCopy(query),
    fetchAnswer: () => fetchLeagueDashTeamStats(query),
    logLine: 'Error fetching league dash team stats:',
    staleTime: LEAGUE_DASH_STALE_TIME,
    enabled: query.statCategory !== '',
  });
}
