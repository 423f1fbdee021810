import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { GamePlay } from '@/data/game/play-types';
import { useGetGamePlays } from '@/data/game/use-get-game-plays';
import { useInView } from '@/components/shell/use-in-view';
import { Ad } from '@/components/ui/ad';
import { NoData } from '@/components/ui/no-data';
import { Text } from '@/components/ui/text';
import { OutOfDateNotice } from '@/components/ui/retry-notice';
import { useColors } from '@/lib/theme/use-colors';

import { ActionComponent } from './action-component';
import { ErrorGame } from './error-game';
import { LoadingGame } from './loading-game';
import { playSections, type PlaySection } from './play-sections';
import { useFetchOnReturn } from './use-fetch-on-return';

type PlayByPlayProps = {
  gameId: string;
  /** A game in progress: the plays refetch every 10 seconds. */
  isLive: boolean;
};

// A game just under way, or one the service has not logged, has a file without actions yet.
const NO_PLAYS = <NoData msg="No plays yet" />;

const keyOfPlay = (play: GamePlay) => String(play.actionNumber);
const renderPlay = ({ item }: { item: GamePlay }) => <ActionComponent action={item} />;
const renderPeriodBand = ({ section }: { section: PlaySection }) => <PeriodBand section={section} />;

/** The "Plays" tab: every action of the game, newest first, in one section per period. */
export const PlayByPlay = memo(function PlayByPlay({ gameId, isLive }: PlayByPlayProps) {
  // Polled only while the game's screen is shown and the app in the foreground.
  const polled = useInView() && isLive;
  const query = useGetGamePlays(gameId, polled);
  const { data, isPending, isError, refetch } = query;
  useFetchOnReturn(polled, refetch);
  const sections = useMemo(() => (data ? playSections(data) : []), [data]);

  // A finished game's plays never change, so the ones held stay worth showing;
  // those of a game in progress are wrong within seconds of a failed poll.
  if (isError && (isLive || !data)) return <ErrorGame />;
  if (isPending) return <LoadingGame />;
  return (
    <View testID="plays-tab" style={styles.tab}>
      {isLive ? null : <OutOfDateNotice query={query} />}
      <Ad />
      <SectionList
        focusable
        role="region"
        aria-label="Plays"
        sections={sections}
        keyExtractor={keyOfPlay}
        renderItem={renderPlay}
        renderSectionHeader={renderPeriodBand}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={NO_PLAYS}
        // A long game has over 500 plays; only a few screens of them are drawn at once.
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
      />
    </View>
  );
});

function PeriodBand({ section }: { section: PlaySection }) {
  const colors = useColors();
  return (
    <View testID="play-period" style={[styles.band, { backgroundColor: colors.band }]}>
      <Text style={[styles.title, { color: colors.bandForeground }]}>{section.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: { paddingHorizontal: 12, paddingVertical: 6, marginVertical: 4 },
  title: { fontSize: 18, fontWeight: '600' },
});
