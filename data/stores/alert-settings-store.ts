import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { deviceStore } from '@/lib/platform/device-store';

/** How long before tip-off a reminder rings, in minutes, with its label in "Remind me". */
export const REMINDER_LEADS = [
  { minutes: 0, label: 'At tip-off' },
  { minutes: 5, label: '5 minutes before' },
  { minutes: 15, label: '15 minutes before' },
  { minutes: 30, label: '30 minutes before' },
] as const;

export type ReminderLead = (typeof REMINDER_LEADS)[number]['minutes'];

function isReminderLead(value: unknown): value is ReminderLead {
  return REMINDER_LEADS.some(({ minutes }) => minutes === value);
}

type AlertSettingsState = {
  reminderLead: ReminderLead;
  finalScores: boolean;
  setReminderLead: (value: ReminderLead) => void;
  setFinalScores: (value: boolean) => void;
};

type Saved = Pick<AlertSettingsState, 'reminderLead' | 'finalScores'>;

const ALERT_SETTINGS_KEY = 'alert-settings';

export const useAlertSettingsStore = create<AlertSettingsState>()(
  persist(
    (set) => ({
      reminderLead: 0,
      finalScores: false,
      setReminderLead: (value) => set({ reminderLead: value }),
      setFinalScores: (value) => set({ finalScores: value }),
    }),
    {
      name: ALERT_SETTINGS_KEY,
      storage: createJSONStorage(() => deviceStore),
      partialize: ({ reminderLead, finalScores }): Saved => ({ reminderLead, finalScores }),
      merge: (saved, current) => ({ ...current, ...readSaved(saved) }),
    },
  ),
);

/** Only well-typed saved fields count, so a damaged save leaves the defaults. */
function readSaved(saved: unknown): Partial<Saved> {
  const fields = (saved ?? {}) as Partial<Record<keyof Saved, unknown>>;
  return {
    ...(isReminderLead(fields.reminderLead) && { reminderLead: fields.reminderLead }),
    ...(typeof fields.finalScores === 'boolean' && { finalScores: fields.finalScores }),
  };
}

/**
 * The settings as saved, for work that runs without the screens (the
 * background task starts the app's code with nothing loaded yet).
 */
export async function loadAlertSettings(): Promise<Saved> {
  await useAlertSettingsStore.persist.rehydrate();
  const { reminderLead, finalScores } = useAlertSettingsStore.getState();
  return { reminderLead, finalScores };
}
