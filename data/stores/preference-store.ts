/*
 * Holds the two photo switches, both on by default, and saves them to the device store without
 * their setters.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { deviceStore } from '@/lib/platform/device-store';

type PreferenceState = {
  showPlayersPhoto: boolean;
  showTeamsPhoto: boolean;
  setShowPlayersPhoto: (value: boolean) => void;
  setShowTeamsPhoto: (value: boolean) => void;
};

export const usePreferenceStore = create<PreferenceState>()(
  persist(
    (set) => ({
      showPlayersPhoto: true,
      showTeamsPhoto: true,
      setShowPlayersPhoto: (value) => set({ showPlayersPhoto: value }),
      setShowTeamsPhoto: (value) => set({ showTeamsPhoto: value }),
    }),
    {
      name: 'preference',
      storage: createJSONStorage(() => deviceStore),
      partialize: ({ showPlayersPhoto, showTeamsPhoto }) => ({ showPlayersPhoto, showTeamsPhoto }),
      merge: mergeSaved,
    },
  ),
);

/** Takes only well-typed saved fields, so a damaged save leaves the defaults. */
function mergeSaved(saved: unknown, current: PreferenceState): PreferenceState {
  const fields = (saved ?? {}) as Partial<Record<'showPlayersPhoto' | 'showTeamsPhoto', unknown>>;
  // Each field is judged alone, and spreading `false` adds nothing. A save of `{ showPlayersPhoto:
  // 'no', showTeamsPhoto: false }` keeps the current players value and turns team photos off.
  // `current` goes first so that saved values win and the setters survive.
  return {
    ...current,
    ...(typeof fields.showPlayersPhoto === 'boolean' && {
      showPlayersPhoto: fields.showPlayersPhoto,
    }),
    ...(typeof fields.showTeamsPhoto === 'boolean' && { showTeamsPhoto: fields.showTeamsPhoto }),
  };
}
