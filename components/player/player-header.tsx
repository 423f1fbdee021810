import { StyleSheet, View } from 'react-native';
import { Stack } from 'expo-router';

import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Small, Text } from '@/components/ui/text';
import { Picture } from '@/components/ui/picture';
import { formatCell } from '@/lib/format/cells';
import type { StatsRecord } from '@/lib/stats-table';
import { teamLogoUrl } from '@/lib/teams';
import { useColors } from '@/lib/theme/use-colors';

type PlayerHeaderProps = {
  /** The player's `commonplayerinfoOut` record. */
  info: StatsRecord;
};

function backdropUrl(teamId: unknown): string | undefined {
  return typeof teamId === 'number' || typeof teamId === 'string' ? teamLogoUrl(teamId) : undefined;
}

/** Headshot, name, team and position over the faded logo of the player's team. */
export function PlayerHeader({ info }: PlayerHeaderProps) {
  const colors = useColors();
  const name = formatCell(info.DISPLAY_FIRST_LAST);
  // Drawn whatever the logo preference says: it is the band's backdrop, not a logo in a row.
  const backdrop = backdropUrl(info.TEAM_ID);

  return (
    <View testID="player-header" style={[styles.band, { backgroundColor: colors.card }]}>
      {/* The bar above names the page, as the team page's does. */}
      <Stack.Screen options={{ title: name }} />
      {backdrop ? (
        <>
          <Picture
            testID="player-header-backdrop"
            // Decoration only: the team is written beside it.
            accessibilityLabel=""
            source={{ uri: backdrop }}
            contentFit="contain"
            style={styles.backdrop}
          />
          <BackdropFade color={colors.card} />
        </>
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

const BACKDROP_SIZE = 200;

// A logo is a picture with edges of its own: the band's colour runs over its
// left part and thins out to the right, so the name reads on plain colour and
// the logo shows only where nothing is written. The fade is drawn as narrow
// strips of the band's colour, so the player's page needs no drawing library
// (the game centre's charts bring theirs with them).
const FADE_STRIPS = 15;
const FADE_END = 0.75;

/** How much of the band's colour covers the logo a fraction of the way across: full at the left, none from `FADE_END`. */
function fadeOpacity(across: number): number {
  return Math.max(0, Math.min(1, 1 - across / FADE_END));
}

function BackdropFade({ color }: { color: string }) {
  const strip = (BACKDROP_SIZE * FADE_END) / FADE_STRIPS;
  return (
    <View testID="player-header-fade" style={[styles.backdrop, styles.fade]} pointerEvents="none">
      {Array.from({ length: FADE_STRIPS }, (_, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: index * strip,
            width: strip,
            backgroundColor: color,
            opacity: fadeOpacity(((index + 0.5) / FADE_STRIPS) * FADE_END),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: -40, right: -20, width: BACKDROP_SIZE, height: BACKDROP_SIZE, opacity: 0.25 },
  fade: { opacity: 1 },
  avatar: { width: 96, height: 96 },
  lines: { flex: 1, gap: 4 },
  name: { fontSize: 24, lineHeight: 30, fontWeight: '600' },
});
