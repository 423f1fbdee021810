/** One table of a statistics-service answer. */
export type StatsTable = {
  name: string;
  headers: string[];
  rowSet: unknown[][];
};

export type StatsRecord = Record<string, unknown>;

function isTable(value: unknown): value is StatsTable {
  const table = value as StatsTable | null;
  return (
    typeof table === 'object' &&
    table !== null &&
    Array.isArray(table.headers) &&
    Array.isArray(table.rowSet)
  );
}

/** The `resultSets` of an answer; fails when the answer has none. */
export function resultSetsOf(answer: unknown): StatsTable[] {
  const sets = (answer as { resultSets?: unknown } | null)?.resultSets;
  if (!Array.isArray(sets)) throw new Error('Stats answer has no resultSets');
  return sets.filter(isTable);
}

/** A table chosen by position in `resultSets`. */
export function tableAt(answer: unknown, index: number): StatsTable {
  const table = resultSetsOf(answer)[index];
  if (!table) throw new Error(`Stats answer has no table at ${index}`);
  return table;
}

/** A table chosen by its `name`. */
export function tableNamed(answer: unknown, name: string): StatsTable {
  const table = resultSetsOf(answer).find((t) => t.name === name);
  if (!table) throw new Error(`Stats answer has no table ${name}`);
  return table;
}

/** The single `resultSet` object some endpoints answer with instead of a list. */
export function singleResultSet(answer: unknown): StatsTable {
  const table = (answer as { resultSet?: unknown } | null)?.resultSet;
  if (!isTable(table)) throw new Error('Stats answer has no resultSet');
  return table;
}

/** A row as a record keyed by every column name; short rows leave keys undefined. */
export function rowToRecord(headers: string[], row: unknown[]): StatsRecord {
  const record: StatsRecord = {};
  headers.forEach((name, position) => {
    record[name] = row[position];
  });
  return record;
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
