// Every answer from outside — a fresh one from a league service, or a stored
// copy read back from the device store — passes through its source's reader,
// built from the guards below, before anything is stored or drawn. One rule
// holds for every reader:
//
// - The frame is what a screen walks through to reach its rows: the member it
//   reads (`leagueSchedule.gameDates`, `game.actions`, `resultSets`, a stats
//   table's text `headers` and list `rowSet`, a feed's `items`) and the types
//   of the values it computes with. A wrong frame throws `BadAnswer`: the
//   fetch has failed, nothing is stored, and the screen shows the stored copy
//   where its source keeps one (which stays byte for byte as it was), else
//   its error view. A stored copy with a wrong frame counts as no copy.
// - A row is one entry of such a list (a game, a day, a play, a player line,
//   a stats row, a story, a movement). A row that cannot be placed — not an
//   object, or without the ID or period it is filed under — is skipped; a
//   member of the wrong type in a row that can be placed is drawn blank.
//   Real files differ from season to season, so any member may be missing.
// - A list that has entries but not one readable row is a wrong frame: an
//   answer damaged throughout must never pass for an empty one and replace a
//   good copy with nothing.

/** An answer whose frame is not the one its screens read. */
export class BadAnswer extends Error {
  override name = 'BadAnswer';
}

export function badAnswer(what: string): never {
  throw new BadAnswer(`Unreadable answer: ${what}`);
}

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A number a screen can compute with: NaN and the infinities are none. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The member when it is text, else empty. */
export function textOf(value: unknown): string {
  return isText(value) ? value : '';
}

/** The member when it is a number, else none. */
export function numberOf(value: unknown): number | undefined {
  return isNumber(value) ? value : undefined;
}

/** The value as a record, or a wrong frame. */
export function recordAt(value: unknown, what: string): Fields {
  if (!isRecord(value)) badAnswer(`${what} is not an object`);
  return value;
}

/** The value as a list, or a wrong frame. */
export function listAt(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) badAnswer(`${what} is not a list`);
  return value;
}

/** What `readRows` made of a list: the readable rows and how many were left out. */
export type ReadRows<T> = { rows: T[]; skipped: number };

/**
 * Each entry through `readRow`, which answers `undefined` (or throws
 * `BadAnswer`, for a row that holds a list of its own) for a row it cannot
 * place; such rows are left out. A list with entries of which none could be
 * read is a wrong frame.
 */
export function readRows<T>(
  list: readonly unknown[],
  readRow: (entry: unknown) => T | undefined,
  what: string,
): ReadRows<T> {
  const rows: T[] = [];
  for (const entry of list) {
    const row = readRowOrNone(readRow, entry);
    if (row !== undefined) rows.push(row);
  }
  if (list.length > 0 && rows.length === 0) badAnswer(`no readable entry in ${what}`);
  return { rows, skipped: list.length - rows.length };
}

function readRowOrNone<T>(readRow: (entry: unknown) => T | undefined, entry: unknown): T | undefined {
  try {
    return readRow(entry);
  } catch (error) {
    if (error instanceof BadAnswer) return undefined;
    throw error;
  }
}

/** `readRows` for a list whose left-out rows nobody needs to hear about. */
export function readEach<T>(list: readonly unknown[], readRow: (entry: unknown) => T | undefined, what: string): T[] {
  return readRows(list, readRow, what).rows;
}

/** Copies the members of `source` whose values pass `keep`, leaving the others out. */
export function pickMembers<T>(source: Fields, members: Readonly<Record<string, (value: unknown) => boolean>>): Partial<T> {
  const picked: Fields = {};
  for (const [name, keep] of Object.entries(members)) {
    if (keep(source[name])) picked[name] = source[name];
  }
  return picked as Partial<T>;
}
