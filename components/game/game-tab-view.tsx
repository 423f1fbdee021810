import { memo } from 'react';

import { TopTabs } from '@/components/ui/top-tabs';
import type { BoxscoreGame, BoxscorePlayer } from '@/data/game/boxscore-types';

import { Boxscore } from './boxscore';
import { PlayByPlay } from './plays-tab';
import { TeamStatsTab } from './team-stats-tab';

type GameRoute = { key: 'boxscore' | 'statistics' | 'plays'; title: string; testID: string };

const ROUTES: GameRoute[] = [
  { key: 'boxscore', title: 'Boxscore', testID: 'game-tab-boxscore' },
  { key: 'statistics', title: 'Statistics', testID: 'game-tab-statistics' },
  { key: 'plays', title: 'Plays', testID: 'game-tab-plays' },
];

export type GameTabViewProps = {
  game: BoxscoreGame;
  setSelectedPlayer: (player: BoxscorePlayer) => void;
  handlePresentModalPress: () => void;
  isLive: boolean;
  fetchBoxscore: () => Promise<void>;
};

/**
 * "Boxscore", "Statistics" and "Plays"; the plays are built, and fetched, only
 * once opened. Drawn again only for a new record: a tap that opens the player's
 * sheet, or a switch of tab, leaves the long lists alone.
 */
export const GameTabView = memo(function GameTabView({
  game,
  setSelectedPlayer,
  handlePresentModalPress,
  isLive,
  fetchBoxscore,
}: GameTabViewProps) {
  const renderScene = (route: GameRoute) => {
    switch (route.key) {
      case 'boxscore':
        return (
          <Boxscore
            game={game}
            setSelectedPlayer={setSelectedPlayer}
            handlePresentModalPress={handlePresentModalPress}
            fetchBoxscore={fetchBoxscore}
          />
        );
      case 'statistics':
        return <TeamStatsTab game={game} fetchBoxscore={fetchBoxscore} />;
      case 'plays':
        return <PlayByPlay gameId={game.gameId} isLive={isLive} />;
    }
  };

  return <TopTabs routes={ROUTES} renderScene={renderScene} bar="page" lazy={({ route }) => route.key === 'plays'} />;
});
