/*
 * Turns a fixed list of four routes into the team page's tab bar, with the key of the route being
 * drawn choosing the component. The tab bar decides when `renderScene` runs, and each scene gets
 * nothing but the team ID.
 */
import { TopTabs } from '@/components/ui/top-tabs';

import { Awards } from './awards';
import { Overview } from './overview';
import { PlayersStats } from './players-stats';
import { Schedule } from './schedule';

/**
 * `key` is a closed set of names, which lets the switch below cover each route without a default
 * branch; a new key needs its own case there.
 */
type TeamRoute = {
  key: 'overview' | 'players' | 'schedule' | 'championships';
  title: string;
  testID: string;
};

const ROUTES: TeamRoute[] = [
  { key: 'overview', title: 'Overview', testID: 'team-tab-overview' },
  { key: 'players', title: 'Players', testID: 'team-tab-players' },
  { key: 'schedule', title: 'Schedule', testID: 'team-tab-schedule' },
  { key: 'championships', title: 'Championships', testID: 'team-tab-championships' },
];

type TeamTabsProps = {
  teamId: string;
};

/** "Overview", "Players", "Schedule" and "Championships"; a tab is built, and fetches, once first opened. */
export function TeamTabs({ teamId }: TeamTabsProps) {
  const renderScene = (route: TeamRoute) => {
    switch (route.key) {
      case 'overview':
        return <Overview teamId={teamId} />;
      case 'players':
        return <PlayersStats teamId={teamId} />;
      case 'schedule':
        return <Schedule teamId={teamId} />;
      case 'championships':
        return <Awards teamId={teamId} />;
    }
  };

  return <TopTabs routes={ROUTES} renderScene={renderScene} bar="page" lazy />;
}
