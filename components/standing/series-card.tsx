import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { TeamLogo } from '@/components/ui/team-logo';
import { Muted, Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

import type { BracketSeries, BracketTeam } from './bracket';

export type SeriesCardProps = {
  series: BracketSeries;
  /** Its games are shown under the round. */
  selected: boolean;
  /** Opens or closes its games; a series without games cannot be opened. */
  onPress: () => void;
};

/** One series: both teams with their seed and wins, the winner in bold. */
export function SeriesCard({ series, selected, onPress }: SeriesCardProps) {
  const { cardColor, borderColor, primaryColor } = useColors();
  const opens = series.games.length > 0;
  const [top, bottom] = series.teams;
  return (
    <Pressable
      testID={`series-${series.key}`}
      role={opens ? 'button' : undefined}
      aria-label={seriesLabel(series)}
      aria-expanded={opens ? selected : undefined}
      disabled={!opens}
      onPress={onPress}
      style={[styles.card, { backgroundColor: cardColor, borderColor: selected ? primaryColor : borderColor }]}
    >
      <TeamLine series={series} team={top} pending={series.pending[0]} />
      <View style={[styles.rule, { backgroundColor: borderColor }]} />
      <TeamLine series={series} team={bottom} pending={series.pending[1]} />
    </Pressable>
  );
}

function TeamLine({ series, team, pending }: { series: BracketSeries; team?: BracketTeam; pending: string }) {
  if (!team) {
    return (
      <View style={styles.line}>
        <Muted style={styles.seed} />
        <Muted numberOfLines={1} style={styles.name}>
          {pending || 'TBD'}
        </Muted>
      </View>
    );
  }
  const out = series.winnerId !== undefined && series.winnerId !== team.teamId;
  const won = series.winnerId === team.teamId;
  const Name = out ? Muted : Text;
  return (
    <View testID={`series-${series.round}-team-${team.teamId}`} style={styles.line}>
      <Muted testID="series-seed" style={styles.seed}>
        {team.seed > 0 ? String(team.seed) : ''}
      </Muted>
      <TeamLogo teamId={team.teamId} name={team.name} style={styles.logo} />
      <Name numberOfLines={1} style={[styles.name, won && styles.won]}>
        {team.name}
      </Name>
      {series.games.length > 0 ? (
        <Name testID="series-wins" style={[styles.wins, won && styles.won]}>
          {String(team.wins)}
        </Name>
      ) : null}
    </View>
  );
}

function seriesLabel({ teams, pending }: BracketSeries): string {
  const side = (team: BracketTeam | undefined, i: number) =>
    team ? `${team.seed > 0 ? `${team.seed} ` : ''}${team.name}, ${team.wins}` : pending[i] || 'to be decided';
  return `${side(teams[0], 0)} against ${side(teams[1], 1)}`;
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 30 },
  seed: { width: 16, fontSize: 12, textAlign: 'right' },
  logo: { width: 20, height: 20 },
  name: { flex: 1, fontSize: 14 },
  wins: { fontSize: 15, fontVariant: ['tabular-nums'], minWidth: 12, textAlign: 'right' },
  won: { fontWeight: '700' },
});
