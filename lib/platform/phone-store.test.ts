import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import { readBoxscoreDocument } from '@/data/game/read-boxscore';
import { boxscoreQueryKey } from '@/data/game/use-get-game-boxscore';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { scheduleCopy } from '@/data/games/use-get-games';
import { persistedQuery, readAnswer } from '@/data/persisted-answers';
import { fetchWithStoredCopy } from '@/data/stored-copy';
import { usePreferenceStore } from '@/data/stores/preference-store';

import { LARGEST_VALUE, utf8Length } from './store-limits';

// The device store as Android has it
// (https://react-native-async-storage.github.io/async-storage/docs/limits):
// an SQLite database of 6 MB by default, whose cursor window of about 2 MB
// fails the read of any larger value.
const DATABASE_BYTES = 6 * 1024 * 1024;
const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;
// The app's own bound, with room under the database's size for SQLite's pages.
const BUDGET_BYTES = 4 * 1024 * 1024;

const rows = new Map<string, string>();
const bytes = (key: string, value: string) => utf8Length(key) + utf8Length(value);
const used = () => [...rows].reduce((sum, [key, value]) => sum + bytes(key, value), 0);

/** The platform's store, behind the store library's own functions. */
function actAsPhone() {
  rows.clear();
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key) => {
    const value = rows.get(key);
    if (value !== undefined && bytes(key, value) > CURSOR_WINDOW_BYTES) {
      throw new Error('Row too big to fit into CursorWindow');
    }
    return value ?? null;
  });
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    if (used() - (rows.has(key) ? bytes(key, rows.get(key)!) : 0) + bytes(key, value) > DATABASE_BYTES) {
      throw new Error('database or disk is full (code 13 SQLITE_FULL)');
    }
    rows.set(key, value);
  });
  jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key) => void rows.delete(key));
  jest.mocked(AsyncStorage.getAllKeys).mockImplementation(async () => [...rows.keys()]);
}

/** A finished game's box score as the league sends it, about 60 KB of it. */
function boxscore(gameId: string) {
  const file = structuredClone(sample);
  file.game.gameId = gameId;
  return { ...file, meta: { ...file.meta, padding: 'p'.repeat(60_000 - JSON.stringify(file).length) } };
}

/** A season's schedule of some 800 KB, as a real one is. */
function schedule(): ScheduleDay[] {
  return Array.from({ length: 170 }, (_, day) => ({
    gameDate: `01/${String((day % 28) + 1).padStart(2, '0')}/2025 00:00:00`,
    games: Array.from({ length: 8 }, (_, index) => ({
      gameId: `00224${String(day * 8 + index).padStart(5, '0')}`,
      gameStatus: 3,
      gameStatusText: 'Final',
      gameDateTimeUTC: '2025-01-15T00:30:00Z',
      arenaName: 'a'.repeat(480),
    })),
  })) as unknown as ScheduleDay[];
}

const GAMES = Array.from({ length: 100 }, (_, index) => `00224${String(400 + index).padStart(5, '0')}`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  actAsPhone();
});

// A walk of a hundred games through the store takes seconds, not a usual test's moment.
test('after 100 finished games, every value reads back, the store keeps within its budget and holds the newest', async () => {
  usePreferenceStore.getState().setShowPlayersPhoto(false);
  const days = schedule();
  await fetchWithStoredCopy(scheduleCopy, async () => days, 'Error fetching games data:');

  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const [index, gameId] of GAMES.entries()) {
    await client.fetchQuery({
      queryKey: boxscoreQueryKey(gameId),
      queryFn: async () => readBoxscoreDocument(boxscore(gameId)),
      ...persistedQuery(readBoxscoreDocument),
    });
    // One answer too large to read back on a phone comes along the way.
    if (index === 50) {
      await client.fetchQuery({
        queryKey: ['huge'],
        queryFn: async () => 'h'.repeat(700_000),
        ...persistedQuery(String),
      });
    }
    await new Promise((done) => setTimeout(done, 0));
  }
  await new Promise((done) => setTimeout(done, 50));
  client.clear();

  // Every value reads back: each answer within its bound, the schedule copy well under the window.
  for (const [key, value] of rows) {
    expect(bytes(key, value)).toBeLessThanOrEqual(
      key.startsWith('cached_query-') ? LARGEST_VALUE : CURSOR_WINDOW_BYTES,
    );
  }
  expect(used()).toBeLessThanOrEqual(BUDGET_BYTES);
  expect(rows.has('cached_query-["huge"]')).toBe(false);

  // The newest answers are the ones kept, and each reads back whole.
  const kept = GAMES.filter((gameId) => rows.has(`cached_query-${JSON.stringify(boxscoreQueryKey(gameId))}`));
  expect(kept.length).toBeGreaterThan(30);
  expect(kept).toEqual(GAMES.slice(-kept.length));
  for (const gameId of kept.slice(-5)) {
    const restored = await readAnswer(JSON.stringify(boxscoreQueryKey(gameId)), readBoxscoreDocument);
    expect((restored?.data as { game: { gameId: string } }).game.gameId).toBe(gameId);
  }

  // Nothing but answers made room.
  expect(rows.get('cached_games_data')).toBe(JSON.stringify(days));
  expect(rows.get('cached_games_timestamp')).toMatch(/^\d+$/);
  expect(JSON.parse(rows.get('preference') ?? '{}').state.showPlayersPhoto).toBe(false);
}, 30_000);
