import { useQuery } from '@tanstack/react-query';

import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-cache';
import { seasonTypeParam, type SeasonType } from './season-type';

/**
 * The shot-location answer's single table. Its column names are grouped:
 * `headers[0].columnNames` are the court zones, and each row holds the team ID,
 * the team name, then made, attempted and fraction for every zone in turn.
 */
export type ShotLocationsTable = {
  name?: string;
  headers: { columnNames: string[] }[];
  rowSet: unknown[][];
};

export function shotLocationsQueryKey(seasonType: SeasonType) {
  return ['leagueDashTeamShotLocations', seasonType] as const;
}

export function shotLocationsUrl(seasonType: SeasonType, season = currentSeason): string {
  return (
    `${config.statsBaseUrl}/stats/leaguedashteamshotlocations?` +
    'Conference=&DateFrom=&DateTo=&DistanceRange=By+Zone&Division=&GameScope=&GameSegment=&LastNGames=0' +
    '&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N' +
    `&PerMode=PerGame&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=${encodeURIComponent(season)}` +
    `&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}` +
    '&ShotClockRange=&StarterBench=&TeamID=&VsConference=&VsDivision='
  );
}

function isShotLocationsTable(value: unknown): value is ShotLocationsTable {
  const table = value as ShotLocationsTable | null;
  return (
    typeof table === 'object' &&
    table !== null &&
    Array.isArray(table.headers) &&
    Array.isArray(table.headers[0]?.columnNames) &&
    Array.isArray(table.rowSet) &&
    table.rowSet.every(Array.isArray)
  );
}

export function readShotLocations(answer: unknown): ShotLocationsTable {
  const table = (answer as { resultSets?: unknown } | null)?.resultSets;
  if (!isShotLocationsTable(table)) throw new Error('Shot-location answer without its table');
  return table;
}

/** League-wide shooting by court zone; one answer per season type, shared by every preview. */
export function useGetLeagueDashTeamShotLocations(seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery,
    queryKey: shotLocationsQueryKey(seasonType),
    queryFn: async ({ signal }) =>
      readShotLocations(await fetchStatsJson(shotLocationsUrl(seasonType), signal)),
    enabled,
  });
}
