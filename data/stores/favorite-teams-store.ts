/*
 * Keeps one favourite team ID, or null, in memory and in the device store; adding a team replaces
 * the one before it.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { deviceStore } from '@/lib/platform/device-store';

type FavoriteTeamsState = {
  favoriteTeam: string | null;
  addFavoriteTeam: (teamId: string) => void;
  deleteFavoriteTeam: () => void;
  hasFavoriteTeam: () => boolean;
};

export const useFavoriteTeamsStore = create<FavoriteTeamsState>()(
  persist(
    (set, get) => ({
      favoriteTeam: null,
      addFavoriteTeam: (teamId) => set({ favoriteTeam: teamId }),
      deleteFavoriteTeam: () => set({ favoriteTeam: null }),
      hasFavoriteTeam: () => Boolean(get().favoriteTeam),
    }),
    {
      name: 'favorite-teams',
      storage: createJSONStorage(() => deviceStore),
      partialize: ({ favoriteTeam }) => ({ favoriteTeam }),
      // Returning `current` keeps the actions, which are never saved, along with the team already
      // in memory. A saved 42 or empty text is therefore ignored, not turned into null.
      merge: (saved, current) => {
        // An empty text names no team, so it counts as no favourite.
        const favoriteTeam = (saved as { favoriteTeam?: unknown } | null)?.favoriteTeam;
        return typeof favoriteTeam === 'string' && favoriteTeam !== '' ? { ...current, favoriteTeam } : current;
      },
    },
  ),
);
