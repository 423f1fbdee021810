// Every answer from outside — a fresh one from a league service, or a stored
// copy read back from the device store — passes through its source's reader,
// built from the guards below, before anything is stored or drawn; a
// persisted answer, kept as read, passes its source's check of that form on
// the way back (`persistedQuery` in `data/persisted-answers.ts`). One rule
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
//   member of the wrong type in a row that can be placed is drawn blank, and
//   so is a figure outside what it can be (a negative count, a share over
//   one): never a made-up 0. A list that skipped rows says how many in one
//   line under it ("1 team could not be read"). Real files differ from
//   season to season, so any member may be missing.
// - A source with a stored copy keeps a fresh answer only when it is as whole
//   as the copy (`data/wholeness.ts`); a less whole one is drawn, not kept.
// - A list that has entries but not one readable row is a wrong frame: an
//   answer damaged throughout must never pass for an empty one and replace a
//   good copy with nothing.
//
// What that means for each source (its reader sits beside its fetch):
//
// | source                          | a wrong frame                                   | a damaged row                                  |
// |---------------------------------|-------------------------------------------------|------------------------------------------------|
// | schedule (copy)                 | no `leagueSchedule.gameDates` list; no readable | a day without a text date or a games list, a   |
// |                                 | game in the whole file                          | game without a text ID or numeric status:      |
// |                                 |                                                 | skipped; other members blank, a team that is   |
// |                                 |                                                 | not an object drawn as not yet known           |
// | standings, leader cards, player | `resultSets`/`resultSet` not a list or object,  | a row that is not a list or lacks its ID:      |
// | and team rankings (copies)      | headers not text, rows not a list, no whole row | skipped; a cell of the wrong kind: blank       |
// | player info, career, averages,  | the same, for the tables each reads             | the same; a one-row answer (a player's or a    |
// | game log, team info, dashboards,|                                                 | team's own line) draws its damaged cells blank |
// | titles, player list             |                                                 |                                                |
// | shot locations                  | grouped headers without zone names, no row list | a row that is not a team's numbers: skipped    |
// | box score                       | no `game` with a text ID and numeric status, a  | a player without an ID, a period without its   |
// |                                 | team without its numeric ID                     | number: skipped (players counted); any figure, |
// |                                 |                                                 | total, name or flag of the wrong kind, a list  |
// |                                 |                                                 | that is none, a missing arena: blank           |
// | play-by-play                    | no `game.actions` list, none placeable          | no period or action number: skipped, logged    |
// |                                 |                                                 | once per file; any other member blank          |
// | live scoreboard                 | no games list (the feed's format error)         | a game without a text ID or with a score that  |
// |                                 |                                                 | is no count: skipped, counted, drawn from the  |
// |                                 |                                                 | schedule's row                                 |
// | news stories                    | no `results.items` list, no readable story      | a story without a text title and address:      |
// |                                 |                                                 | skipped; other members blank                   |
// | player movements                | no `NBA_Player_Movement.rows`, no readable row  | a row without a text description: skipped      |
// | browser reminders, stores       | a stored value that is not JSON or not a list   | a reminder lacking a text title or body, data, |
// |                                 | (reminders) or record (stores): the defaults    | a numeric date: never fires; a store field of  |
// |                                 |                                                 | the wrong type keeps its default               |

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

/** A count a screen may draw: a score, wins, losses. A negative one is no count. */
export function isCount(value: unknown): value is number {
  return isNumber(value) && value >= 0;
}

/** A share written as a fraction, 0 to 1: a percentage over 100 is no share. */
export function isFraction(value: unknown): value is number {
  return isNumber(value) && value >= 0 && value <= 1;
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
export function pickMembers<T>(
  source: Fields,
  members: Readonly<Record<string, (value: unknown) => boolean>>,
): Partial<T> {
  const picked: Fields = {};
  // A loop over the names, not their entries: readers call this for every row of a season.
  for (const name in members) {
    if (members[name](source[name])) picked[name] = source[name];
  }
  return picked as Partial<T>;
}
