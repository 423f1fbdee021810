import { easternDayOf } from '../season/calendar';
import { finishedCount } from '../season/live';
import type { Season } from '../season/season';
import type { Reply, Request } from './reply';

/** Answers that follow only from the finished games and the calendar day:
 * each is worked out once and given again until a game ends or the day turns,
 * when every kept answer is dropped together. */

const answers = new WeakMap<Season, { moment: string; replies: Map<string, Reply> }>();

export function remembered(season: Season, nowMs: number, req: Request, make: () => Reply): Reply {
  const moment = `${finishedCount(season, nowMs)}|${easternDayOf(nowMs)}`;
  let kept = answers.get(season);
  if (kept?.moment !== moment) answers.set(season, (kept = { moment, replies: new Map() }));
  const key = `${req.origin}|${req.path}?${req.query}`;
  let reply = kept.replies.get(key);
  if (!reply) kept.replies.set(key, (reply = make()));
  return reply;
}
