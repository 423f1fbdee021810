import { StyleSheet, View } from 'react-native';

import { FittedText } from '@/components/ui/fitted-text';
import { TeamLogo } from '@/components/ui/team-logo';
import { Large, Muted, Small, Text } from '@/components/ui/text';
import { formatCell, formatRecord } from '@/lib/format/cells';
import { formatRank } from '@/lib/format/numbers';
import { valueAt } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import type { InfoIndexes, RankIndexes } from './info-columns';

type TeamHeaderProps = {
  infoIndexes: InfoIndexes;
  /**
   * Made for the ranks row only; using these positions on teamInfo would read unrelated values.
   */
  rankIndexes: RankIndexes;
  /** The team's identity line. */
  teamInfo: unknown[];
  /** The team's ranks line; without it every figure reads "N/A". */
  teamRank: unknown[] | undefined;
};

/**
 * Each entry pairs the column of the average with that of its rank. "as const" keeps the names as
 * literal types, so a name that RankIndexes lacks fails the type check.
 */
const FIGURES = [
  { label: 'PPG', value: 'PTS_PG', rank: 'PTS_RANK' },
  { label: 'RPG', value: 'REB_PG', rank: 'REB_RANK' },
  { label: 'APG', value: 'AST_PG', rank: 'AST_RANK' },
  { label: 'OPPG', value: 'OPP_PTS_PG', rank: 'OPP_PTS_RANK' },
] as const;

const MISSING = 'N/A';

/** The team page's band: logo, name and record, then four season figures with their league ranks. */
export function TeamHeader({ infoIndexes, rankIndexes, teamInfo, teamRank }: TeamHeaderProps) {
  const colors = useColors();
  const info = (column: keyof InfoIndexes) => valueAt(teamInfo, infoIndexes[column]);
  const name = formatCell(info('TEAM_NAME'));

  return (
    <View testID="team-header" style={[styles.band, { backgroundColor: colors.card, borderBottomColor: colors.edge }]}>
      <View style={styles.identity}>
        <TeamLogo teamId={Number(info('TEAM_ID'))} name={name} style={styles.logo} />
        <View style={styles.names}>
          {/* Beside four figures a long name has little room: it may shrink to half rather than break. */}
          <FittedText testID="team-name" style={styles.name} minimumFontScale={0.5}>
            {name}
          </FittedText>
          <Large testID="team-record" style={styles.record}>
            {formatRecord(info('W'), info('L'))}
          </Large>
        </View>
      </View>
      <View style={styles.figures}>
        {FIGURES.map(({ label, value, rank }) => (
          <View key={label} testID="team-figure" style={styles.figure}>
            <Muted style={styles.label}>{label}</Muted>
            <Text testID="team-figure-value" style={styles.value}>
              {teamRank ? formatCell(valueAt(teamRank, rankIndexes[value])) : MISSING}
            </Text>
            <Small testID="team-figure-rank">
              {teamRank ? formatRank(valueAt(teamRank, rankIndexes[rank])) : MISSING}
            </Small>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  // The name has all the room the figures leave, whatever its length, so it is fitted to that room.
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 48, height: 48 },
  names: { flex: 1 },
  name: { fontSize: 20, lineHeight: 24, fontWeight: '600' },
  record: { fontSize: 18 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { alignItems: 'center' },
  label: { fontSize: 11, lineHeight: 14 },
  value: { fontSize: 18, fontWeight: '600' },
});
