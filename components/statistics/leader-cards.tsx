import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BigAd } from '@/components/ui/ad';
import { HorizontalLoading } from '@/components/ui/horizontal-loading';
import { NoData } from '@/components/ui/no-data';
import { SkippedNote } from '@/components/ui/skipped-note';
import { cardPositions, PLAYER_CARD_COLUMNS, TEAM_CARD_COLUMNS } from '@/data/statistics/leader-tables';
import type { StatsTable } from '@/lib/stats-table';

import { NO_STATISTICS, StatGroup, type LeaderForm } from './stat-group';

/** The large ad follows this many cards; an answer with fewer has none. */
const CARDS_BEFORE_AD = 4;

type LeaderCardsProps = {
  /** The answer's result sets, one card each, in the service's order. */
  tables: StatsTable[];
  /** Cards the answer held that could not be read. */
  skipped?: number;
  onChoose: (category: string) => void;
};

const CARD_GAP = 12;

function LeaderCards({ tables, skipped, onChoose, form }: LeaderCardsProps & { form: LeaderForm }) {
  const { bottom } = useSafeAreaInsets();
  const positions = cardPositions(tables, form === 'player' ? PLAYER_CARD_COLUMNS : TEAM_CARD_COLUMNS);
  return (
    // The last card stands as far above the ad as the cards stand apart.
    <View style={[styles.cards, { paddingBottom: bottom + CARD_GAP }]}>
      {tables.length === 0 ? <NoData msg={NO_STATISTICS} /> : null}
      <SkippedNote count={skipped} noun="card" />
      {tables.map((table, position) => (
        <Fragment key={position}>
          <StatGroup table={table} form={form} positions={positions} onChoose={onChoose} />
          {position === CARDS_BEFORE_AD - 1 ? <BigAd /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The player leader cards, under the refresh bar while a fetch runs over what is shown. */
export function PlayersCard({ isFetching, ...props }: LeaderCardsProps & { isFetching: boolean }) {
  return (
    <>
      {isFetching ? <HorizontalLoading isFetching /> : null}
      <LeaderCards form="player" {...props} />
    </>
  );
}

/** The team leader cards; a refetch runs without a refresh bar. */
export function TeamsCard(props: LeaderCardsProps) {
  return <LeaderCards form="team" {...props} />;
}

const styles = StyleSheet.create({
  cards: { gap: CARD_GAP, paddingHorizontal: 8 },
});
