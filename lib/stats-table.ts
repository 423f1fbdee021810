import { badAnswer, isCount, isFraction, isNumber, isRecord, isText, listAt, readRows, recordAt } from './check';

/** One table of a statistics-service answer. */
export type StatsTable = {
  name: string;
  headers: string[];
  rowSet: unknown[][];
  /** Rows left out because what they are filed under could not be read; the screen says how many. */
  skipped?: number;
};

export type StatsRecord = Record<string, unknown>;

/**
 * The kind of value a screen reads from a column: text, a number it computes
 * with, a count (never negative: games, wins, points), a fraction (0 to 1: a
 * percentage), or either text or a number, shown as sent.
 */
export type CellKind = 'number' | 'count' | 'fraction' | 'text' | 'value';

type ColumnKinds = Readonly<Record<string, CellKind>>;

/** What a source checks in one of its tables, beyond the table's frame. */
export type TableCheck = {
  /** The cells its screens read, by column name; the columns may depend on the table's own headers. */
  columns?: ColumnKinds | ((headers: readonly string[]) => ColumnKinds);
  /** Columns a row is filed under (an ID): a row without them is skipped; they may depend on the headers. */
  keys?: readonly string[] | ((headers: readonly string[]) => readonly string[]);
};

const CELL_KINDS: Readonly<Record<CellKind, (value: unknown) => boolean>> = {
  number: isNumber,
  count: isCount,
  fraction: isFraction,
  text: isText,
  value: (value) => isText(value) || isNumber(value),
};

type CheckedColumn = { position: number; fits: (value: unknown) => boolean; key: boolean };

type CheckedRow = { row: unknown[]; whole: boolean };

// The service writes null where it has no value, and a short row simply has
// no value for its last columns: neither is damage.
function checkRow(row: unknown, columns: readonly CheckedColumn[]): CheckedRow | undefined {
  if (!Array.isArray(row)) return undefined;
  let cleaned: unknown[] | undefined;
  for (const { position, fits, key } of columns) {
    const cell: unknown = row[position];
    if (key && !fits(cell)) return undefined;
    if (cell === null || cell === undefined || fits(cell)) continue;
    cleaned ??= [...row];
    cleaned[position] = null;
  }
  return { row: cleaned ?? row, whole: cleaned === undefined };
}

/**
 * A stats table checked as its screens read it. The frame: an object with
 * text `headers` and a list `rowSet`. A row that is not a list, or lacks a
 * key, is skipped; a cell of the wrong kind is blanked (null). A table with
 * rows of which none can be read, or with several rows of which not one is
 * whole, is wrongly typed throughout: a wrong frame. (A one-row answer, a
 * player's or a team's own line, draws its damaged cells blank.)
 */
export function checkTable(value: unknown, what: string, check: TableCheck = {}): StatsTable {
  const table = recordAt(value, what);
  const headers = listAt(table.headers, `${what}.headers`);
  if (!headers.every(isText)) badAnswer(`${what}.headers holds a column name that is not text`);
  const rowSet = listAt(table.rowSet, `${what}.rowSet`);
  const kinds = typeof check.columns === 'function' ? check.columns(headers) : (check.columns ?? {});
  const keys = typeof check.keys === 'function' ? check.keys(headers) : (check.keys ?? []);
  const columns: CheckedColumn[] = [];
  headers.forEach((name, position) => {
    const kind = kinds[name];
    if (kind) columns.push({ position, fits: CELL_KINDS[kind], key: keys.includes(name) });
  });
  const checked = rowSet.map((row) => checkRow(row, columns)).filter((row) => row !== undefined);
  if (rowSet.length > 0 && checked.length === 0) badAnswer(`no readable row in ${what}`);
  if (rowSet.length > 1 && !checked.some((row) => row.whole)) badAnswer(`no whole row in ${what}`);
  // A table read before (a stored copy, an answer read again) still lacks the rows it left out.
  const skipped = rowSet.length - checked.length + (isCount(table.skipped) ? table.skipped : 0);
  const read: StatsTable = { ...(table as StatsTable), headers, rowSet: checked.map((row) => row.row) };
  delete read.skipped;
  return skipped > 0 ? { ...read, skipped } : read;
}

/** The `resultSets` list of an answer, its tables not yet looked at; fails when the answer has none. */
export function resultSetsOf(answer: unknown): unknown[] {
  return listAt(isRecord(answer) ? answer.resultSets : undefined, 'resultSets');
}

/** A table chosen by position in `resultSets`, checked. */
export function tableAt(answer: unknown, index: number, check?: TableCheck): StatsTable {
  const sets = resultSetsOf(answer);
  if (index >= sets.length) badAnswer(`no table at resultSets[${index}]`);
  return checkTable(sets[index], `resultSets[${index}]`, check);
}

/** A table chosen by its `name`, checked. */
export function tableNamed(answer: unknown, name: string, check?: TableCheck): StatsTable {
  const table = resultSetsOf(answer).find((entry) => isRecord(entry) && entry.name === name);
  if (table === undefined) badAnswer(`no table ${name}`);
  return checkTable(table, name, check);
}

/** Every table of `resultSets`, checked; a damaged table is left out, as one row of a list, and counted. */
export function tablesOf(answer: unknown, check?: TableCheck): { tables: StatsTable[]; skipped: number } {
  const { rows, skipped } = readRows(
    resultSetsOf(answer),
    (entry) => checkTable(entry, 'resultSets[]', check),
    'resultSets',
  );
  return { tables: rows, skipped };
}

