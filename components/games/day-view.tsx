import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/button';
import { HorizontalLoading } from '@/components/ui/horizontal-loading';
import { Text } from '@/components/ui/text';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { useColors } from '@/lib/theme/use-colors';

import { TODAY_LABEL, TODAY_TAB_KEY } from './day-tabs';
import { GamesContainer } from './games-container';
import { NoGames } from './no-games';

const SCROLL_TO_TODAY_MS = 200;

export type DayTabsNavigation = { jumpTo: (key: string) => void };

export type MainProps = {
  /** The schedule's day for this tab, if the schedule has it. */
  gameDate: ScheduleDay | undefined;
  /** The tab's label. */
  name: string;
  navigation: DayTabsNavigation;
  isFetching: boolean;
  /** Neither an answer nor a stored copy yet. */
  isLoading: boolean;
  refetch: () => unknown;
  isErrorAndIsDataEmpty: boolean;
  isErrorAndIsDataNotEmpty: boolean;
  /** This tab is the one in view. */
  focused: boolean;
};

/** One day tab of the Games tab. */
export function Main(props: MainProps) {
  const { gameDate, name, navigation, isFetching, isLoading, refetch, focused } = props;
  const { primaryColor } = useColors();
  // Only a schedule that has arrived, fresh or stored, can say a day has no
  // games; until then, or when it failed, the day is unknown.
  const hasSchedule = !isLoading && !props.isErrorAndIsDataEmpty;

  useEffect(() => {
    if (name !== TODAY_LABEL) return;
    // Selecting Today again once it is drawn brings the tab bar round to it.
    const timer = setTimeout(() => navigation.jumpTo(TODAY_TAB_KEY), SCROLL_TO_TODAY_MS);
    return () => clearTimeout(timer);
    // Once per showing of this tab's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={`day-view-${name}`}>
      {isLoading ? <ActivityIndicator size="large" color={primaryColor} style={styles.spinner} /> : null}
      {isFetching && gameDate ? <HorizontalLoading isFetching /> : null}
      {props.isErrorAndIsDataEmpty ? (
        <ScheduleError lines={['Error loading games check your connection']} retry={refetch} />
      ) : null}
      {props.isErrorAndIsDataNotEmpty ? (
        <ScheduleError lines={['Data not up to date', 'please check your internet and refresh']} retry={refetch} />
      ) : null}
      {gameDate ? (
        <GamesContainer gameDate={gameDate} refetchGames={refetch} focused={focused} />
      ) : hasSchedule ? (
        <NoGames refetchGames={refetch} />
      ) : null}
    </View>
  );
}

function ScheduleError({ lines, retry }: { lines: string[]; retry: () => unknown }) {
  return (
    <View style={styles.errorRow} testID="schedule-error">
      <View>
        {lines.map((line) => (
          <Text key={line} style={styles.errorText}>
            {line}
          </Text>
        ))}
      </View>
      <Button variant="link" size="sm" onPress={() => void retry()}>
        <Text>Retry</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 24 },
  errorRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  errorText: { fontSize: 12, lineHeight: 16, fontWeight: '700', color: '#dc2626' },
});
