import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Small, Text } from '@/components/ui/text';
import { formatCell } from '@/lib/format/cells';
import type { StatsRecord } from '@/lib/stats-table';
import { teamLogoUrl } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

export type PlayerHeaderProps = {
  /** The player's `commonplayerinfoOut` record. */
  info: StatsRecord;
};

function backdropUrl(teamId: unknown): string | undefined {
  return typeof teamId === 'number' || typeof teamId === 'string' ? teamLogoUrl(teamId) : undefined;
}

/** Headshot, name, team and position over the faded logo of the player's team. */
export function PlayerHeader({ info }: PlayerHeaderProps) {
  const { cardColor } = useColors();
  const name = formatCell(info.DISPLAY_FIRST_LAST);
  // Drawn whatever the logo preference says: it is the band's backdrop, not a logo in a row.
  const backdrop = backdropUrl(info.TEAM_ID);

  return (
    <View testID="player-header" style={[styles.band, { backgroundColor: cardColor }]}>
      {backdrop ? (
        <Image
          testID="player-header-backdrop"
          // Decoration only: the team is written beside it.
          accessibilityLabel=""
          source={{ uri: backdrop }}
          contentFit="contain"
          style={styles.backdrop}
        />
      ) : null}
      <PlayerAvatar playerId={Number(info.PERSON_ID)} name={name} separetor=" " style={styles.avatar} />
      <View style={styles.lines}>
        <Text testID="player-header-name" style={styles.name}>
          {name}
        </Text>
        <Small testID="player-header-team">{`${formatCell(info.TEAM_CITY)} ${formatCell(info.TEAM_NAME)}`}</Small>
        <Small testID="player-header-position">{formatCell(info.POSITION)}</Small>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: -40, right: -20, width: 200, height: 200, opacity: 0.25 },
  avatar: { width: 96, height: 96 },
  lines: { flex: 1, gap: 4 },
  name: { fontSize: 24, lineHeight: 30, fontWeight: '600' },
});
