import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HorizontalLoading } from '@/components/ui/horizontal-loading';
import type { QueryStatus } from '@/components/ui/query-status';
import { OUT_OF_DATE_LINES, RetryNotice, TakenAt } from '@/components/ui/retry-notice';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { scheduleCopy } from '@/data/games/use-get-games';
import { useCopyTakenAt } from '@/data/stored-copy';
import { useColors } from '@/lib/theme/use-colors';

import { TODAY_LABEL, TODAY_TAB_KEY } from './day-tabs';
import { GamesContainer } from './games-container';
import { NoGames } from './no-games';

const SCROLL_TO_TODAY_MS = 200;

type DayTabsNavigation = { jumpTo: (key: string) => void };

export type DayViewProps = {
  /** The schedule's day for this tab, if the schedule has it. */
  gameDate: ScheduleDay | undefined;
  /** The tab's label. */
  name: string;
  navigation: DayTabsNavigation;
  isFetching: boolean;
  /** The schedule's status: still neither an answer nor a stored copy, failed with nothing to show, or in hand. */
  schedule: QueryStatus;
  /** The schedule in hand is an earlier one with games: fetching a newer one failed. */
  outOfDate: boolean;
  refetch: () => unknown;
  /** This tab is the one in view. */
  focused: boolean;
};

/** One day tab of the Games tab. */
export function DayView(props: DayViewProps) {
  const { gameDate, name, navigation, isFetching, schedule, outOfDate, refetch, focused } = props;
  const colors = useColors();
  // Only a schedule that has arrived, fresh or stored, can say a day has no
  // games; until then, or when it failed, the day is unknown.
  const hasSchedule = schedule === 'answer';
  // Set while the schedule shown is the stored copy, the service out of reach.
  const copyTakenAt = useCopyTakenAt(scheduleCopy.readKey);

  const jumpBack = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (name !== TODAY_LABEL) return;
    // Selecting Today again once it is drawn brings the tab bar round to it.
    jumpBack.current = setTimeout(() => navigation.jumpTo(TODAY_TAB_KEY), SCROLL_TO_TODAY_MS);
    return () => clearTimeout(jumpBack.current);
    // Once per showing of this tab's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A day tapped before then is the user's choice: Today does not take it back.
  useEffect(() => {
    if (!focused) clearTimeout(jumpBack.current);
  }, [focused]);

  return (
    <View style={styles.screen} testID={`day-view-${name}`}>
      {schedule === 'loading' ? (
        <ActivityIndicator size="large" color={colors.brand} style={styles.spinner} aria-label="Loading" />
      ) : null}
      {isFetching && gameDate ? <HorizontalLoading isFetching /> : null}
      {schedule === 'error' ? (
        <RetryNotice lines={['Error loading games check your connection']} retry={refetch} testID="schedule-error" />
      ) : null}
      {hasSchedule && outOfDate ? (
        <RetryNotice lines={OUT_OF_DATE_LINES} retry={refetch} testID="schedule-error" />
      ) : null}
      {copyTakenAt && gameDate ? <TakenAt at={copyTakenAt} /> : null}
      {gameDate ? (
        <GamesContainer gameDate={gameDate} refetchGames={refetch} focused={focused} />
      ) : hasSchedule ? (
        <NoGames refetchGames={refetch} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 24 },
});
