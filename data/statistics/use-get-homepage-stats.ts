import { HALF_AN_HOUR } from '@/lib/durations';
import { isCount, isRecord } from '@/lib/check';
import { config } from '@/lib/config';
import { columnsOf, tablesOf, type StatsTable, type TableCheck } from '@/lib/stats-table';
import { seasonTypeParam, type SwitchedSeasonType } from '@/lib/season-type';

import { fetchStatsJson } from '../fetch-json';
import { dataWithLastUpdated, useStoredCopyQuery } from '../stored-copy';
import { tableReadable, type ReadableRow } from '../wholeness';
import { statKind, type PlayerOrTeam } from './stat-params';

/** The leader cards' answer, kept whole: one result set per category; `skipped` cards could not be read. */
export type HomepageAnswer = { resultSets: StatsTable[]; skipped?: number };

export const HOMEPAGE_REFETCH_INTERVAL = HALF_AN_HOUR;
const HOMEPAGE_STALE_TIME = HOMEPAGE_REFETCH_INTERVAL;

/** The three inputs and nothing in front of them. */
function homepageQueryKey(seasonType: SwitchedSeasonType, playerOrTeam: PlayerOrTeam, season: string) {
  return [seasonType, playerOrTeam, season] as const;
}

// Each card is one result set whose last column is its category; the other
// columns are the same on every card of a side. A player's row is filed under
// the player, a team's under the team: a player's team ID is one more cell.
const CARD_CHECK: TableCheck = {
  keys: (headers) => (headers.includes('PLAYER_ID') ? ['PLAYER_ID'] : ['TEAM_ID']),
  columns: (headers) => ({
    ...columnsOf('number', ['PLAYER_ID', 'TEAM_ID']),
    RANK: 'count',
    ...columnsOf('text', ['PLAYER', 'TEAM_NAME', 'TEAM_ABBREVIATION']),
    ...columnsOf(statKind(headers.at(-1) ?? ''), headers.slice(-1)),
  }),
};

/** The answer with its cards checked; a damaged card is left out, and counted. */
export function readHomepageStats(answer: unknown): HomepageAnswer {
  const { tables, skipped: unread } = tablesOf(answer, CARD_CHECK);
  const read: HomepageAnswer = { ...(answer as object), resultSets: tables };
  // Cards an answer read before (a stored copy) left out are still missing.
  const skipped = unread + (isRecord(answer) && isCount(answer.skipped) ? answer.skipped : 0);
  delete read.skipped;
  return skipped > 0 ? { ...read, skipped } : read;
}

/** Each card's rows under the player or team, the card under its category. */
function cardsReadable(answer: HomepageAnswer): ReadableRow[] {
  return answer.resultSets.flatMap((table) => {
    const category = table.headers.at(-1) ?? '';
    const id = table.headers.includes('PLAYER_ID') ? 'PLAYER_ID' : 'TEAM_ID';
    return tableReadable(table, category, id);
  });
}

export function homepageCopy(seasonType: SwitchedSeasonType, playerOrTeam: PlayerOrTeam, season: string) {
  return dataWithLastUpdated(
    'cached_homepage_stats',
    [seasonType, playerOrTeam, season],
    readHomepageStats,
    cardsReadable,
  );
}

export function homepageUrl(seasonType: SwitchedSeasonType, playerOrTeam: PlayerOrTeam, season: string): string {
  return (
    `${config.statsBaseUrl}/stats/homepagev2?GameScope=Season&LeagueID=00&PlayerOrTeam=${encodeURIComponent(playerOrTeam)}` +
    `&PlayerScope=All+Players&Season=${encodeURIComponent(season)}&SeasonType=${seasonTypeParam(seasonType)}` +
    '&StatType=Traditional'
  );
}

/** A refusal or an answer that is not a set of cards fails here and never replaces a good copy. */
async function fetchHomepageStats(
  seasonType: SwitchedSeasonType,
  playerOrTeam: PlayerOrTeam,
  season: string,
): Promise<HomepageAnswer> {
  const answer = await fetchStatsJson(homepageUrl(seasonType, playerOrTeam, season));
  return readHomepageStats(answer);
}

/** The leader cards of one side of the Statistics tab, refreshed every 30 minutes while shown. */
export function useGetHomepageStats(seasonType: SwitchedSeasonType, playerOrTeam: PlayerOrTeam, season: string) {
  return useStoredCopyQuery({
    queryKey: homepageQueryKey(seasonType, playerOrTeam, season),
    layout: homepageCopy(seasonType, playerOrTeam, season),
    fetchAnswer: () => fetchHomepageStats(seasonType, playerOrTeam, season),
    logLine: 'Error fetching homepage stats:',
    refetchInterval: HOMEPAGE_REFETCH_INTERVAL,
    staleTime: HOMEPAGE_STALE_TIME,
  });
}
