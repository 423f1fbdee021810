import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavoriteStar } from '@/components/settings/favorite-star';
import { HeaderBack } from '@/components/shell/header-back';
import { HeaderLeft } from '@/components/shell/header-left';
import { HeaderRight } from '@/components/shell/header-right';
import { teamTitle } from '@/components/shell/team-title';
import { SheetHost } from '@/components/ui/sheet-host';
import {
  requestNotificationPermission,
  useNotificationListeners,
  useNotificationObserver,
} from '@/data/notifications/notification-service';
import { askFirstAnswers } from '@/data/games/first-answers';
import { checkExactAlarms } from '@/data/notifications/reminder-timing';
import { carryOverOldAnswers } from '@/data/persisted-answers';
import { queryClient } from '@/data/query-client';
import { useGetVersion } from '@/data/use-get-version';
import { useServiceClock } from '@/data/use-service-clock';
import { AlertHost } from '@/lib/platform/alert';
import { NotificationHost } from '@/lib/platform/notifications';
import type { ColorScheme } from '@/lib/theme/color-scheme';
import { NAVIGATION_THEMES } from '@/lib/theme/navigation-themes';
import { useColors } from '@/lib/theme/use-colors';
import { useRestoredScheme } from '@/lib/theme/use-restored-scheme';

export { ErrorBoundary } from 'expo-router';

// A page opened straight from a link (shared in the browser, or the app's
// scheme on the phone) sits above the home tabs, so Back leads home.
export const unstable_settings = { initialRouteName: '(tabs)' };

// Answers seen on earlier runs are read back one by one, as their screens
// ask; those an earlier build kept in one value are moved first.
void carryOverOldAnswers();

// The first screen's answers, and the league service's clock they are read
// by, are asked for now, while the rest of the app's code loads; the Games
// tab's code too, which the router would otherwise ask for only once the
// clock is set and the layout drawn.
askFirstAnswers();
void import('./(tabs)/index');

// Held until the Games tab is first shown.
void SplashScreen.preventAutoHideAsync();

export default function Layout() {
  const scheme = useRestoredScheme();
  // Both hooks are called before the early return, so they start side by side and React sees the
  // same hook order on each render.
  const clockSet = useServiceClock();
  // Nothing runs before the clock is set: reminders and day tabs read it.
  if (!scheme || !clockSet) return null;
  // App is a component of its own so that its effects and hooks first run when the gate opens;
  // moved up into Layout they would run before the clock is set.
  return <App scheme={scheme} />;
}

function App({ scheme }: { scheme: ColorScheme }) {
  useEffect(() => {
    requestNotificationPermission().catch((error) => console.log('Error requesting notifications:', error));
    // Exact alarms allowed since the last run: the reminders set before become exact.
    void checkExactAlarms();
  }, []);
  useGetVersion();
  useNotificationListeners();
  useNotificationObserver();
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={NAVIGATION_THEMES[scheme]}>
        <AppStatusBar />
        <View style={styles.root}>
          <AppStack />
          <NotificationHost />
          <AlertHost />
          <SheetHost />
        </View>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

function AppStatusBar() {
  const colors = useColors();
  return <StatusBar style={colors.isDark ? 'light' : 'dark'} />;
}

function AppStack() {
  const colors = useColors();
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: colors.bar },
        headerTintColor: colors.foreground,
        headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack /> : undefined),
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen
        name="(tabs)"
        options={{
          title: '',
          headerLeft: () => <HeaderLeft />,
          headerRight: () => <HeaderRight />,
        }}
      />
      <Stack.Screen name="game/[id]" options={{ title: 'Game' }} />
      <Stack.Screen name="search" options={{ title: 'Search Players' }} />
      <Stack.Screen name="settings" options={{ title: 'Settings' }} />
      <Stack.Screen name="calendar" options={{ title: 'Choose Date' }} />
      <Stack.Screen name="date/[id]" options={{ title: 'Games' }} />
      <Stack.Screen name="news/[id]" options={{ title: 'News' }} />
      <Stack.Screen
        name="team/[id]"
        options={({ route }) => {
          const id = (route.params as { id?: string } | undefined)?.id;
          return { title: teamTitle(id), headerRight: () => <FavoriteStar teamId={String(id)} /> };
        }}
      />
      <Stack.Screen name="player/[id]" options={{ title: '' }} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
