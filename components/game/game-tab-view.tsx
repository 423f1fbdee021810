import { memo } from 'react';

import { TopTabs } from '@/components/ui/top-tabs';
import type { BoxscoreGame, BoxscorePlayer } from '@/data/game/boxscore-types';

import { Boxscore } from './boxscore';
// The charts and their drawing library come in the game centre's own chunk: a
// chunk of their own would share that library with the other screens' chunks,
// which would put it in the common chunk every start loads.
import { FlowTab } from './flow-tab';
import { PlayByPlay } from './plays-tab';
import { ShotsTab } from './shots-tab';
import { TeamStatsTab } from './team-stats-tab';

type GameRoute = { key: 'boxscore' | 'statistics' | 'plays' | 'flow' | 'shots'; title: string; testID: string };

const ROUTES: GameRoute[] = [
  { key: 'boxscore', title: 'Boxscore', testID: 'game-tab-boxscore' },
  { key: 'statistics', title: 'Statistics', testID: 'game-tab-statistics' },
  { key: 'plays', title: 'Plays', testID: 'game-tab-plays' },
  { key: 'flow', title: 'Flow', testID: 'game-tab-flow' },
  { key: 'shots', title: 'Shots', testID: 'game-tab-shots' },
];

const BUILT_WHEN_OPENED = new Set<GameRoute['key']>(['plays', 'flow', 'shots']);

export type GameTabViewProps = {
  game: BoxscoreGame;
  /** Opens the sheet with a player's line. */
  onOpenPlayer: (player: BoxscorePlayer) => void;
  isLive: boolean;
  fetchBoxscore: () => Promise<void>;
};

/**
 * "Boxscore", "Statistics", "Plays", "Flow" and "Shots"; the last three are
 * built, and the plays fetched, only once opened. Drawn again only for a new
 * record: a tap that opens the player's sheet, or a switch of tab, leaves the
 * long lists alone.
 */
export const GameTabView = memo(function GameTabView({ game, onOpenPlayer, isLive, fetchBoxscore }: GameTabViewProps) {
  const renderScene = (route: GameRoute, shown: boolean) => {
    switch (route.key) {
      case 'boxscore':
        return <Boxscore game={game} onOpenPlayer={onOpenPlayer} fetchBoxscore={fetchBoxscore} />;
      case 'statistics':
        return <TeamStatsTab game={game} fetchBoxscore={fetchBoxscore} />;
      case 'plays':
        return <PlayByPlay gameId={game.gameId} isLive={isLive} />;
      case 'flow':
        return <FlowTab game={game} isLive={isLive} shown={shown} />;
      case 'shots':
        return <ShotsTab game={game} isLive={isLive} shown={shown} />;
    }
  };

  return (
    <TopTabs
      routes={ROUTES}
      renderScene={renderScene}
      bar="page"
      lazy={({ route }) => BUILT_WHEN_OPENED.has(route.key)}
    />
  );
});
