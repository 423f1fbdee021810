import { isCount, isRecord, isText, readEach } from '@/lib/check';
import { config } from '@/lib/config';
import { statsRequestHeaders } from '@/lib/stats-headers';

import { takeEarly } from '../early-answers';
import { fetchJson } from '../fetch-json';
import { LIVE_POLL_INTERVAL } from '../live-poll';

export const LIVE_SCOREBOARD_PATH = '/stats2/scores/miniscoreboardlive.json';

const LIVE_HEADERS = { ...statsRequestHeaders, 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

export type LiveTeam = {
  /** `abbr`: the team's three-letter code. */
  profile?: { id?: number | string; name?: string; abbr?: string };
  matchup?: { seriesText?: string };
};

/** One game of the feed's current day, in the feed's own shape. */
export type LiveGame = {
  profile?: { gameId?: string; utcMillis?: number | string };
  boxscore?: {
    /** "1" not started, "2" in progress; a number in some answers. */
    status?: string | number;
    statusDesc?: string;
    periodClock?: string;
    awayScore?: number;
    homeScore?: number;
  };
  awayTeam?: LiveTeam;
  homeTeam?: LiveTeam;
};

type FeedAnswer = {
  error?: { isError?: unknown };
  payload?: { today?: { games?: unknown } };
} | null;

const SCORES = ['awayScore', 'homeScore'] as const;

/**
 * A live row is filed under its game ID: a game without one is left out. A
 * score that is no count (missing, text, negative, not finite) is read as
 * unknown, and named in `unreadable`, rather than drawn as it came.
 */
function readLiveGame(game: unknown, unreadable: string[]): LiveGame | undefined {
  if (!isRecord(game) || !isRecord(game.profile) || !isText(game.profile.gameId)) return undefined;
  if (!isRecord(game.boxscore)) return game as LiveGame;
  const boxscore = { ...game.boxscore };
  for (const name of SCORES) {
    if (name in boxscore && !isCount(boxscore[name])) {
      unreadable.push(`boxscore.${name} of ${game.profile.gameId}`);
      delete boxscore[name];
    }
  }
  return { ...game, boxscore } as LiveGame;
}

/**
 * The feed's current day. Any answer the screens could not read, the list
 * of games included, fails with the feed's format error. The zone the feed
 * names for its times is left aside: rows show times in the device's zone.
 */
export function readLiveScoreboard(answer: unknown): LiveGame[] {
  const feed = answer as FeedAnswer;
  const games = feed?.payload?.today?.games;
  if (!isRecord(feed) || !feed.error?.isError || !Array.isArray(games)) {
    throw new Error('Invalid scoreboard data format');
  }
  const unreadable: string[] = [];
  let read: LiveGame[];
  try {
    read = readEach(games, (game) => readLiveGame(game, unreadable), 'payload.today.games');
  } catch {
    throw new Error('Invalid scoreboard data format');
  }
  if (unreadable.length > 0)
    console.log(`Unreadable values in the live feed, shown as unknown: ${unreadable.join(', ')}`);
  return read;
}

/** The name the start asks the live feed under, when the schedule says today has a game on. */
export const LIVE_EARLY = 'live-scoreboard';

/** The live feed; a poll made within one poll's time of the start's own ask takes that answer. */
export function fetchLiveScoreboard(): Promise<LiveGame[]> {
  return takeEarly(LIVE_EARLY, LIVE_POLL_INTERVAL, askLiveScoreboard);
}

export async function askLiveScoreboard(): Promise<LiveGame[]> {
  const answer = await fetchJson(`${config.liveFeedBaseUrl}${LIVE_SCOREBOARD_PATH}`, {
    headers: LIVE_HEADERS,
    statusErrorPrefix: 'NBA API error: ',
  });
  return readLiveScoreboard(answer);
}

/** Earliest tip-off first; games starting together by game ID. */
export function sortLiveGames(games: readonly LiveGame[]): LiveGame[] {
  const tip = (game: LiveGame) => Number(game.profile?.utcMillis);
  const id = (game: LiveGame) => Number(game.profile?.gameId);
  return [...games].sort((a, b) => tip(a) - tip(b) || id(a) - id(b));
}
