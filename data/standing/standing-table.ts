import { columnPositions, tableAt, valueAt, type StatsTable } from '@/lib/stats-table';

export type StandingRow = unknown[];

/** The standings table of an answer, or none when the answer (or a stored copy) is not one. */
export function standingsTableOf(answer: unknown): StatsTable | undefined {
  try {
    return tableAt(answer, 0);
  } catch {
    return undefined;
  }
}

/** Every team's row, both conferences, in the service's order; entries that are no rows are left out. */
export function standingRows(table: StatsTable): StandingRow[] {
  return table.rowSet.filter((row): row is StandingRow => Array.isArray(row));
}

/** The rows of one conference ("East" or "West"), never re-sorted. */
export function conferenceRows(table: StatsTable, side: string): StandingRow[] {
  const conference = columnPositions(table, ['Conference']).Conference;
  if (conference === undefined) return [];
  return standingRows(table).filter((row) => valueAt(row, conference) === side);
}

/**
 * Teams the answer held that neither conference table shows: rows left out
 * for an unreadable team ID, and rows whose conference could not be read.
 */
export function unplacedTeams(table: StatsTable): number {
  const conference = columnPositions(table, ['Conference']).Conference;
  const placed = (row: StandingRow) => ['East', 'West'].includes(valueAt(row, conference) as string);
  return (table.skipped ?? 0) + standingRows(table).filter((row) => !placed(row)).length;
}

/** The divisions of the rows, in the order the rows first name them. */
export function divisionsOf(rows: StandingRow[], division: number | undefined): string[] {
  const names = new Set<string>();
  for (const row of rows) {
    const name = valueAt(row, division);
    if (typeof name === 'string' && name !== '') names.add(name);
  }
  return [...names];
}

/** The first row whose team ID is exactly the selected one. */
export function teamRowOf(table: StatsTable, teamId: unknown, id: number | undefined): StandingRow | undefined {
  if (teamId === undefined || id === undefined) return undefined;
  return standingRows(table).find((row) => valueAt(row, id) === teamId);
}
