import { create } from 'zustand';

import { type ReminderLead, useAlertSettingsStore } from '@/data/stores/alert-settings-store';
import { showAlert } from '@/lib/platform/alert';
import { deviceStore } from '@/lib/platform/device-store';
import { exactAlarmsAllowed, requestExactAlarms } from '@/lib/platform/notifications';

import { moveRemindersToLead, setRemindersAgain } from './favorite-team-reminders';

const EXACT_ALARMS_TITLE = 'Reminders on time';
export const EXACT_ALARMS_EXPLANATION =
  'Android may hold a reminder back by a few minutes to save battery. To ring at the moment you chose, ' +
  'Tovero needs "Alarms & reminders". Allow it on the next screen, then come back.';
export const LATE_NOTE = 'Reminders may be a few minutes late: Android holds them back to save battery.';

/** What the app last learned about exact alarms; unknown until first asked. */
export const useExactAlarms = create<{ allowed: boolean | undefined }>(() => ({ allowed: undefined }));

/** What was learned on an earlier run, "true" or "false", so a change made while the app was closed is seen. */
const EXACT_ALARMS_KEY = 'exact-alarms';

async function learn(allowed: boolean): Promise<void> {
  const stored = await deviceStore.getItem(EXACT_ALARMS_KEY).catch(() => null);
  const before = useExactAlarms.getState().allowed ?? (stored === null ? undefined : stored === 'true');
  useExactAlarms.setState({ allowed });
  if (stored !== String(allowed)) await deviceStore.setItem(EXACT_ALARMS_KEY, String(allowed)).catch(() => {});
  // Reminders set while alarms were inexact stay inexact until set again.
  if (allowed && before === false) void setRemindersAgain();
}

/** Reads whether exact alarms are allowed (the user may have changed it in the system's settings meanwhile). */
export async function checkExactAlarms(): Promise<boolean> {
  const allowed = await exactAlarmsAllowed().catch(() => false);
  await learn(allowed);
  return allowed;
}

/** Opens the system's page for exact alarms; the reminders follow what the user chose there. */
export async function allowExactAlarms(): Promise<boolean> {
  const allowed = await requestExactAlarms().catch((error: unknown) => {
    console.log('Failed to ask for exact alarms:', error);
    return false;
  });
  await learn(allowed);
  return allowed;
}

function askForExactAlarms(): void {
  showAlert(EXACT_ALARMS_TITLE, EXACT_ALARMS_EXPLANATION, [
    { text: 'Not now', style: 'cancel' },
    { text: 'Allow', onPress: () => void allowExactAlarms() },
  ]);
}

/**
 * "Remind me": saves the lead and moves every reminder to it. Choosing when
 * to be reminded is where the app asks for exact alarms, with why, when
 * they are not allowed yet.
 */
export async function chooseReminderLead(lead: ReminderLead): Promise<void> {
  const { reminderLead, setReminderLead } = useAlertSettingsStore.getState();
  if (lead === reminderLead) return;
  setReminderLead(lead);
  await moveRemindersToLead(reminderLead, lead);
  if (!(await checkExactAlarms())) askForExactAlarms();
}
