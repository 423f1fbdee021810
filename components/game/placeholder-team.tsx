import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { getTeamInitials } from '@/lib/names';
import { teamRoute } from '@/lib/routes';
import { useColors } from '@/lib/theme/use-colors';

type PlaceholderTeamProps = {
  /** City and name, "Boston Celtics". */
  name: string;
  /** The team a press opens; a team not known yet (0 or missing) opens nothing. */
  teamId: number | undefined;
};

/** A team's initials in a round outline, where its logo would stand with logos switched off. */
export function PlaceholderTeam({ name, teamId }: PlaceholderTeamProps) {
  const router = useRouter();
  const colors = useColors();
  return (
    <Button
      testID="placeholder-team"
      variant="outline"
      size="icon"
      aria-label={name}
      disabled={!teamId}
      onPress={teamId ? () => router.push(teamRoute(teamId)) : undefined}
      style={styles.circle}
    >
      <Text style={[styles.initials, { color: colors.mutedForeground }]}>{getTeamInitials(name)}</Text>
    </Button>
  );
}

export const TEAM_MARK_SIZE = 56;

const styles = StyleSheet.create({
  circle: { width: TEAM_MARK_SIZE, height: TEAM_MARK_SIZE, borderRadius: TEAM_MARK_SIZE / 2 },
  initials: { fontSize: 18, fontWeight: '700' },
});
