import * as SplashScreen from 'expo-splash-screen';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useInView } from '@/components/shell/use-in-view';
import { queryStatus } from '@/components/ui/query-status';
import { renderHomeTabBar } from '@/components/ui/top-tab-bar';
import { useGetGames } from '@/data/games/use-get-games';
import { findDayWithGames } from '@/data/games/schedule-types';
import { useFavoriteTeamNotificationsUpdate } from '@/data/notifications/favorite-team-reminders';
import { now } from '@/lib/clock';
import { useColors } from '@/lib/theme/use-colors';

import { buildDayTabs, TODAY_TAB_INDEX, type DayTab } from './day-tabs';
import { DayView } from './day-view';

type DayRoute = {
  key: string;
  title: string;
  accessibilityLabel: string;
  testID: string;
  dateKey: string;
};

/** The Games tab: one top tab per day around today, opening on Today. */
export function Games() {
  const games = useGetGames();
  const { scheduleNotifications } = useFavoriteTeamNotificationsUpdate();
  const [index, setIndex] = useState(TODAY_TAB_INDEX);
  const screenInView = useInView();
  const layout = useWindowDimensions();
  const colors = useColors();

  useEffect(() => {
    void SplashScreen.hideAsync();
    void scheduleNotifications();
    // Start-up ends here, once; later changes of the team or the schedule
    // bring the reminders up to date by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const days = games.data;
  // The tabs follow the local date alone, read at every draw: the schedule's
  // answer, a swipe or a fetch flag leaves the bar's items as they were, so
  // the bar of eighteen tabs is drawn again only when the day changes.
  const today = startOfDay(now()).getTime();
  const routes: DayRoute[] = useMemo(
    () =>
      buildDayTabs(new Date(today)).map((tab: DayTab) => ({
        key: tab.key,
        title: tab.label,
        accessibilityLabel: tab.spokenLabel,
        testID: `day-tab-${tab.key}`,
        dateKey: tab.dateKey,
      })),
    [today],
  );
  const schedule = queryStatus(games, days !== undefined);
  // A failed fetch over an empty schedule has no games to mark as old.
  const outOfDate = games.isError && (days?.length ?? 0) > 0;

  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: DayRoute }) => (
    <DayView
      gameDate={findDayWithGames(days, route.dateKey)}
      name={route.title}
      navigation={{ jumpTo }}
      isFetching={games.isFetching}
      schedule={schedule}
      outOfDate={outOfDate}
      refetch={games.refetch}
      focused={screenInView && routes[index]?.key === route.key}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      lazy
      initialLayout={{ width: layout.width }}
      style={{ backgroundColor: colors.background }}
      renderTabBar={renderHomeTabBar}
    />
  );
}
