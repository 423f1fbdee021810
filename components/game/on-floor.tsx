import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { Separator } from '@/components/ui/separator';
import { Small, Text } from '@/components/ui/text';
import type { BoxscorePlayer, BoxscoreTeam } from '@/data/game/boxscore-types';
import { useLargeText } from '@/lib/large-text';
import { useFontScale } from '@/lib/platform/font-scale';
import { useColors } from '@/lib/theme/use-colors';

import { FLOOR_COLUMNS, floorCells, floorLabel, onFloor } from './on-floor-line';

/** Width of a number column at the shipped text size; it grows with large text so no figure is cut. */
const CELL_WIDTH = 38;
/** Width of the name column once large text no longer lets the columns share the card. */
const NAME_WIDTH = 96;

type OnFloorProps = {
  homeTeam: BoxscoreTeam;
  awayTeam: BoxscoreTeam;
  /** Opens the sheet with a player's line. */
  onOpenPlayer: (player: BoxscorePlayer) => void;
};

/** The players of a game in progress who are on the floor now, each team's with its line of the game. */
export function OnFloor({ homeTeam, awayTeam, onOpenPlayer }: OnFloorProps) {
  return (
    <View testID="box-on-floor" style={styles.section}>
      <Text style={styles.title}>On the floor</Text>
      <FloorCard testID="on-floor-away" team={awayTeam} onOpenPlayer={onOpenPlayer} />
      <FloorCard testID="on-floor-home" team={homeTeam} onOpenPlayer={onOpenPlayer} />
    </View>
  );
}

type FloorCardProps = Omit<OnFloorProps, 'homeTeam' | 'awayTeam'> & { testID: string; team: BoxscoreTeam };

function FloorCard({ testID, team, onOpenPlayer }: FloorCardProps) {
  const colors = useColors();
  const scale = useFontScale();
  // Large text gives the names a width that grows with it, and the table scrolls sideways, so no figure is cut.
  const largeText = useLargeText();
  const width = CELL_WIDTH * scale;
  const name = [styles.name, largeText ? { width: NAME_WIDTH * scale } : styles.grow];
  const players = onFloor(team.players);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.edge }]}>
      <Sideways enabled={largeText}>
        <View testID="on-floor-head" style={styles.row} aria-hidden>
          <Small style={[name, styles.bold]}>{team.teamTricode}</Small>
          {FLOOR_COLUMNS.map(({ heading }) => (
            <Small key={heading} style={[styles.cell, { width, color: colors.mutedForeground }]}>
              {heading}
            </Small>
          ))}
        </View>
        {players.map((player) => (
          <View key={player.personId}>
            <Separator />
            <Pressable
              testID="on-floor-player"
              role="button"
              aria-label={floorLabel(player)}
              style={styles.row}
              onPress={() => onOpenPlayer(player)}
            >
              <Text style={name}>{player.nameI}</Text>
              {floorCells(player).map((cell, index) => (
                <Text key={FLOOR_COLUMNS[index].heading} style={[styles.cell, { width }]}>
                  {cell}
                </Text>
              ))}
            </Pressable>
          </View>
        ))}
      </Sideways>
    </View>
  );
}

function Sideways({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  if (!enabled) return children;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 8, gap: 6 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 8, minHeight: 36 },
  name: { fontSize: 14, fontWeight: '600' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  cell: { textAlign: 'right', fontSize: 14, fontVariant: ['tabular-nums'] },
});
