import type { Reply } from './http/reply';

/** Answers bent for tests: a body with its main member gone, or with every value of the other type. */

/** The member an answer is read through, by the kind of path; none for pages and images. */
export function mainMembers(path: string): string[] {
  if (path.startsWith('/stats/')) return ['resultSets', 'resultSet'];
  if (path.startsWith('/static/json/liveData/')) return ['game'];
  if (path === '/static/json/staticData/scheduleLeagueV2.json') return ['leagueSchedule'];
  if (path === '/stats2/scores/miniscoreboardlive.json') return ['payload'];
  if (path === '/public/1/leagues/nba/content') return ['results'];
  if (path === '/js/data/playermovement/NBA_Player_Movement.json') return ['NBA_Player_Movement'];
  if (path === '/tovero/version.json') return ['latest'];
  return [];
}

/** Numbers become their text; texts become numbers (the number they spell, else their length). Keys, lists, true/false and null stay. */
export function swapTypes(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const spelled = value.trim() === '' ? NaN : Number(value);
    return Number.isFinite(spelled) ? spelled : value.length;
  }
  if (Array.isArray(value)) return value.map(swapTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, swapTypes(member)]));
  }
  return value;
}

function jsonBody(reply: Reply): Record<string, unknown> | undefined {
  if (reply.status !== 200 || !reply.contentType.startsWith('application/json')) return undefined;
  const value: unknown = JSON.parse(reply.body.toString());
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function withBody(reply: Reply, value: unknown): Reply {
  return { ...reply, body: JSON.stringify(value) };
}

/** The answer without its main member; pages, images and error answers pass unchanged. */
export function withoutMainMember(path: string, reply: Reply): Reply {
  const body = jsonBody(reply);
  if (!body) return reply;
  const rest = Object.fromEntries(Object.entries(body).filter(([key]) => !mainMembers(path).includes(key)));
  return withBody(reply, rest);
}

/** The answer in the same frame with every value of the other type; pages, images and error answers pass unchanged. */
export function withTypesSwapped(reply: Reply): Reply {
  const body = jsonBody(reply);
  return body ? withBody(reply, swapTypes(body)) : reply;
}
