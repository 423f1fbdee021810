/*
 * Turns a list of player records into an accordion, one item per player. The closed row shows the
 * picture, name and three averages; the opened panel adds a grid of figures and a button that
 * pushes the player's route. The list component handles the empty case and the keys, each item
 * reads its own record, and a small helper formats the three averages. No data is fetched here;
 * the records come from the parent.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/components/ui/accordion';
import { Button } from '@/components/ui/button';
import { Card } from '@/components/ui/card';
import { NoData } from '@/components/ui/no-data';
import { PlayerAvatar } from '@/components/ui/player-avatar';
import { Muted, Text } from '@/components/ui/text';
import { formatCell } from '@/lib/format/cells';
import { asNumber, formatAverage, formatPercentageOfNumberOrText } from '@/lib/format/numbers';
import { STAT_LABELS } from '@/lib/format/stat-labels';
import { playerRoute } from '@/lib/routes';
import type { StatsRecord } from '@/lib/stats-table';
import { useBottomSpace } from '@/lib/theme/bottom-space';
import { useColors } from '@/lib/theme/use-colors';

/**
 * The opened panel shows these in this order. The column is both the field read from the player's
 * record and the React key, so it must not repeat; an entry without a format is drawn with
 * formatCell.
 */
const FIGURES: { label: string; column: string; format?: (value: unknown) => string }[] = [
  { label: STAT_LABELS.GP.short, column: 'GP' },
  { label: 'W', column: 'W' },
  { label: 'L', column: 'L' },
  { label: STAT_LABELS.MIN.short, column: 'MIN' },
  { label: STAT_LABELS.TOV.short, column: 'TOV' },
  { label: STAT_LABELS.STL.short, column: 'STL' },
  { label: STAT_LABELS.BLK.short, column: 'BLK' },
  { label: STAT_LABELS.PF.short, column: 'PF' },
  { label: '+/- ', column: 'PLUS_MINUS' },
  { label: 'DD2', column: 'DD2' },
  { label: 'TD3', column: 'TD3' },
  { label: 'FG %', column: 'FG_PCT', format: formatPercentageOfNumberOrText },
  { label: '3P %', column: 'FG3_PCT', format: formatPercentageOfNumberOrText },
  { label: 'FT %', column: 'FT_PCT', format: formatPercentageOfNumberOrText },
];

type PlayersContainerStatsProps = {
  /** The team's players, in the order sent. */
  data: StatsRecord[];
};

/** One row per player; opening one shows his full line and a way to his page. */
export function PlayersContainerStats({ data }: PlayersContainerStatsProps) {
  // This hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, and the list can go from empty to filled between two renders.
  const marginBottom = useBottomSpace('teamCard');
  if (data.length === 0) return <NoData msg="Players stats not available for selected period" />;
  // The key joins the ID with the position, so two records with the same ID, or with none, still
  // get different keys. The first record with ID 2544 gets "2544-0".
  return (
    <Card style={[styles.card, { marginBottom }]}>
      <Accordion type="single" collapsible={false} style={styles.full}>
        {data.map((player, position) => (
          <PlayerItem key={`${formatCell(player.PLAYER_ID)}-${position}`} player={player} />
        ))}
      </Accordion>
    </Card>
  );
}

/**
 * A component of its own, rather than markup inside the map, so that the router and colour hooks
 * are called once per item and not in a loop whose length can change.
 */
function PlayerItem({ player }: { player: StatsRecord }) {
  const router = useRouter();
  const colors = useColors();
  // The ID as text names the accordion item, its testID and the profile route, so these agree with
  // one another. The avatar takes a number instead and converts the raw field itself.
  const id = formatCell(player.PLAYER_ID);
  const name = formatCell(player.PLAYER_NAME);
  return (
    <AccordionItem value={id} testID={`team-player-${id}`} style={styles.item}>
      <AccordionTrigger testID="team-player-trigger">
        <View style={styles.trigger}>
          <PlayerAvatar playerId={Number(player.PLAYER_ID)} name={name} separetor=" " style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.semibold}>{name}</Text>
            <View testID="team-player-line" style={styles.summary}>
              <Summary value={player.PTS} label="Pts" />
              <Muted>|</Muted>
              <Summary value={player.AST} label="Ast" />
              <Muted>|</Muted>
              <Summary value={player.REB} label="Reb" />
            </View>
          </View>
        </View>
      </AccordionTrigger>
      <AccordionContent>
        <View
          testID="team-player-figures"
          style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.edge }]}
        >
          {FIGURES.map(({ label, column, format = formatCell }) => (
            <View key={column} testID="team-player-figure" style={styles.figure}>
              <Muted style={styles.figureLabel}>{label}</Muted>
              <Text style={styles.semibold}>{format(player[column])}</Text>
            </View>
          ))}
        </View>
        <Button
          testID="team-player-profile"
          style={[styles.profile, { backgroundColor: colors.band }]}
          onPress={() => router.push(playerRoute(id))}
        >
          <Text style={[styles.profileText, { color: colors.bandForeground }]}>Profile</Text>
        </Button>
      </AccordionContent>
    </AccordionItem>
  );
}

/** A per-game average of the summary line, with its one decimal like the figures beside it ("6.0", "2.3"). */
function Summary({ value, label }: { value: unknown; label: string }) {
  // The test is against undefined rather than for a falsy value, so an average of 0 is still
  // formatted as an average. Only a value that asNumber can't read goes to formatCell as it was
  // sent.
  const average = asNumber(value);
  return (
    <Text style={styles.semibold}>
      {average === undefined ? formatCell(value) : formatAverage(average)}{' '}
      <Muted style={styles.summaryLabel}>{label}</Muted>
    </Text>
  );
}

/**
 * The grid comes from panel and figure together: the panel wraps and each figure takes 20% of its
 * width, which gives five to a row. The fourteen figures above fill rows of five, five and four;
 * the panel's padding is vertical only, so it takes nothing from that width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, paddingHorizontal: 12 },
  full: { width: '100%' },
  item: { borderBottomWidth: 0 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44 },
  names: { flexShrink: 1, gap: 2 },
  semibold: { fontWeight: '600' },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summaryLabel: { fontSize: 12 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  figure: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  figureLabel: { fontSize: 12 },
  profile: { width: '100%', marginTop: 10 },
  profileText: { fontSize: 13, fontWeight: '600' },
});
