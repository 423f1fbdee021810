import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

/**
 * The shortest interval Android's WorkManager gives periodic work (its
 * PeriodicWorkRequest.MIN_PERIODIC_INTERVAL_MILLIS, 15 minutes, which is also
 * expo-background-task's default); the system may run it later still to save
 * battery.
 */
const BACKGROUND_INTERVAL_MINUTES = 15;

/** What the final-score setting can promise where it runs in the background. */
export const FINAL_SCORES_WHEN = 'usually within 30 minutes of the end';

/**
 * Names the work a background run does. Android starts the app's code
 * without any screen for it, so this must run when the app's code is loaded.
 */
export function defineBackgroundTask(name: string, run: () => Promise<void>): void {
  TaskManager.defineTask(name, async () => {
    try {
      await run();
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch (error) {
      console.log(`Background task ${name} failed:`, error);
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
}

/** Asks the system to run the named work from now on, every interval or later. */
export async function startBackgroundTask(name: string): Promise<void> {
  if (await TaskManager.isTaskRegisteredAsync(name)) return;
  await BackgroundTask.registerTaskAsync(name, { minimumInterval: BACKGROUND_INTERVAL_MINUTES });
}

export async function stopBackgroundTask(name: string): Promise<void> {
  if (await TaskManager.isTaskRegisteredAsync(name)) await BackgroundTask.unregisterTaskAsync(name);
}
