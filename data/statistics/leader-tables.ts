import { asNumber } from '@/lib/format/numbers';
import { indexesOf, valueAt, type ColumnNames, type Indexes, type StatsTable } from '@/lib/stats-table';

import type { HomepageAnswer } from './use-get-homepage-stats';
import type { LeagueDashAnswer } from './use-get-league-dash-team-stats';
import type { LeagueLeadersAnswer } from './use-get-league-leader';

export type LeaderRow = unknown[];

/** The card columns the player and the team cards read, under one set of names. */
export const PLAYER_CARD_COLUMNS = { rank: 'RANK', id: 'PLAYER_ID', name: 'PLAYER' } as const;
export const TEAM_CARD_COLUMNS = { rank: 'RANK', id: 'TEAM_ID', name: 'TEAM_NAME' } as const;

export type CardPositions = Indexes<'rank' | 'id' | 'name'>;

/** The most players a ranking sheet lists. */
const RANKING_LIMIT = 100;

/** The leader cards' result sets, once there is an answer (its sources check it before it arrives here). */
export function homepageTablesOf(answer: HomepageAnswer | undefined): StatsTable[] | undefined {
  return answer?.resultSets;
}

/** The player ranking's one table. */
export function leadersTableOf(answer: LeagueLeadersAnswer | undefined): StatsTable | undefined {
  return answer?.resultSet;
}

/** The team table behind a team ranking. */
export function teamTableOf(answer: LeagueDashAnswer | undefined): StatsTable | undefined {
  return answer?.resultSets[0];
}

/** A card's category: the name of its result set's last column. */
export function categoryOf(table: StatsTable): string {
  const last = table.headers[table.headers.length - 1];
  return typeof last === 'string' ? last : '';
}

/**
 * The card columns, looked up once in the first result set and read at the
 * same places in every other one, as the service lays them all out alike.
 */
export function cardPositions(tables: StatsTable[], columns: ColumnNames<keyof CardPositions>): CardPositions {
  return indexesOf(tables[0] ?? { name: '', headers: [], rowSet: [] }, columns);
}

/** The table's rows in the service's order; entries that are no rows are left out. */
export function leaderRows(table: StatsTable): LeaderRow[] {
  return table.rowSet.filter((row): row is LeaderRow => Array.isArray(row));
}

export function playerRankingPositions(table: StatsTable, category: string) {
  return indexesOf(table, {
    player_id: 'PLAYER_ID',
    player: 'PLAYER',
    rank: 'RANK',
    stat: category,
  });
}

export function teamRankingPositions(table: StatsTable, category: string) {
  return indexesOf(table, { team_id: 'TEAM_ID', team: 'TEAM_NAME', stat: category });
}

export type PlayerRankingPositions = ReturnType<typeof playerRankingPositions>;
export type TeamRankingPositions = ReturnType<typeof teamRankingPositions>;

/** The service's ranking order, cut to the first hundred players. */
export function playerRankingRows(table: StatsTable): LeaderRow[] {
  return leaderRows(table).slice(0, RANKING_LIMIT);
}

/**
 * Every team, highest value first. Equal values keep the service's order, and
 * values that are no numbers go to the end rather than scattering the order.
 */
export function teamRankingRows(table: StatsTable, stat: number | undefined): LeaderRow[] {
  const value = (row: LeaderRow) => asNumber(valueAt(row, stat)) ?? Number.NEGATIVE_INFINITY;
  return [...leaderRows(table)].sort((a, b) => Number(value(a) < value(b)) - Number(value(a) > value(b)));
}
