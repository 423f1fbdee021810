import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { deviceStore } from '@/lib/platform/device-store';

/** "Hide scores": which games keep their scores behind "Tap to show". */
export const HIDE_SCORES_CHOICES = [
  { value: 'off', label: 'Off' },
  { value: 'all', label: 'All games' },
  { value: 'favorite', label: "My favorite team's games" },
] as const;

export type HideScores = (typeof HIDE_SCORES_CHOICES)[number]['value'];

function isHideScores(value: unknown): value is HideScores {
  return HIDE_SCORES_CHOICES.some((choice) => choice.value === value);
}

/** What was revealed, each with the app day it was revealed on ("2025-01-15"). */
export type Reveals = Record<string, string>;

type HideScoresState = {
  hideScores: HideScores;
  reveals: Reveals;
  setHideScores: (value: HideScores) => void;
  /** Shows the scores of `key` (a game ID, or a series or story key) for the rest of `day`. */
  reveal: (key: string, day: string) => void;
};

type Saved = Pick<HideScoresState, 'hideScores' | 'reveals'>;

export const HIDE_SCORES_KEY = 'hide-scores';

export const useHideScoresStore = create<HideScoresState>()(
  persist(
    (set) => ({
      hideScores: 'off',
      reveals: {},
      setHideScores: (value) => set({ hideScores: value }),
      // A reveal of an earlier day is dropped as a new one is written, so the list stays a day long.
      reveal: (key, day) => set(({ reveals }) => ({ reveals: { ...revealsOf(reveals, day), [key]: day } })),
    }),
    {
      name: HIDE_SCORES_KEY,
      storage: createJSONStorage(() => deviceStore),
      partialize: ({ hideScores, reveals }): Saved => ({ hideScores, reveals }),
      merge: (saved, current) => ({ ...current, ...readSaved(saved) }),
    },
  ),
);

/** The reveals made on `day`; any other day's are gone. */
function revealsOf(reveals: Reveals, day: string): Reveals {
  return Object.fromEntries(Object.entries(reveals).filter(([, on]) => on === day));
}

/** Only well-typed saved fields count, so a damaged save leaves the defaults. */
function readSaved(saved: unknown): Partial<Saved> {
  const fields = (saved ?? {}) as Partial<Record<keyof Saved, unknown>>;
  const reveals = fields.reveals;
  const readable = typeof reveals === 'object' && reveals !== null && !Array.isArray(reveals);
  return {
    ...(isHideScores(fields.hideScores) && { hideScores: fields.hideScores }),
    ...(readable && {
      reveals: Object.fromEntries(
        Object.entries(reveals).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    }),
  };
}
