import { useState } from 'react';

import { TopTabs } from '@/components/ui/top-tabs';
import type { PlayerInfo } from '@/data/player/use-get-player';
import { formatCell } from '@/lib/format/cells';

import { PlayerCareer } from './player-career';
import { PlayerGames } from './player-games';
import { Profile } from './profile';
import { Stats } from './stats';

type PlayerRoute = {
  key: 'profile' | 'statistics' | 'games' | 'career';
  title: string;
  testID: string;
};

const PROFILE: PlayerRoute = { key: 'profile', title: 'Profile', testID: 'player-tab-profile' };
const STATISTICS: PlayerRoute = {
  key: 'statistics',
  title: 'Statistics',
  testID: 'player-tab-statistics',
};
const GAMES: PlayerRoute = { key: 'games', title: 'Games', testID: 'player-tab-games' };
const CAREER: PlayerRoute = { key: 'career', title: 'Career', testID: 'player-tab-career' };

/** Whether the headline figures cover the current season; a career headline means they do not. */
function hasSeasonFigures(data: PlayerInfo): boolean {
  return !formatCell(data.playerHeadlineStatsOut.TimeFrame).includes('career');
}

type PlayerTabsProps = {
  /** The route's player ID. */
  playerId: string;
  /** The whole info answer. */
  data: PlayerInfo;
};

/** Profile, the current season's statistics and games when there are any, and the career. */
export function PlayerTabs({ playerId, data }: PlayerTabsProps) {
  // Fixed by the answer first shown: a new answer redraws the page from its loading view.
  const [routes] = useState(() => (hasSeasonFigures(data) ? [PROFILE, STATISTICS, GAMES, CAREER] : [PROFILE, CAREER]));

  const renderScene = (route: PlayerRoute) => {
    switch (route.key) {
      case 'profile':
        return <Profile commonplayerinfo={data.commonplayerinfoOut} />;
      case 'statistics':
        return <Stats playerId={playerId} headlineStats={data.playerHeadlineStatsOut} />;
      case 'games':
        return <PlayerGames playerId={playerId} />;
      case 'career':
        return <PlayerCareer playerId={playerId} />;
    }
  };

  // Statistics when it exists, else the career: the second tab either way.
  return <TopTabs routes={routes} renderScene={renderScene} bar="page" initialIndex={1} lazy />;
}
