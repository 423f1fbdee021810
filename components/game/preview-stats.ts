import { playoffPlaceOf } from '@/lib/game-kind';
import type { SeasonType } from '@/lib/season-type';
import type { ShotLocationsTable } from '@/data/game/use-get-league-dash-team-shot-locations';
import type { ScheduleGame, ScheduleTeam } from '@/data/games/schedule-types';
import { formatAverage, formatTenths } from '@/lib/format/numbers';
import { STAT_LABELS } from '@/lib/format/stat-labels';
import type { StatsRecord } from '@/lib/stats-table';

const gamesPlayed = (team: ScheduleTeam) => (team.wins ?? 0) + (team.losses ?? 0);

/**
 * Whether either team has a season to compare: a record above 0-0, or a
 * playoff game from the second round on.
 */
export function didPlayAnyGame(game: ScheduleGame, seasonType: SeasonType): boolean {
  const round = playoffPlaceOf(game.gameId)?.round ?? 0;
  return (seasonType === 'Playoffs' && round >= 2) || gamesPlayed(game.homeTeam) > 0 || gamesPlayed(game.awayTeam) > 0;
}

type ShootingZone = { name: string; made: unknown; attempted: unknown; fraction: unknown };
export type TeamShootingRow = { teamId: unknown; teamName: string; zones: ShootingZone[] };

/** Each team's row of the shot-location table, one entry per court zone in the table's order. */
export function teamShootingRows(table: ShotLocationsTable): TeamShootingRow[] {
  const zoneNames = table.headers[0].columnNames;
  return table.rowSet.map((row) => ({
    teamId: row[0],
    teamName: String(row[1] ?? ''),
    zones: zoneNames.map((name, i) => ({
      // Zone names are shown as sent, and they key the zone cards.
      name: String(name),
      made: row[2 + 3 * i],
      attempted: row[3 + 3 * i],
      fraction: row[4 + 3 * i],
    })),
  }));
}

/** The home and away rows, named as the schedule names the teams ("Boston Celtics"). */
export function rowsOfGame(table: ShotLocationsTable, game: ScheduleGame) {
  const rows = teamShootingRows(table);
  const rowOf = (team: ScheduleTeam): TeamShootingRow | undefined => {
    const row = rows.find((candidate) => candidate.teamId === team.teamId);
    return row && { ...row, teamName: `${team.teamCity ?? ''} ${team.teamName ?? ''}` };
  };
  return { homeRow: rowOf(game.homeTeam), awayRow: rowOf(game.awayTeam) };
}

// A value the service left out or sent as something else shows as a dash.
const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '-');
const tenths = (value: unknown) => (typeof value === 'number' ? formatTenths(value) : '-');
// Per-game averages of the two teams side by side share their decimal: "27.0" beside "26.4".
const averaged = (value: unknown) => (typeof value === 'number' ? formatAverage(value) : '-');

/** A zone's fraction as "45.6%". */
export function zonePercent(fraction: unknown): string {
  return typeof fraction === 'number' ? `${formatTenths(fraction)}%` : '-';
}

export function madeOfAttempted(made: unknown, attempted: unknown): string {
  return `${shown(made)}/${shown(attempted)}`;
}

type PreviewLine = [label: string, value: (record: StatsRecord) => string];

const column = (name: string) => (record: StatsRecord) => shown(record[name]);
const average = (name: string) => (record: StatsRecord) => averaged(record[name]);
const times100 = (name: string) => (record: StatsRecord) => tenths(record[name]);
const pair = (made: string, attempted: string) => (record: StatsRecord) =>
  `${averaged(record[made])}/${averaged(record[attempted])}`;

/** The 17 lines of "Team Stats", season averages per game. */
export const TEAM_STATS_PREVIEW_LINES: PreviewLine[] = [
  [STAT_LABELS.GP.name, column('GP')],
  ['Win %', times100('W_PCT')],
  [STAT_LABELS.PTS.short, average('PTS')],
  ['FGM/A', pair('FGM', 'FGA')],
  ['FG%', times100('FG_PCT')],
  ['FG3M/A', pair('FG3M', 'FG3A')],
  ['FG3%', times100('FG3_PCT')],
  ['FTM/A', pair('FTM', 'FTA')],
  ['FT%', times100('FT_PCT')],
  ['Off Reb', average('OREB')],
  ['Def Reb', average('DREB')],
  ['Reb', average('REB')],
  ['Ast', average('AST')],
  [STAT_LABELS.STL.short, average('STL')],
  [STAT_LABELS.BLK.short, average('BLK')],
  [STAT_LABELS.TOV.short, average('TOV')],
  [STAT_LABELS.PF.short, average('PF')],
];
