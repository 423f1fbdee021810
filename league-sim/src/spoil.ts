import type { Reply } from './http/reply';
import type { Rng } from './prng';

/** Answers bent for tests: a body with its main member gone, or with every value of the other type. */

/** The member an answer is read through, by the kind of path; none for pages and images. */
function mainMembers(path: string): string[] {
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
function swapTypes(value: unknown): unknown {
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

/**
 * The ways one value inside a good answer goes bad: a value null, empty,
 * deleted, of another type, written as text ("n/a"), past every number
 * (1e999) or outside what it can be (a negative count, a share times 100, a
 * period 99); a list emptied or doubled; one game given another's ID.
 */
export const CORRUPTIONS = [
  'null',
  'empty',
  'deleted',
  'other-type',
  'text',
  'huge',
  'out-of-range',
  'list-emptied',
  'list-doubled',
  'duplicate-id',
] as const;

type Corruption = (typeof CORRUPTIONS)[number];

/** What one corruption did: its kind and the value's place in the body. */
type Corrupted = { kind: Corruption; at: string };

type Slot = { parent: Record<string, unknown> | unknown[]; key: string | number; at: string };

// JSON has no way to write a number past every number but as the text 1e999.
const HUGE_MARK = '__past_every_number__';

/**
 * The places inside the body's rows a corruption may hit: a value or list
 * reached through a list (a game, a day, a player, a stats row) or a team's
 * totals. The frame a screen needs to place anything — the main lists, the
 * column names, the game and team a box score is about — is left alone: a
 * damaged frame is another fault's business.
 */
function slotsOf(value: unknown, at: string, inRow: boolean, slots: Slot[]): void {
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((member, index) => [index, member])
    : value && typeof value === 'object'
      ? Object.entries(value)
      : [];
  // A stats table's column names and name are its frame, as is a list's own header.
  const isTable = !!value && typeof value === 'object' && 'rowSet' in value;
  for (const [key, member] of entries) {
    if (key === 'headers' || (isTable && key === 'name')) continue;
    const here = `${at}${typeof key === 'number' ? `[${key}]` : `.${key}`}`;
    const insideRow = inRow || Array.isArray(value) || key === 'statistics';
    if (insideRow && (member === null || typeof member !== 'object' || Array.isArray(member))) {
      slots.push({ parent: value as Slot['parent'], key, at: here });
    }
    if (member && typeof member === 'object') slotsOf(member, here, insideRow, slots);
  }
}

const valueAt = ({ parent, key }: Slot) => (parent as Record<string | number, unknown>)[key];

function setAt(slot: Slot, value: unknown): void {
  (slot.parent as Record<string | number, unknown>)[slot.key] = value;
}

function otherType(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return 'yes';
  return 'x';
}

function outOfRange(slot: Slot): unknown {
  const value = valueAt(slot);
  if (slot.key === 'period') return 99;
  if (typeof value !== 'number') return undefined;
  return value > 0 && value < 1 ? Math.round(value * 1000) / 10 : -Math.abs(value) - 1;
}

const gameIdOf = (slot: Slot) => (slot.key === 'gameId' ? valueAt(slot) : undefined);

/** Whether the kind can bend the value at the slot; `gameIds` counts the body's different game IDs. */
function takes(kind: Corruption, slot: Slot, gameIds: number): boolean {
  const value = valueAt(slot);
  const isList = Array.isArray(value);
  switch (kind) {
    // Never a change that changes nothing: a null made null, an empty text emptied.
    case 'null':
      return !isList && value !== null;
    case 'empty':
      return !isList && value !== '';
    case 'text':
      return !isList && value !== 'n/a';
    case 'deleted':
      // A member of a record: a cell taken out of a row would shift the cells after it.
      return !isList && !Array.isArray(slot.parent);
    case 'other-type':
      return !isList && value !== null;
    case 'huge':
      return typeof value === 'number';
    case 'out-of-range':
      return outOfRange(slot) !== undefined;
    case 'list-emptied':
    case 'list-doubled':
      return isList && value.length > 0;
    case 'duplicate-id':
      return typeof gameIdOf(slot) === 'string' && gameIds > 1;
  }
}

function bend(kind: Corruption, slot: Slot, slots: readonly Slot[], rng: Rng): void {
  const value = valueAt(slot);
  switch (kind) {
    case 'null':
      return setAt(slot, null);
    case 'empty':
      return setAt(slot, '');
    case 'text':
      return setAt(slot, 'n/a');
    case 'other-type':
      return setAt(slot, otherType(value));
    case 'huge':
      return setAt(slot, HUGE_MARK);
    case 'out-of-range':
      return setAt(slot, outOfRange(slot));
    case 'deleted':
      delete (slot.parent as Record<string, unknown>)[slot.key];
      return;
    case 'list-emptied':
      return setAt(slot, []);
    case 'list-doubled':
      return setAt(slot, [...(value as unknown[]), ...structuredClone(value as unknown[])]);
    case 'duplicate-id':
      return setAt(rng.pick(slots.filter((other) => (gameIdOf(other) ?? value) !== value)), value);
  }
}

/**
 * The answer with one value inside it corrupted, the kind and the place
 * chosen by `rng`; pages, images, error answers and bodies without rows pass
 * unchanged, with nothing done.
 */
export function withOneValueCorrupted(reply: Reply, rng: Rng): { reply: Reply; done?: Corrupted } {
  const body = jsonBody(reply);
  if (!body) return { reply };
  const slots: Slot[] = [];
  slotsOf(body, '', false, slots);
  if (slots.length === 0) return { reply };
  const gameIds = new Set(slots.map(gameIdOf).filter((id) => typeof id === 'string')).size;
  for (const kind of rng.shuffle([...CORRUPTIONS])) {
    const takers = slots.filter((slot) => takes(kind, slot, gameIds));
    if (takers.length === 0) continue;
    const slot = rng.pick(takers);
    bend(kind, slot, slots, rng);
    const text = JSON.stringify(body).replaceAll(`"${HUGE_MARK}"`, '1e999');
    return { reply: { ...reply, body: text }, done: { kind, at: slot.at } };
  }
  return { reply };
}
