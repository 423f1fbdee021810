import { useQuery } from '@tanstack/react-query';

import { HALF_AN_HOUR } from '@/lib/durations';
import { badAnswer, isNumber, isRecord, isText, listAt, readEach, recordAt } from '@/lib/check';
import { config } from '@/lib/config';
import { currentSeason } from '@/lib/season';
import { seasonTypeParam, type SeasonType } from '@/lib/season-type';

import { fetchStatsJson } from '../fetch-json';
import { persistedQuery } from '../persisted-answers';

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

/** League shooting figures change with games played. */
const SHOT_LOCATIONS_STALE_TIME = HALF_AN_HOUR;

export function shotLocationsQueryKey(seasonType: SeasonType) {
  return ['leagueDashTeamShotLocations', seasonType] as const;
}

export function shotLocationsUrl(seasonType: SeasonType, season = currentSeason()): string {
  return (
    `${config.statsBaseUrl}/stats/leaguedashteamshotlocations?` +
    'Conference=&DateFrom=&DateTo=&DistanceRange=By+Zone&Division=&GameScope=&GameSegment=&LastNGames=0' +
    '&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=&PaceAdjust=N' +
    `&PerMode=PerGame&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=${encodeURIComponent(season)}` +
    `&SeasonSegment=&SeasonType=${seasonTypeParam(seasonType)}` +
    '&ShotClockRange=&StarterBench=&TeamID=&VsConference=&VsDivision='
  );
}

// A row is the team ID and name, then numbers: made, attempted and fraction per zone.
function readShotRow(row: unknown): unknown[] | undefined {
  if (!Array.isArray(row) || !isNumber(row[0])) return undefined;
  return row.every((cell, position) => position < 2 || cell === null || isNumber(cell)) ? row : undefined;
}

/** The answer's one table; a row that is no team's line of numbers is left out. */
export function readShotLocations(answer: unknown): ShotLocationsTable {
  const table = recordAt(isRecord(answer) ? answer.resultSets : undefined, 'resultSets');
  const headers = listAt(table.headers, 'resultSets.headers');
  const zones = isRecord(headers[0]) ? listAt(headers[0].columnNames, 'resultSets.headers[0].columnNames') : [];
  if (zones.length === 0 || !zones.every(isText)) badAnswer('resultSets.headers[0].columnNames');
  const rowSet = readEach(listAt(table.rowSet, 'resultSets.rowSet'), readShotRow, 'resultSets.rowSet');
  return { ...table, headers: headers as ShotLocationsTable['headers'], rowSet };
}

/** The table as read, read back (a persisted answer). */
export function checkShotLocations(table: unknown): ShotLocationsTable {
  return readShotLocations({ resultSets: table });
}

/** League-wide shooting by court zone; one answer per season type, shared by every preview. */
export function useGetLeagueDashTeamShotLocations(seasonType: SeasonType, enabled: boolean) {
  return useQuery({
    ...persistedQuery(checkShotLocations),
    queryKey: shotLocationsQueryKey(seasonType),
    staleTime: SHOT_LOCATIONS_STALE_TIME,
    queryFn: async ({ signal }) => readShotLocations(await fetchStatsJson(shotLocationsUrl(seasonType), signal)),
    enabled,
  });
}
