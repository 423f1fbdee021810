/*
 * Draws a star that shows whether one team is the stored favourite and changes that on a press. A
 * press takes one of three paths: the favourite is let go, set at once when there is none, or
 * replaced after a prompt. Each path updates the store and passes games from the schedule to the
 * reminder functions without waiting for them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { Pressable } from '@/components/ui/pressable';
import { useGetGames } from '@/data/games/use-get-games';
import {
  cancelStarReminders,
  clearFavoriteTeamReminders,
  scheduleStarReminders,
} from '@/data/notifications/favorite-team-reminders';
import { teamGamesOf, upcomingGamesOf } from '@/data/notifications/reminder-plan';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { now } from '@/lib/clock';
import { showAlert } from '@/lib/platform/alert';
import { teamName } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

/**
 * The fallback keeps the prompt readable for an ID without a name: '123' reads "Unknown Team".
 */
function nameOf(teamId: string): string {
  return teamName(teamId) ?? 'Unknown Team';
}

/** Asks before the favourite moves to another team; only "Replace" moves it. */
function confirmReplace(current: string, next: string, onReplace: () => void) {
  showAlert(
    'Replace Favorite Team',
    `You already have the ${nameOf(current)} as your favorite team. Do you want to replace it with the ${nameOf(next)}?`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Replace', onPress: onReplace },
    ],
  );
}

/**
 * The team page's star: makes the team the favourite, with a reminder at the
 * tip-off of each of its games to come, or lets it go again. The reminders are
 * requested in the background; the favourite changes at once.
 */
export function FavoriteStar({ teamId }: { teamId: string }) {
  const favoriteTeam = useFavoriteTeamsStore((state) => state.favoriteTeam);
  const colors = useColors();
  const { data: days } = useGetGames();
  // Empty until the schedule has data, so a press before then still sets the favourite but asks
  // for no reminders.
  const games = useMemo(() => (days ? teamGamesOf(days, teamId) : []), [days, teamId]);
  const isFavorite = favoriteTeam === teamId;

  const makeFavorite = () => {
    useFavoriteTeamsStore.getState().addFavoriteTeam(teamId);
    void scheduleStarReminders(games);
  };

  const handleToggleFavorite = () => {
    // The store is read at the moment of the press, so the checks below see a favourite that
    // changed after the last render.
    const store = useFavoriteTeamsStore.getState();
    if (isFavorite) {
      store.deleteFavoriteTeam();
      void cancelStarReminders(games);
      void clearFavoriteTeamReminders();
    } else if (!store.hasFavoriteTeam() || store.favoriteTeam === teamId) {
      // Also reached when the store already holds this team but the star was drawn before that, so
      // nobody is asked to replace a team with itself.
      makeFavorite();
    } else {
      const current = store.favoriteTeam as string;
      confirmReplace(current, teamId, () => {
        // A game to come between the old and the new team is in both lists, so its cancel is
        // requested before its new reminder.
        void cancelStarReminders(days ? upcomingGamesOf(days, current, now()) : []);
        makeFavorite();
      });
    }
  };

  return (
    <Pressable
      onPress={handleToggleFavorite}
      role="button"
      aria-label="Favorite team"
      aria-pressed={isFavorite}
      style={styles.star}
      testID="favorite-star"
    >
      <Ionicons name={isFavorite ? 'star' : 'star-outline'} size={24} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: {
    marginRight: 4,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
