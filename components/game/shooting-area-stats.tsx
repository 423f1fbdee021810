/*
 * Lays out the shooting section of the game preview: a title band, then a block per team with a
 * sideways-scrolling strip of zone cards. The rows arrive already matched to the teams, and the
 * cell texts come from the formatters in preview-stats, so a zone of 989 made, 1505 attempted and
 * 0.657 reads "989/1505" and "65.7%". A value of an unexpected type becomes a dash there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

import { PreviewBand } from './preview-band';
import { madeOfAttempted, zonePercent, type TeamShootingRow } from './preview-stats';

type ShootingAreaStatsProps = {
  /**
   * Undefined when the table has no row for the team; that side is then left out while the band
   * and the other side still show.
   */
  homeTeam: TeamShootingRow | undefined;
  awayTeam: TeamShootingRow | undefined;
};

/** "Shooting Area Stats": each team's shooting by court zone, away above home. */
export function ShootingAreaStats({ homeTeam, awayTeam }: ShootingAreaStatsProps) {
  return (
    <View testID="shooting-area-stats">
      <PreviewBand title="Shooting Area Stats" />
      <TeamZones row={awayTeam} side="away" />
      <TeamZones row={homeTeam} side="home" />
    </View>
  );
}

function NoShootingAreaStats() {
  return <Text style={styles.none}>No Shooting Area Stats</Text>;
}

/**
 * A row without zones keeps the team's name and shows the notice instead of cards. Zone names
 * serve as React keys, so they must be unique within a row.
 */
function TeamZones({ row, side }: { row: TeamShootingRow | undefined; side: 'away' | 'home' }) {
  // Called before the early return, because hooks must run in the same order even when a row turns
  // up on a later render.
  const colors = useColors();
  if (!row) return null;
  return (
    <View testID={`shooting-${side}`} style={styles.block}>
      <Text style={[styles.team, side === 'home' && styles.right]}>{row.teamName}</Text>
      {row.zones.length === 0 ? (
        <NoShootingAreaStats />
      ) : (
        <ScrollView
          horizontal
          focusable
          role="region"
          aria-label={`${row.teamName} shooting by area`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.zones}
        >
          {row.zones.map((zone) => (
            <View
              key={zone.name}
              testID="shooting-zone"
              style={[styles.zone, { backgroundColor: colors.card, borderColor: colors.edge }]}
            >
              <Text style={styles.zoneName}>{zone.name}</Text>
              <Text>{madeOfAttempted(zone.made, zone.attempted)}</Text>
              <Text>{zonePercent(zone.fraction)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 8 },
  team: { fontSize: 18, fontWeight: '700', paddingHorizontal: 12 },
  right: { textAlign: 'right' },
  none: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  zones: { gap: 8, paddingHorizontal: 12 },
  zone: { borderWidth: 1, borderRadius: 8, padding: 8, alignItems: 'center', minWidth: 110 },
  zoneName: { fontWeight: '600' },
});
