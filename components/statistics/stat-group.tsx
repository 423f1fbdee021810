import { StyleSheet, View } from 'react-native';

import { Feather } from '@/components/ui/icon-sets';
import { Card } from '@/components/ui/card';
import { NoData } from '@/components/ui/no-data';
import { PlayerAvatar } from '@/components/ui/player-avatar';
import { SkippedNote } from '@/components/ui/skipped-note';
import { Pressable } from '@/components/ui/pressable';
import { TeamLogo } from '@/components/ui/team-logo';
import { Large, Text } from '@/components/ui/text';
import { categoryOf, leaderRows, type CardPositions } from '@/data/statistics/leader-tables';
import { formatCell } from '@/lib/format/cells';
import { valueAt, type StatsTable } from '@/lib/stats-table';
import { useColors } from '@/lib/theme/use-colors';

import { LeaderLink } from './leader-link';
import { LeaderRow, pictureStyle } from './leader-row';
import { formatStat, formatStatName } from './stat-category';

export const NO_STATISTICS = 'No statistics available for this period';

export type LeaderForm = 'player' | 'team';

type StatGroupProps = {
  /** One category's result set. */
  table: StatsTable;
  /** Players' cards show headshots and open player pages, with a large title; teams' logos and team pages. */
  form: LeaderForm;
  /** Looked up once in the answer's first result set. */
  positions: CardPositions;
  /** Sets the sheet's category and opens the ranking. */
  onChoose: (category: string) => void;
};

/** One category's leaders in the service's order: a bordered card whose arrow opens the full ranking. */
export function StatGroup({ table, form, positions, onChoose }: StatGroupProps) {
  const colors = useColors();
  const category = categoryOf(table);
  const title = formatStatName(category);
  const Title = form === 'player' ? Large : Text;
  // The category's value is the last column of every result set.
  const valuePosition = table.headers.length - 1;
  const rows = leaderRows(table);

  return (
    <Card testID={`stat-group-${category}`} style={styles.card}>
      <View style={styles.heading}>
        <Title testID="stat-group-title" role="heading" style={styles.title}>
          {title}
        </Title>
        <Pressable
          testID="stat-group-open"
          role="button"
          aria-label={`${title} ranking`}
          onPress={() => onChoose(category)}
          style={styles.open}
        >
          <Feather name="arrow-right" size={form === 'player' ? 20 : 16} color={colors.brand} />
        </Pressable>
      </View>
      {rows.length === 0 ? <NoData msg={NO_STATISTICS} /> : null}
      {rows.map((row, position) => {
        const id = valueAt(row, positions.id);
        const name = formatCell(valueAt(row, positions.name));
        return (
          <LeaderLink key={position} page={form} id={id}>
            <LeaderRow
              rank={formatCell(valueAt(row, positions.rank))}
              picture={<LeaderPicture form={form} id={id} name={name} />}
              name={name}
              value={formatStat(category, valueAt(row, valuePosition))}
            />
          </LeaderLink>
        );
      })}
      <SkippedNote count={table.skipped} noun={form} />
    </Card>
  );
}

/** A player's headshot or a team's logo. */
export function LeaderPicture({ form, id, name }: { form: LeaderForm; id: unknown; name: string }) {
  return form === 'player' ? (
    <PlayerAvatar playerId={Number(id)} name={name} separetor=" " style={pictureStyle} />
  ) : (
    <TeamLogo teamId={Number(id)} name={name} style={pictureStyle} />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  open: { minWidth: 48, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
  title: { flexShrink: 1, fontWeight: '600' },
});
