/*
 * Turns season totals into named figures, ranks them across a group of rows and lays them out as
 * headers and cells. Callers build rows keyed by column name with figures, hand the complete group
 * to addRanks, which writes into those same rows, and then pass them to table, which fixes the
 * column order. Ranking has to come first, because table copies the cells out.
 */
import { minutes, pct, round1, type Totals } from '../season/stats';

/** The statistics service's tabular answer and the figures that fill it. */

export type Cell = string | number | null;

interface Table {
  name: string;
  headers: string[];
  rowSet: Cell[][];
}

export function table(name: string, headers: string[], rows: Record<string, Cell>[]): Table {
  // A header the row lacks becomes null, and a key without a header is dropped.
  return { name, headers, rowSet: rows.map((r) => headers.map((h) => r[h] ?? null)) };
}

export function answer(resource: string, parameters: Record<string, Cell>, resultSets: Table[]) {
  return { resource, parameters, resultSets };
}

/** The standard columns of a line of figures, per game or as season totals. */
export function figures(t: Totals, perGame: boolean): Record<string, number> {
  // Percentages and the GP, GS, W, L, DD2 and TD3 counts bypass this, so they are equal in both
  // modes. No games gives 0 instead of NaN.
  const per = (v: number) => (perGame ? (t.gp ? round1(v / t.gp) : 0) : v);
  return {
    GP: t.gp,
    GS: t.gs,
    W: t.w,
    L: t.l,
    W_PCT: pct(t.w, t.w + t.l),
    MIN: perGame ? (t.gp ? round1(minutes(t.tenths) / t.gp) : 0) : Math.round(minutes(t.tenths)),
    FGM: per(t.fgm),
    FGA: per(t.fga),
    FG_PCT: pct(t.fgm, t.fga),
    FG3M: per(t.fg3m),
    FG3A: per(t.fg3a),
    FG3_PCT: pct(t.fg3m, t.fg3a),
    FTM: per(t.ftm),
    FTA: per(t.fta),
    FT_PCT: pct(t.ftm, t.fta),
    OREB: per(t.oreb),
    DREB: per(t.dreb),
    REB: per(t.oreb + t.dreb),
    AST: per(t.ast),
    TOV: per(t.tov),
    STL: per(t.stl),
    BLK: per(t.blk),
    BLKA: per(t.blka),
    PF: per(t.pf),
    PFD: per(t.pfd),
    PTS: per(t.pts),
    PLUS_MINUS: per(t.plusMinus),
    DD2: t.dd2,
    TD3: t.td3,
  };
}

/** Fantasy points of a line of figures. */
export function fantasy(f: Record<string, number>): number {
  return round1(f.PTS + 1.2 * f.REB + 1.5 * f.AST + 3 * f.STL + 3 * f.BLK - f.TOV);
}

/** Adds a NAME_RANK column for every named column, 1 for the highest value. */
export function addRanks(rows: Record<string, Cell>[], columns: string[]): void {
  for (const column of columns) {
    const sorted = [...rows].sort((a, b) => Number(b[column] ?? 0) - Number(a[column] ?? 0));
    // Equal values share the first one's place: 30, 25, 25, 20 rank 1, 2, 2, 4.
    for (const row of rows) row[`${column}_RANK`] = sorted.findIndex((r) => r[column] === row[column]) + 1;
  }
}

// prettier-ignore
export const RANKED = [
  'GP', 'W', 'L', 'W_PCT', 'MIN', 'FGM', 'FGA', 'FG_PCT', 'FG3M', 'FG3A', 'FG3_PCT', 'FTM', 'FTA', 'FT_PCT',
  'OREB', 'DREB', 'REB', 'AST', 'TOV', 'STL', 'BLK', 'BLKA', 'PF', 'PFD', 'PTS', 'PLUS_MINUS',
];

export function perGameMode(value: string | null): boolean {
  return value === 'PerGame';
}
