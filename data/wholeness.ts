import { isRecord } from '@/lib/check';
import type { StatsTable } from '@/lib/stats-table';

// A stored copy gives way only to an answer as whole as itself.
//
// A source with a copy of its own (schedule, standings, leader cards,
// rankings) draws every fresh answer it can read, damaged or not: the screen
// shows what the service says now. But before the answer replaces the copy,
// what could be read of each is compared, row by row, and the answer is kept
// only when it is as whole as the copy:
//
// - every group the copy lists (a schedule day, a leader card, a table) that
//   the answer lists too holds at least as many readable rows: an answer with
//   rows skipped, or a list emptied, that the copy had readable, is less whole;
// - a group of the copy the answer lacks, while the two share other groups
//   (the same season), is a group skipped: less whole, and so is an answer
//   with no rows at all. Answers that share no group (a new season's
//   schedule) are not compared;
// - a row of both, filed under the same ID in the same group, whose value the
//   copy had and the answer draws blank, is less whole.
//
// A less whole answer is logged and not written; the copy stays byte for byte,
// and the next whole answer replaces it. Rows and values the answer adds are
// always welcome, and a row may change places within its group (a leader
// overtaking another): only how much could be read counts.

/** One row of an answer as the rule compares it: where it is listed, what it is filed under, which values could be read. */
export type ReadableRow = { group: string; id: string; filled: readonly string[] };

type Grouped = Map<string, Map<string, ReadonlySet<string>>>;

function grouped(rows: readonly ReadableRow[]): Grouped {
  const groups: Grouped = new Map();
  for (const { group, id, filled } of rows) {
    const ids = groups.get(group) ?? new Map<string, ReadonlySet<string>>();
    if (!ids.has(id)) ids.set(id, new Set(filled));
    groups.set(group, ids);
  }
  return groups;
}

/** Why the answer is less whole than the copy, or none when it is as whole. */
export function lessWholeBy(answer: readonly ReadableRow[], copy: readonly ReadableRow[]): string | undefined {
  const fresh = grouped(answer);
  const kept = grouped(copy);
  // An answer with nothing readable shares no group, but is no new season either.
  const sharesGroups = fresh.size === 0 || [...kept.keys()].some((group) => fresh.has(group));
  for (const [group, keptRows] of kept) {
    const freshRows = fresh.get(group);
    if (!freshRows) {
      if (sharesGroups) return `${group} is missing`;
      continue;
    }
    if (freshRows.size < keptRows.size) return `${group} has ${freshRows.size} rows of ${keptRows.size}`;
    for (const [id, filled] of keptRows) {
      const now = freshRows.get(id);
      const blank = now && [...filled].find((name) => !now.has(name));
      if (blank) return `${group}: ${id} has no ${blank}`;
    }
  }
  return undefined;
}

/** The rows of a stats table as the rule reads them: filed under `id`, with every cell that holds a value. */
export function tableReadable(table: StatsTable | undefined, group: string, id: string): ReadableRow[] {
  if (!table) return [];
  const idAt = table.headers.indexOf(id);
  return table.rowSet.map((row) => ({
    group,
    id: String(row[idAt]),
    filled: table.headers.filter((_, at) => row[at] !== null && row[at] !== undefined),
  }));
}

/** The members of a record that hold a value, nested records as "member.inner". */
export function filledMembers(record: unknown, prefix = ''): string[] {
  if (!isRecord(record)) return [];
  return Object.entries(record).flatMap(([name, value]) => {
    if (value === undefined || value === null) return [];
    if (isRecord(value)) return filledMembers(value, `${prefix}${name}.`);
    return [`${prefix}${name}`];
  });
}
