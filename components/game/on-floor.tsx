import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { Separator } from '@/components/ui/separator';
import { Small, Text } from '@/components/ui/text';
import type { BoxscorePlayer, BoxscoreTeam } from '@/data/game/boxscore-types';
import { useFontScale } from '@/lib/platform/font-scale';
import { useColors } from '@/lib/theme/use-colors';

import { FLOOR_COLUMNS, floorCells, floorLabel, onFloor } from './on-floor-line';

/** Width of a number column at the shipped text size; it grows with large text so no figure is cut. */
const CELL_WIDTH = 38;

export type OnFloorProps = {
  homeTeam: BoxscoreTeam;
  awayTeam: BoxscoreTeam;
  setSelectedPlayer: (player: BoxscorePlayer) => void;
  handlePresentModalPress: () => void;
};

/** The players of a game in progress who are on the floor now, each team's with its line of the game. */
export function OnFloor({ homeTeam, awayTeam, ...opening }: OnFloorProps) {
  return (
    <View testID="box-on-floor" style={styles.section}>
      <Text style={styles.title}>On the floor</Text>
      <FloorCard testID="on-floor-away" team={awayTeam} {...opening} />
      <FloorCard testID="on-floor-home" team={homeTeam} {...opening} />
    </View>
  );
}

type FloorCardProps = Omit<OnFloorProps, 'homeTeam' | 'awayTeam'> & { testID: string; team: BoxscoreTeam };

function FloorCard({ testID, team, setSelectedPlayer, handlePresentModalPress }: FloorCardProps) {
  const { cardColor, borderColor, kit } = useColors();
  const width = CELL_WIDTH * useFontScale();
  const players = onFloor(team.players);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: cardColor, borderColor }]}>
      <View style={styles.row} aria-hidden>
        <Small style={[styles.name, styles.bold]}>{team.teamTricode}</Small>
        {FLOOR_COLUMNS.map(({ heading }) => (
          <Small key={heading} style={[styles.cell, { width, color: kit.mutedForeground }]}>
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
            onPress={() => {
              handlePresentModalPress();
              setSelectedPlayer(player);
            }}
          >
            <Text style={styles.name}>{player.nameI}</Text>
            {floorCells(player).map((cell, index) => (
              <Text key={FLOOR_COLUMNS[index].heading} style={[styles.cell, { width }]}>
                {cell}
              </Text>
            ))}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 8, gap: 6 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, minHeight: 36 },
  name: { flex: 1, fontSize: 14, fontWeight: '600' },
  bold: { fontWeight: '700' },
  cell: { textAlign: 'right', fontSize: 14, fontVariant: ['tabular-nums'] },
});
