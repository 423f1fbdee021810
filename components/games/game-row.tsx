import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/ui/icon-sets';
import { FittedText } from '@/components/ui/fitted-text';
import { Pressable } from '@/components/ui/pressable';
import { Muted } from '@/components/ui/text';
import { TeamLogo } from '@/components/ui/team-logo';
import { useLargeText } from '@/lib/large-text';

export type RowTeam = {
  teamId: number;
  name: string;
  /** Record or series state under the name; nothing is drawn when empty. */
  caption: string;
};

type GameRowProps = {
  away: RowTeam;
  home: RowTeam;
  /** Time, status and score between the two teams. */
  centre: ReactNode;
  /** Opens the game; a row without it cannot be opened. */
  onPress?: () => void;
  /** What a screen reader says for the whole row. */
  label: string;
  /** Drawn at the row's left edge (the live dot). */
  leading?: ReactNode;
  /** The reminder bell's colour, when the game has a reminder. */
  bellTint?: string;
  testID?: string;
};

/** The line of one game: away team on the left, home team on the right. */
export function GameRow({ away, home, centre, label, onPress, leading, bellTint, testID }: GameRowProps) {
  // Large text: one team a line, logo first, the score or time under them, so each name has the whole width.
  const stacked = useLargeText();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      disabled={!onPress}
      aria-disabled={!onPress}
      onPress={onPress}
      style={[styles.row, stacked && styles.stackedRow]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={[styles.half, stacked && styles.stackedHalf]}>
        {stacked ? null : <TeamName team={away} />}
        <TeamLogo teamId={away.teamId} name={away.name} style={styles.logo} />
        {stacked ? <TeamName team={away} stacked /> : null}
      </View>
      {stacked ? null : <View style={styles.centre}>{centre}</View>}
      <View style={[styles.half, stacked && styles.stackedHalf]}>
        <TeamLogo teamId={home.teamId} name={home.name} style={styles.logo} />
        <TeamName team={home} stacked={stacked} />
      </View>
      {stacked ? <View style={[styles.centre, styles.stackedCentre]}>{centre}</View> : null}
      {bellTint ? (
        <View style={styles.bell} testID="reminder-bell">
          <Ionicons name="notifications" size={10} color={bellTint} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A stacked name starts after its logo; beside the centre it is centred in its half. */
function TeamName({ team, stacked = false }: { team: RowTeam; stacked?: boolean }) {
  return (
    <View style={[styles.team, stacked && styles.stackedTeam]}>
      <FittedText style={[styles.name, stacked && styles.stackedName]}>{team.name}</FittedText>
      {team.caption ? <Muted style={styles.caption}>{team.caption}</Muted> : null}
    </View>
  );
}

export const GAME_ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: {
    // Grows with large text; the list only takes the height as its first guess.
    minHeight: GAME_ROW_HEIGHT,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  stackedRow: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingLeft: 24,
    paddingVertical: 8,
    gap: 4,
  },
  stackedHalf: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', justifyContent: 'flex-start' },
  leading: { position: 'absolute', left: 6, top: 0, bottom: 0, justifyContent: 'center' },
  // The logos stand beside the centre, which is as wide in every row, so they keep to one column
  // whatever the names; each name has the rest of its half.
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  team: { flex: 1, alignItems: 'center' },
  stackedTeam: { alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  stackedName: { textAlign: 'left' },
  caption: { fontSize: 12, lineHeight: 16 },
  logo: { width: 32, height: 32 },
  centre: { width: 88, flexShrink: 0, alignItems: 'center', justifyContent: 'center', gap: 2 },
  // Under the names the centre has the row's width: it grows with its text.
  stackedCentre: { width: 'auto', minWidth: 96 },
  bell: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
});
