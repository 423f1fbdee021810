// The system may start the app's code for the background run alone, so the
// run is named as the code loads. What it does, with the notification code it
// needs, loads only when a run or a live answer wants it: a start without
// "Final scores" on never loads it.
import { onLiveAnswer } from '@/data/games/live-answers';
import { useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { defineBackgroundTask, startBackgroundTask, stopBackgroundTask } from '@/lib/platform/background-task';

import { ensurePermission } from './notification-service';

export const FINAL_SCORES_TASK = 'final-scores';

const finalScores = () => import('./final-scores');

defineBackgroundTask(FINAL_SCORES_TASK, async () => (await finalScores()).checkFinalScores());

/** The live poll's answer, while the app is open: a final score of the favourite is sent at once. */
onLiveAnswer((games) => {
  const teamId = useFavoriteTeamsStore.getState().favoriteTeam;
  if (!teamId || !useAlertSettingsStore.getState().finalScores) return;
  finalScores()
    .then(({ announceFinalScores }) => announceFinalScores(games, teamId))
    .catch((error) => console.log('Failed to send final scores:', error));
});

/** "Final scores": on, the system runs the check in the background; off, it stops. */
export async function chooseFinalScores(on: boolean): Promise<void> {
  useAlertSettingsStore.getState().setFinalScores(on);
  try {
    if (on) {
      await ensurePermission();
      await startBackgroundTask(FINAL_SCORES_TASK);
    } else {
      await stopBackgroundTask(FINAL_SCORES_TASK);
    }
  } catch (error) {
    console.log('Failed to change the final-score check:', error);
  }
}
