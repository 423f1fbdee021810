import { fetchLiveScoreboard, type LiveGame } from '@/data/games/live-scoreboard';
import { loadAlertSettings } from '@/data/stores/alert-settings-store';
import { isHidden } from '@/data/spoilers/spoiler-rule';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { useHideScoresStore } from '@/data/stores/hide-scores-store';
import { isCount, isText } from '@/lib/check';
import { deviceStore } from '@/lib/platform/device-store';
import { presentNow } from '@/lib/platform/notifications';
import { gameRoute } from '@/lib/routes';

/** The games whose final score was sent, newest last, so none is sent twice. */
export const SENT_FINAL_SCORES_KEY = 'sent-final-scores';
// A season's games of one team, and then some: older ones can no longer come back on the feed.
const SENT_KEPT = 120;

type FinalScore = {
  gameId: string;
  teamIds: [away: string, home: string];
  text: string;
  /** The same without the scores, "Final: DEN – LAL", for a game under "Hide scores". */
  quietText: string;
};

const FINISHED = '3';

/** "Final: DEN 112 – 108 LAL", away team first as everywhere in the app. */
function formatFinalScore(away: string, awayScore: number, homeScore: number, home: string): string {
  return `Final: ${away} ${awayScore} – ${homeScore} ${home}`;
}

/** "Final: DEN – LAL": that the game is over, and nothing of how it went. */
function formatQuietFinal(away: string, home: string): string {
  return `Final: ${away} – ${home}`;
}

/** A finished game of the feed with both teams and scores readable; any other is no final score. */
function finalScoreOf(game: LiveGame): FinalScore | undefined {
  const { profile, boxscore, awayTeam, homeTeam } = game;
  if (!isText(profile?.gameId) || String(boxscore?.status) !== FINISHED) return undefined;
  const away = awayTeam?.profile;
  const home = homeTeam?.profile;
  const awayCode: unknown = away?.abbr;
  const homeCode: unknown = home?.abbr;
  const { awayScore, homeScore } = boxscore ?? {};
  if (!isText(awayCode) || !isText(homeCode) || !isCount(awayScore) || !isCount(homeScore)) return undefined;
  return {
    gameId: profile.gameId,
    teamIds: [String(away?.id), String(home?.id)],
    text: formatFinalScore(awayCode, awayScore, homeScore, homeCode),
    quietText: formatQuietFinal(awayCode, homeCode),
  };
}

async function loadSent(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await deviceStore.getItem(SENT_FINAL_SCORES_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isText) : [];
  } catch {
    return [];
  }
}

/**
 * Sends the final score of each finished game of the team that has not been
 * sent yet. Each is written down as sent before it is shown: a write that
 * fails sends nothing, so a game is never announced twice.
 */
async function sendFinalScores(games: readonly LiveGame[], teamId: string): Promise<void> {
  const finals = games
    .map(finalScoreOf)
    .filter((final): final is FinalScore => final !== undefined && final.teamIds.includes(teamId));
  if (finals.length === 0) return;
  const sent = await loadSent();
  const fresh = finals.filter((final) => !sent.includes(final.gameId));
  if (fresh.length === 0) return;
  await deviceStore.setItem(
    SENT_FINAL_SCORES_KEY,
    JSON.stringify([...sent, ...fresh.map((final) => final.gameId)].slice(-SENT_KEPT)),
  );
  const { hideScores, reveals } = useHideScoresStore.getState();
  const settings = { hideScores, reveals, favoriteTeam: teamId };
  for (const final of fresh) {
    await presentNow(`final-score-${final.gameId}`, {
      // The phone shows it on the lock screen too, where no "Tap to show" can stand.
      title: isHidden(settings, final.gameId, final.teamIds) ? final.quietText : final.text,
      body: 'Tap to see the game.',
      sound: true,
      data: { url: gameRoute(final.gameId) },
    });
  }
}

// The live poll and a background run can look at the same answer at once;
// one after the other, the second finds the game already sent.
let queue: Promise<void> = Promise.resolve();

export function announceFinalScores(games: readonly LiveGame[], teamId: string): Promise<void> {
  const run = queue.then(() => sendFinalScores(games, teamId));
  queue = run.catch(() => {});
  return run;
}

/** One background run: the feed's day, read for the favourite's finished game. */
export async function checkFinalScores(): Promise<void> {
  const { finalScores } = await loadAlertSettings();
  await useFavoriteTeamsStore.persist.rehydrate();
  await useHideScoresStore.persist.rehydrate();
  const teamId = useFavoriteTeamsStore.getState().favoriteTeam;
  if (!finalScores || !teamId) return;
  const { games } = await fetchLiveScoreboard();
  await announceFinalScores(games, teamId);
}
