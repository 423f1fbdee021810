/*
 * Fetches a player's career and shows it as two boxes. The placeholder stands in during the first
 * load and the error view when there is nothing to show. Seasons are sorted here, because
 * CareerBoxes draws them as given and opens the first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/ui/error-view';
import { Skeleton } from '@/components/ui/skeleton';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useGetPlayerCareerStats } from '@/data/player/use-get-player';

import { CareerBoxes } from './career-boxes';
import { sortSeasons } from './career-seasons';

/** The "Career" tab: the regular-season and the playoff career, newest season first. */
export function PlayerCareer({ playerId }: { playerId: string }) {
  // The outer view is there in every state, so the tab keeps its test id and full height while its
  // content changes.
  return (
    <View testID="player-career-tab" style={styles.page}>
      <CareerContent playerId={playerId} />
    </View>
  );
}

function CareerContent({ playerId }: { playerId: string }) {
  const query = useGetPlayerCareerStats(playerId);
  const { data, isLoading } = query;

  if (isLoading) return <CareerPlaceholder />;
  // Tests for data, not for an error: a failed refetch with data still held keeps the boxes, and
  // OutOfDateNotice is given the query.
  if (!data) return <ErrorView />;
  return (
    <ScrollView testID="player-career" contentContainerStyle={styles.content}>
      <OutOfDateNotice query={query} />
      <CareerBoxes
        name="Regular Season"
        careerStat={data.careerTotalsRegularSeason}
        seasonStats={sortSeasons(data.seasonTotalsRegularSeason.seasons)}
      />
      <CareerBoxes
        name="Playoffs"
        careerStat={data.careerTotalsPostSeason}
        seasonStats={sortSeasons(data.seasonTotalsPostSeason.seasons)}
      />
    </ScrollView>
  );
}

// A header and a list, twice.
function CareerPlaceholder() {
  // Shares the content style with the loaded page, so padding and gaps stay the same when the
  // boxes arrive.
  return (
    <View testID="player-career-loading" style={styles.content}>
      <Skeleton style={styles.short} />
      <Skeleton style={styles.tall} />
      <Skeleton style={styles.short} />
      <Skeleton style={styles.tall} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, gap: 16 },
  short: { width: '100%', height: 48 },
  tall: { width: '100%', height: 240 },
});
