import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Reply } from './http/reply';

/** Recorded league answers, given back instead of the simulation's for the paths they record.
 *
 * A recording's file name says what it answers:
 * - a statistics path `/stats/NAME`: `NAME.json`, or `NAME_SUBJECT.json` when the request names a
 *   subject: the first of `PlayerID`, `TeamID`, `PlayerOrTeam` and `StatCategory` it carries, words in
 *   lower case (`playercareerstats_1628378.json`, `homepagev2_team.json`, `leagueleaders_pts.json`);
 *   then `_playoffs` or `_preseason` for those season types (`playergamelog_1628378_playoffs.json`);
 * - any other path: its last segment, when that is a `.json` file name (`scheduleLeagueV2.json`,
 *   `boxscore_0022500775.json`, `NBA_Player_Movement.json`).
 * Other parameters (season, per-game or totals) are not consulted: a recording answers as it was
 * recorded. */

const SUBJECTS = ['PlayerID', 'TeamID', 'PlayerOrTeam', 'StatCategory'];
const SEASON_TYPE_SUFFIX: Record<string, string> = {
  Playoffs: '_playoffs',
  'Pre Season': '_preseason',
};
const WORD = /^[A-Za-z0-9]+$/;
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*\.json$/;

/** The recording's file name that would answer a request; undefined for requests no recording answers. */
export function recordingName(pathname: string, query: URLSearchParams): string | undefined {
  const stats = /^\/stats\/([A-Za-z0-9]+)$/.exec(pathname);
  if (!stats) {
    const last = pathname.slice(pathname.lastIndexOf('/') + 1);
    return FILE_NAME.test(last) ? last : undefined;
  }
  const subjectKey = SUBJECTS.find((key) => query.get(key));
  const subject = subjectKey ? query.get(subjectKey)! : undefined;
  if (subject !== undefined && !WORD.test(subject)) return undefined;
  const suffix = SEASON_TYPE_SUFFIX[query.get('SeasonType') ?? ''] ?? '';
  return `${stats[1].toLowerCase()}${subject ? `_${subject.toLowerCase()}` : ''}${suffix}.json`;
}

interface Replay {
  /** The recorded answer for a request, or undefined to let the simulation answer. */
  answer(pathname: string, query: URLSearchParams): Reply | undefined;
  /** The recordings held, by file name. */
  names(): string[];
}

/** Reads every recording of a folder once; requests are then looked up by name, never opened as paths. */
export function loadReplay(dir: string): Replay {
  const recordings = new Map<string, Buffer>();
  for (const name of readdirSync(dir)) {
    if (FILE_NAME.test(name)) recordings.set(name, readFileSync(path.join(dir, name)));
  }
  if (recordings.size === 0) throw new Error(`--replay ${dir} holds no .json recordings`);
  return {
    answer(pathname, query) {
      const name = recordingName(pathname, query);
      const body = name === undefined ? undefined : recordings.get(name);
      return body && { status: 200, contentType: 'application/json; charset=utf-8', body };
    },
    names: () => [...recordings.keys()].sort(),
  };
}
