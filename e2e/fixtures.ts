import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { FaultKind } from '../league-sim/src/control';
import { startLeagueSim } from '../league-sim/src/server';
import { E2E_LEAGUE_PORT, E2E_WEB_URL } from './ports';

/** A request the service saw; `query` is its query text as sent, without the "?". */
export type LoggedRequest = { path: string; query: string; time: string };

export type SimFault = {
  path: string;
  /** Parameters (decoded) the request must carry with these values; other parameters may be there too. */
  query?: Record<string, string>;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  times?: number;
  /** `corrupt`: which answers, which value and how; the same seed corrupts alike. */
  seed?: number;
  /** `corrupt`: about one answer in this many. */
  oneIn?: number;
};

export type SimGameKind = 'preseason' | 'regular' | 'playin' | 'playoffs';

/** A game as the league service's finder (`/__sim/games`) lists it. */
export type SimGame = {
  gameId: string;
  kind: SimGameKind;
  status: number;
  /** The league's day, "2025-01-15". */
  date: string;
  tipOff: string;
  /** 0 until the teams are known (a playoff game to come). */
  homeTeamId: number;
  awayTeamId: number;
  overtime: boolean;
  actions: number;
  postponed: boolean;
  timeTbd: boolean;
  ifNecessary: boolean;
  /** 0 until the game is finished. */
  winnerTeamId: number;
  /** "East" or "West" for a play-in or playoff game of a conference, else "". */
  conference: string;
  /** A playoff game's round (1–4), series of the round and game of the series; 0 for other games. */
  round: number;
  series: number;
  seriesGame: number;
};

/** Drives the local league service of one test through its control endpoints. */
export class LeagueSim {
  constructor(readonly url: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return (await response.json()) as T;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.call<T>('GET', path);
  }

  /** The season's games as the finder lists them: only those of a status (1 to come, 2 live, 3 finished) or a kind, when given. */
  async games(only: { status?: 1 | 2 | 3; kind?: SimGameKind } = {}): Promise<SimGame[]> {
    const query = new URLSearchParams(Object.entries(only).map(([name, value]) => [name, String(value)]));
    const { games } = await this.get<{ games: SimGame[] }>(query.size ? `/__sim/games?${query}` : '/__sim/games');
    return games;
  }

  advanceClock(ms: number) {
    return this.call('POST', '/__sim/clock', { advanceMs: ms });
  }

  /** Spoils the answers to `path` ("*" for every league path), only to requests that carry every parameter of `query`. */
  fault(fault: SimFault) {
    return this.call('POST', '/__sim/fault', fault);
  }

  /** Lifts every fault; the clock, the manifest and the request log stay as they are. */
  clearFaults() {
    return this.call('POST', '/__sim/fault/clear', {});
  }

  setLatestVersion(latest: string) {
    return this.call('POST', '/__sim/manifest', { latest });
  }

  reset() {
    return this.call('POST', '/__sim/reset', {});
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call<{ requests: LoggedRequest[] }>('GET', '/__sim/requests').then((r) => r.requests);
  }

  /** The logged requests to `path` that carry every parameter of `query` (decoded) with that value. */
  async requestsTo(path: string, query: Record<string, string> = {}): Promise<LoggedRequest[]> {
    const wanted = Object.entries(query);
    return (await this.requests()).filter((request) => {
      const params = new URLSearchParams(request.query);
      return request.path === path && wanted.every(([name, value]) => params.get(name) === value);
    });
  }

  clearRequests() {
    return this.call('POST', '/__sim/requests/clear', {});
  }
}

/** The query texts of these requests, exactly as sent and in the order sent. */
export const queryTexts = (requests: LoggedRequest[]) => requests.map((request) => request.query);

/**
 * Wednesday 15 January 2025, 6:30 pm in New York: a game in progress, others
 * finished earlier and more to tip off tonight, so the day's rows are the live feed's.
 */
export const LIVE_EVENING = '2025-01-15T23:30:00Z';

/** The game in progress at `LIVE_EVENING`. */
export const LIVE_GAME = '0022400645';

/** The season `LIVE_EVENING` falls in. */
export const LIVE_SEASON = '2024-25';

/** The league's season schedule, every game of the season by day. */
export const SCHEDULE = '/static/json/staticData/scheduleLeagueV2.json';

/** The live files of one game: its box score and its plays. */
export const boxscorePath = (gameId: string) => `/static/json/liveData/boxscore/boxscore_${gameId}.json`;
export const playsPath = (gameId: string) => `/static/json/liveData/playbyplay/playbyplay_${gameId}.json`;

type Options = {
  /** The moment the service and the browser start at; real time when unset. */
  simNow: string | undefined;
  /** Off: the browser keeps its own clock whatever the service's moment, as an ordinary browser does. */
  pinBrowserClock: boolean;
  simSeed: number;
  /** Device-store entries present before the app's first start in this test. */
  deviceStore: Record<string, string>;
  /** A folder of recorded league answers the service gives back instead of its own. */
  simReplay: string | undefined;
};

export const test = base.extend<Options & { sim: LeagueSim }>({
  simNow: [undefined, { option: true }],
  pinBrowserClock: [true, { option: true }],
  simSeed: [1, { option: true }],
  deviceStore: [{}, { option: true }],
  simReplay: [undefined, { option: true }],
  // The worker's own web server.
  baseURL: E2E_WEB_URL,
  sim: [
    async ({ simNow, simSeed, simReplay }, provide) => {
      const server = await startLeagueSim({
        port: E2E_LEAGUE_PORT,
        seed: simSeed,
        now: simNow,
        replay: simReplay,
      });
      try {
        await provide(new LeagueSim(server.url));
      } finally {
        await server.close();
      }
    },
    { auto: true },
  ],
  page: async ({ page, simNow, pinBrowserClock, deviceStore }, provide) => {
    if (simNow && pinBrowserClock) await page.clock.install({ time: new Date(simNow) });
    await seedDeviceStore(page, deviceStore);
    await provide(page);
  },
});

/** Writes entries into the device store once per tab, before the app's first script runs. */
async function seedDeviceStore(page: Page, entries: Record<string, string>) {
  if (Object.keys(entries).length === 0) return;
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__device_store_seeded')) return;
    sessionStorage.setItem('__device_store_seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

export function deviceStoreItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The device-store key of one query's persisted answer. */
export const answerKeyOf = (queryKey: unknown[]) => `cached_query-${JSON.stringify(queryKey)}`;

/** The persisted answer of the query as stored, or null before it is written. */
export function persistedAnswer(page: Page, queryKey: unknown[]): Promise<string | null> {
  return deviceStoreItem(page, answerKeyOf(queryKey));
}

/** Every persisted answer's key. */
export function persistedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('cached_query-')));
}

/** Waits until the query's answer is persisted. */
export async function expectPersisted(page: Page, queryKey: string[]) {
  await expect.poll(() => persistedAnswer(page, queryKey)).not.toBeNull();
}

/** The stack header's title of the screen on top. */
export function headerTitle(page: Page) {
  return page.getByRole('heading').last();
}

/** Lets the query cache's retries run out on the pinned clock, until `until` shows. */
export async function runRetries(page: Page, until: Locator) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(4_000);
        return until.isVisible();
      },
      { intervals: [100] },
    )
    .toBe(true);
}

export { expect };

/**
 * Shows or hides the page the way a switch to another browser tab does: the
 * document's visibility changes, and the event reaches the document and the window.
 */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  }, hidden);
}
