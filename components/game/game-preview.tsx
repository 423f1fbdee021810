import type { ScheduleGame } from '@/data/games/schedule-types';
import { NoData } from '@/components/ui/no-data';

/** The body and footer shown for a game that has not started. */
export function GamePreview({ game }: { game: ScheduleGame }) {
  return <NoData msg={`${game.awayTeam.teamName ?? ''} @ ${game.homeTeam.teamName ?? ''}`} />;
}
