import { isCount, isRecord, isText, readRows, type ReadRows } from '@/lib/check';
import { config } from '@/lib/config';
import { statsRequestHeaders } from '@/lib/stats-headers';

import { takeEarly } from '../early-answers';
import { fetchJson } from '../fetch-json';
import { LIVE_POLL_INTERVAL } from '../live-poll';

const LIVE_SCOREBOARD_PATH = '/stats2/scores/miniscoreboardlive.json';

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

/** The feed's games it could read, and how many it held that it could not: those are drawn from the schedule. */
type LiveFeed = { games: LiveGame[]; unread: number };

/**
 * A live row is filed under its game ID and drawn with its scores: a game
 * without a text ID, or with a score that is no count (text, negative, not
 * finite), is left out, named in `unreadable`, and its day's list draws it
 * from the schedule instead. A score not sent at all is unknown, not 0.
 */
function readLiveGame(game: unknown, unreadable: string[]): LiveGame | undefined {
  if (!isRecord(game) || !isRecord(game.profile) || !isText(game.profile.gameId)) {
    unreadable.push('profile.gameId');
    return undefined;
  }
  const { gameId } = game.profile;
  if (!isRecord(game.boxscore)) return game as LiveGame;
  const boxscore = game.boxscore;
  const wrong = SCORES.filter((name) => name in boxscore && !isCount(boxscore[name]));
  if (wrong.length === 0) return game as LiveGame;
  unreadable.push(...wrong.map((name) => `boxscore.${name} of ${gameId}`));
  return undefined;
}

/**
 * The feed's current day. Any answer the screens could not read, the list
 * of games included, fails with the feed's format error. The zone the feed
 * names for its times is left aside: rows show times in the device's zone.
 */
export function readLiveScoreboard(answer: unknown): LiveFeed {
  const feed = answer as FeedAnswer;
  const games = feed?.payload?.today?.games;
  if (!isRecord(feed) || !feed.error?.isError || !Array.isArray(games)) {
    throw new Error('Invalid scoreboard data format');
  }
  const unreadable: string[] = [];
  let read: ReadRows<LiveGame>;
  try {
    read = readRows(games, (game) => readLiveGame(game, unreadable), 'payload.today.games');
  } catch {
    throw new Error('Invalid scoreboard data format');
  }
  if (unreadable.length > 0)
    console.log(`Unreadable values in the live feed, drawn from the schedule: ${unreadable.join(', ')}`);
  return { games: read.rows, unread: read.skipped };
}

/** The name the start asks the live feed under, when the schedule says today has a game on. */
export const LIVE_EARLY = 'live-scoreboard';

/** The live feed; a poll made within one poll's time of the start's own ask takes that answer. */
export function fetchLiveScoreboard(): Promise<LiveFeed> {
  return takeEarly(LIVE_EARLY, LIVE_POLL_INTERVAL, askLiveScoreboard);
}

export async function askLiveScoreboard(): Promise<LiveFeed> {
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
