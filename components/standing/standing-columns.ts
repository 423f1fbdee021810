/*
 * Ties the short keys used in the code to the header names of the standings answer. Because the
 * object is const, the index type below is derived from its exact keys, so a column added here is
 * at once known to the tables and the sheet.
 */
import type { ColumnNames, Indexes } from '@/lib/stats-table';

/** Every column of the standings table that the conference tables and a team's standing sheet read. */
export const STANDING_COLUMNS = {
  id: 'TeamID',
  name: 'TeamName',
  teamCity: 'TeamCity',
  playoffRank: 'PlayoffRank',
  division: 'Division',
  divisionRank: 'DivisionRank',
  wins: 'WINS',
  losses: 'LOSSES',
  winPct: 'WinPCT',
  gamesBack: 'ConferenceGamesBack',
  streak: 'strCurrentStreak',
  ppg: 'PointsPG',
  oppg: 'OppPointsPG',
  record: 'Record',
  conferenceRecord: 'ConferenceRecord',
  divisionRecord: 'DivisionRecord',
  homeRecord: 'HOME',
  roadRecord: 'ROAD',
  ot: 'OT',
  l10: 'L10',
  l10Home: 'Last10Home',
  l10Road: 'Last10Road',
  vsEast: 'vsEast',
  vsAtlantic: 'vsAtlantic',
  vsCentral: 'vsCentral',
  vsSoutheast: 'vsSoutheast',
  vsWest: 'vsWest',
  vsNorthwest: 'vsNorthwest',
  vsPacific: 'vsPacific',
  vsSouthwest: 'vsSouthwest',
} as const satisfies ColumnNames<string>;

/**
 * One position per key; a column the answer lacks has none.
 */
export type StandingIndexes = Indexes<keyof typeof STANDING_COLUMNS>;
