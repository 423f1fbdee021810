import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { HorizontalLoading } from '@/components/ui/horizontal-loading';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs';
import { Text } from '@/components/ui/text';
import { divisionsOf, type StandingRow } from '@/data/standing/standing-table';
import { useLargeText } from '@/lib/large-text';
import { useColors } from '@/lib/theme/use-colors';

import { StandingTable } from './standing-table';
import type { StandingIndexes } from './standing-columns';
import { ALL_DIVISIONS } from './table-columns';

type TableTabsProps = {
  rows: StandingRow[];
  indexes: StandingIndexes;
  /** Opens the team standing details sheet on a row's team ID. */
  onOpenTeam: (teamId: unknown) => void;
  /** The chosen division tab; the conference tab owns it so new answers keep it. */
  division: string;
  setDivision: (division: string) => void;
  isFetching: boolean;
  /** The query failed, yet an earlier answer or the stored copy is on screen. */
  isErrorWithData: boolean;
  refetch: () => unknown;
};

/** The division switch over a conference's table, with the refresh bar and the stale-answer banner. */
export function TableTabs(props: TableTabsProps) {
  const { rows, indexes, division, setDivision } = props;
  const choices = [ALL_DIVISIONS, ...divisionsOf(rows, indexes.division)];
  // Large text would cut the division names in a single row of triggers: they go two to a row instead.
  const twoRows = useLargeText();
  const colors = useColors();

  return (
    <View style={styles.frame}>
      {props.isErrorWithData ? (
        <View testID="standing-error-banner" style={styles.banner}>
          <Text style={[styles.bannerText, { color: colors.warning }]}>
            Error loading latest standings check your connection
          </Text>
          <Button variant="link" size="sm" onPress={() => void props.refetch()}>
            <Text>Retry</Text>
          </Button>
        </View>
      ) : null}
      {props.isFetching ? <HorizontalLoading isFetching /> : null}
      <Tabs value={division} onValueChange={setDivision} style={styles.frame}>
        <TabsList style={[styles.switch, twoRows && styles.twoRows]}>
          {choices.map((choice) => (
            <TabsTrigger key={choice} value={choice} testID={`division-${choice}`} style={twoRows && styles.half}>
              <Text numberOfLines={1}>{choice}</Text>
            </TabsTrigger>
          ))}
        </TabsList>
        {choices.map((choice) => (
          <TabsContent key={choice} value={choice} style={styles.frame}>
            <StandingTable division={choice} rows={rows} indexes={indexes} onOpenTeam={props.onOpenTeam} />
          </TabsContent>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  bannerText: { flex: 1, fontSize: 12, fontWeight: '700' },
  switch: { marginHorizontal: 8, marginBottom: 6 },
  twoRows: { flexWrap: 'wrap' },
  half: { flexBasis: '50%' },
});
