import { easternDayOf } from "../season/calendar";
import { finishedCount } from "../season/live";
import type { Season } from "../season/season";
import type { Reply, Request } from "./reply";

/** Answers that follow only from the finished games and the calendar day:
 * each is worked out once and given again until a game ends or the day turns. */

const LIMIT = 256;
const answers = new WeakMap<Season, Map<string, Reply>>();

export function remembered(season: Season, nowMs: number, req: Request, make: () => Reply): Reply {
  let bySeason = answers.get(season);
  if (!bySeason) answers.set(season, (bySeason = new Map()));
  const key = `${finishedCount(season, nowMs)}|${easternDayOf(nowMs)}|${req.origin}|${req.path}?${req.query}`;
  const hit = bySeason.get(key);
  if (hit) return hit;
  const reply = make();
  if (bySeason.size >= LIMIT) bySeason.delete(bySeason.keys().next().value!);
  bySeason.set(key, reply);
  return reply;
}
