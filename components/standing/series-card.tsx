/*
 * Draws one playoff series as a pressable card with two team lines and a rule between them,
 * holding the result back while the spoiler guard reports it hidden. SeriesCard asks the guard
 * once and hands both lines the same answer, along with a series that has lost its winner while
 * hidden. TeamLine turns the winner into bold or muted text, and seriesLabel gives screen readers
 * the same facts under the same hiding. Whether the games are open is the parent's state, which
 * arrives as selected and changes through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { TapToShow } from '@/components/ui/tap-to-show';
import { TeamLogo } from '@/components/ui/team-logo';
import { Muted, Text } from '@/components/ui/text';
import { useSpoilerGuard } from '@/data/spoilers/use-spoiler-guard';
import { GameStatus } from '@/lib/game-status';
import { useColors } from '@/lib/theme/use-colors';

import type { BracketSeries, BracketTeam } from './bracket';

type SeriesCardProps = {
  series: BracketSeries;
  /** Its games are shown under the round. */
  selected: boolean;
  /** Opens or closes its games; a series without games cannot be opened. */
  onPress: () => void;
};

/** One series: both teams with their seed and wins, the winner in bold. */
export function SeriesCard({ series, selected, onPress }: SeriesCardProps) {
  const colors = useColors();
  // Without games the card is disabled and also drops its button role and expanded state, so it is
  // not announced as something to open.
  const opens = series.games.length > 0;
  // Either side may be undefined while its team is not known; pending holds the text for the same
  // position.
  const [top, bottom] = series.teams;
  // While hidden, the wins and the winner's bold stay back; each game below keeps its own cover.
  const { hidden, reveal } = useSpoilerGuard(
    `series-${series.key}`,
    series.teams.map((team) => team?.teamId),
    series.games.some((game) => game.gameStatus !== GameStatus.Scheduled),
  );
  // A copy, so the caller's series stays untouched. Without winnerId neither line is bold or
  // muted, but the wins are still in the teams, which is why TeamLine needs hidden as well.
  const shown = hidden ? { ...series, winnerId: undefined } : series;
  return (
    <Pressable
      testID={`series-${series.key}`}
      role={opens ? 'button' : undefined}
      aria-label={seriesLabel(series, hidden)}
      aria-expanded={opens ? selected : undefined}
      disabled={!opens}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card, borderColor: selected ? colors.brand : colors.edge }]}
    >
      <TeamLine series={shown} team={top} pending={series.pending[0]} hidden={hidden} />
      <View style={[styles.rule, { backgroundColor: colors.edge }]} />
      <TeamLine series={shown} team={bottom} pending={series.pending[1]} hidden={hidden} />
      {hidden ? <TapToShow onPress={reveal} style={styles.cover} testID="tap-to-show-series" /> : null}
    </Pressable>
  );
}

type TeamLineProps = { series: BracketSeries; team?: BracketTeam; pending: string; hidden: boolean };

function TeamLine({ series, team, pending, hidden }: TeamLineProps) {
  // The empty seed cell keeps its width, so the pending text starts at the seed's far edge as in a
  // line with a team. An empty pending text becomes "TBD".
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
  // An undecided series makes both flags false: undefined must not count as "someone else won", or
  // both teams would be muted.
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
      {series.games.length > 0 && !hidden ? (
        <Name testID="series-wins" style={[styles.wins, won && styles.won]}>
          {String(team.wins)}
        </Name>
      ) : null}
    </View>
  );
}

/**
 * Seeds 1 and 8 with 4 and 2 wins read "1 Home, 4 against 8 Away, 2", and "1 Home against 8 Away"
 * while hidden. A seed of 0 is left out.
 */
function seriesLabel({ teams, pending }: BracketSeries, hidden: boolean): string {
  const wins = (team: BracketTeam) => (hidden ? '' : `, ${team.wins}`);
  const side = (team: BracketTeam | undefined, i: number) =>
    team ? `${team.seed > 0 ? `${team.seed} ` : ''}${team.name}${wins(team)}` : pending[i] || 'to be decided';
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
  cover: { marginVertical: 4 },
});
