/*
 * Chooses what one side of the leaders shows, from placeholders through the error view to the
 * cards, and keeps that side's ranking sheet below them. A single component serves players and
 * teams, with `form` deciding the request, the card component and the ranking. `useRankingSheet`
 * ties the two halves together: the cards get its `choose` as `onChoose`, and the sheet's ranking
 * gets its `category` and `close`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { queryStatus } from '@/components/ui/query-status';
import { TakenAt } from '@/components/ui/retry-notice';
import { SheetContainer } from '@/components/ui/sheet-container';
import { homepageTablesOf } from '@/data/statistics/leader-tables';
import type { SwitchedSeasonType } from '@/lib/season-type';
import { homepageCopy, useGetHomepageStats } from '@/data/statistics/use-get-homepage-stats';
import { useCopyTakenAt } from '@/data/stored-copy';
import { currentSeason } from '@/lib/season';

import { PlayersCard, TeamsCard } from './leader-cards';
import { playerRanking } from './player-ranking';
import { RankingSheet } from './ranking-sheet';
import type { LeaderForm } from './stat-group';
import { LeaderCardSkeleton } from './statistics-skeleton';
import { teamRanking } from './team-ranking';
import { useRankingSheet } from './use-ranking-sheet';

const SNAP_POINTS = ['75%'];
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];

type ContentProps = { seasonType: SwitchedSeasonType };

/** One side's leader cards for a season type, and the ranking sheet its cards open. */
function LeadersContent({ form, seasonType }: ContentProps & { form: LeaderForm }) {
  // This spelling goes into both the request and the stored copy's key, so the hook below and
  // `homepageCopy` must be given the same one.
  const playerOrTeam = form === 'player' ? 'Player' : 'Team';
  const query = useGetHomepageStats(seasonType, playerOrTeam, currentSeason());
  // Standing in for a fetch that failed, the stored cards say when they were taken.
  const copyTakenAt = useCopyTakenAt(homepageCopy(seasonType, playerOrTeam, currentSeason()).readKey);
  const { category, sheet, choose, close } = useRankingSheet();
  const sheetProps = { category, season: currentSeason(), seasonType, close };
  // Undefined when the data holds no readable tables, which is different from an empty list: an
  // empty list is a valid answer without categories.
  const tables = homepageTablesOf(query.data);
  // Only the stored copy stands in for a failed fetch: cards still in memory are not shown as current.
  const status = queryStatus(query, tables !== undefined && !query.isError);

  // The `!tables` test also narrows the type, so the card branches get a defined list. An empty
  // list passes it and ends in the card's own no-statistics message.
  let cards;
  if (status === 'loading') cards = PLACEHOLDER_CARDS.map((key) => <LeaderCardSkeleton key={key} />);
  else if (status === 'error' || !tables) cards = <ErrorView />;
  else if (form === 'player')
    cards = (
      <PlayersCard tables={tables} skipped={query.data?.skipped} onChoose={choose} isFetching={query.isFetching} />
    );
  else cards = <TeamsCard tables={tables} skipped={query.data?.skipped} onChoose={choose} />;

  // The sheet stands outside the choice of `cards`, so it stays mounted with its ref when a
  // refetch changes what is drawn above it.
  return (
    <ScrollView testID={`${form}-leaders`} showsVerticalScrollIndicator={false} style={styles.column}>
      {copyTakenAt ? <TakenAt at={copyTakenAt} /> : null}
      {cards}
      <SheetContainer ref={sheet} snapPoints={SNAP_POINTS} scrollsItself>
        {form === 'player' ? (
          <RankingSheet ranking={playerRanking} {...sheetProps} />
        ) : (
          <RankingSheet ranking={teamRanking} {...sheetProps} />
        )}
      </SheetContainer>
    </ScrollView>
  );
}

/**
 * With `form` fixed here, `LeadersSide` can take either side's component and pass it nothing but
 * the season type.
 */
export function PlayersContent({ seasonType }: ContentProps) {
  return <LeadersContent form="player" seasonType={seasonType} />;
}

export function TeamsContent({ seasonType }: ContentProps) {
  return <LeadersContent form="team" seasonType={seasonType} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
