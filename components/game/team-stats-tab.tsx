import type { BoxscoreGame } from '@/data/game/boxscore-types';
import { NoData } from '@/components/ui/no-data';

/** The two teams' totals for the game, set side by side. */
export function TeamStatsTab({ game }: { game: BoxscoreGame }) {
  return <NoData msg={`${game.awayTeam.teamTricode} - ${game.homeTeam.teamTricode}`} />;
}
