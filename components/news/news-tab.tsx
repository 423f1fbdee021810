import { useIsFocused } from 'expo-router';

import { TopTabs } from '@/components/ui/top-tabs';
import { useColors } from '@/lib/theme/use-colors';

import { TopNews } from './top-news';
import { Trades } from './trades';

type NewsRoute = { key: 'latest' | 'trades'; title: string; testID: string };

const ROUTES: NewsRoute[] = [
  { key: 'latest', title: 'Latest news', testID: 'news-tab-latest' },
  { key: 'trades', title: 'Trades', testID: 'news-tab-trades' },
];

/** The News tab: the latest stories and the player movements, both loaded from the start. */
export function NewsTab() {
  // The feeds keep refetching only while the tab is in view; the tab itself stays mounted behind the others.
  const active = useIsFocused();
  const colors = useColors();

  const renderScene = (route: NewsRoute) =>
    route.key === 'latest' ? <TopNews active={active} /> : <Trades active={active} />;

  return (
    <TopTabs routes={ROUTES} renderScene={renderScene} bar="home" style={{ backgroundColor: colors.background }} />
  );
}