/** The single `resultSet` object some endpoints answer with instead of a list, checked. */
export function singleResultSet(answer: unknown, check?: TableCheck): StatsTable {
  return checkTable(isRecord(answer) ? answer.resultSet : undefined, 'resultSet', check);
}

/**
 * The answer kept whole, its first tables replaced by their checked versions;
 * tables after them, which no screen reads, stay as sent.
 */
export function withTables(answer: unknown, tables: StatsTable[]): { resultSets: StatsTable[] } {
  const sent = resultSetsOf(answer).slice(tables.length) as StatsTable[];
  return { ...(answer as object), resultSets: [...tables, ...sent] };
}

/** The figures of every season line the service sends, a player's or a team's: numbers in every answer. */
// prettier-ignore
export const SEASON_LINE_FIGURES: readonly string[] = [
  'GP', 'MIN', 'FGM', 'FGA', 'FG_PCT', 'FG3M', 'FG3A', 'FG3_PCT', 'FTM', 'FTA', 'FT_PCT', 'OREB', 'DREB',
  'REB', 'AST', 'STL', 'BLK', 'TOV', 'PF', 'PTS',
];

// Figures that may fall below zero; every other figure but a percentage is a count.
const SIGNED_FIGURES: readonly string[] = ['PLUS_MINUS', 'PIE', 'NBA_FANTASY_PTS'];

/** Column kinds of statistics figures: a percentage a fraction, a signed figure any number, the rest counts. */
export function figureColumns(names: readonly string[]): ColumnKinds {
  const kindOf = (name: string): CellKind =>
    name.includes('PCT') ? 'fraction' : SIGNED_FIGURES.includes(name) ? 'number' : 'count';
  return Object.fromEntries(names.map((name) => [name, kindOf(name)]));
}

/** Column kinds for a list of columns of one kind. */
export function columnsOf(kind: CellKind, names: readonly string[]): ColumnKinds {
  return Object.fromEntries(names.map((name) => [name, kind]));
}

/** A row as a record keyed by every column name; short rows leave keys undefined. */
export function rowToRecord(headers: string[], row: unknown[]): StatsRecord {
  const record: StatsRecord = {};
  headers.forEach((name, position) => {
    record[name] = row[position];
  });
  return record;
}

/**
 * Records as a table's rows would read them, checked as those rows are: the
 * form a source keeps once read, read back again (a persisted answer).
 */
export function checkRecords(value: unknown, what: string, check?: TableCheck): StatsRecord[] {
  const records = listAt(value, what);
  const headers = [...new Set(records.flatMap((record) => (isRecord(record) ? Object.keys(record) : [])))];
  const rowSet = records.map((record) => (isRecord(record) ? headers.map((name) => record[name]) : record));
  return tableRecords(checkTable({ headers, rowSet }, what, check));
}

/** One record checked as a one-row table's line: damaged cells blank, a missing key fails. */
export function checkRecord(value: unknown, what: string, check?: TableCheck): StatsRecord {
  const [record] = checkRecords([recordAt(value, what)], what, check);
  return record as StatsRecord;
}

/** A check of columns under the app's names for them, as `namedFields` fills them. */
export function renamedCheck<F extends string>(check: TableCheck, fields: ColumnNames<F>): TableCheck {
  const kinds = typeof check.columns === 'function' ? {} : (check.columns ?? {});
  const keys = typeof check.keys === 'function' ? [] : (check.keys ?? []);
  const entries = Object.entries<string>(fields);
  return {
    columns: Object.fromEntries(entries.flatMap(([field, column]) => (kinds[column] ? [[field, kinds[column]]] : []))),
    keys: entries.filter(([, column]) => keys.includes(column)).map(([field]) => field),
  };
}

export function tableRecords(table: StatsTable): StatsRecord[] {
  return table.rowSet.map((row) => rowToRecord(table.headers, row));
}

export function firstRecord(table: StatsTable): StatsRecord | undefined {
  const row = table.rowSet[0];
  return row ? rowToRecord(table.headers, row) : undefined;
}

/** Positions of the named columns; a column the table lacks maps to undefined. */
export function columnPositions<K extends string>(
  table: StatsTable,
  names: readonly K[],
): Record<K, number | undefined> {
  const positions = {} as Record<K, number | undefined>;
  for (const name of names) {
    const position = table.headers.indexOf(name);
    positions[name] = position === -1 ? undefined : position;
  }
  return positions;
}

/** The app's names for the columns one view reads, each with the column it comes from. */
export type ColumnNames<F extends string> = Readonly<Record<F, string>>;

/** Where each named column sits in a table; a column the answer lacks has no position. */
export type Indexes<F extends string> = Record<F, number | undefined>;

/** Positions of a view's columns under the view's own names. */
export function indexesOf<F extends string>(table: StatsTable, columns: ColumnNames<F>): Indexes<F> {
  const positions = columnPositions(table, Object.values(columns) as string[]);
  const indexes = {} as Indexes<F>;
  for (const field of Object.keys(columns) as F[]) indexes[field] = positions[columns[field]];
  return indexes;
}

export function valueAt(row: unknown[], position: number | undefined): unknown {
  return position === undefined ? undefined : row[position];
}

/** Fills the app's own field names from the named columns of a row. */
export function namedFields<F extends string>(
  headers: string[],
  row: unknown[],
  fields: Readonly<Record<F, string>>,
): Record<F, unknown> {
  const result = {} as Record<F, unknown>;
  for (const field of Object.keys(fields) as F[]) {
    const position = headers.indexOf(fields[field]);
    result[field] = position === -1 ? undefined : row[position];
  }
  return result;
}
