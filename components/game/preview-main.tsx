/*
 * Chooses the body of the preview through a chain of early returns, so the two stats blocks are
 * drawn once the shot table holds a row for at least one of the teams. The season type read from
 * the game ID feeds the played check, the shot query and the team stats, which keeps both blocks
 * on the same kind of season.
 */
import { useState } from 'react';

import { seasonTypeOfGame } from '@/lib/season-type';
import { useGetLeagueDashTeamShotLocations } from '@/data/game/use-get-league-dash-team-shot-locations';
import type { ScheduleGame } from '@/data/games/schedule-types';
import { ErrorView } from '@/components/ui/error-view';
import { NoData } from '@/components/ui/no-data';

import { LoadingMain } from './loading-main';
import { didPlayAnyGame as playedAny, rowsOfGame } from './preview-stats';
import { ShootingAreaStats } from './shooting-area-stats';
import { TeamStatsPreview } from './team-stats-preview';

/** The pre-game body: the two teams' season compared, and their shooting by zone. */
export function PreviewMain({ gameStatic }: { gameStatic: ScheduleGame }) {
  // Worked out once, at mounting: a new gameId on a mounted component keeps the old season type,
  // so another game needs a fresh mount.
  const [seasonType] = useState(() => seasonTypeOfGame(gameStatic.gameId));
  const { homeTeam, awayTeam } = gameStatic;
  // Redone on every drawing, so it follows the records as the schedule refreshes them.
  const didPlayAnyGame = playedAny(gameStatic, seasonType);
  const shots = useGetLeagueDashTeamShotLocations(seasonType, didPlayAnyGame);

  // Stands below the hooks, which React needs called in the same order at every drawing.
  if (!didPlayAnyGame) return <NoData msg="No data available for either team in this game" />;
  if (shots.isLoading) return <LoadingMain />;
  if (shots.isError || !shots.data) return <ErrorView />;
  if (shots.data.rowSet.length === 0) {
    return <NoData msg="No data available for this game's period. Please check back later." />;
  }
  const { homeRow, awayRow } = rowsOfGame(shots.data, gameStatic);
  // One row is enough to go on, as ShootingAreaStats draws nothing for the side without one.
  if (!homeRow && !awayRow) return <NoData msg="No data available for the teams in this game." />;
  return (
    <>
      <TeamStatsPreview
        teamIds={[String(homeTeam.teamId ?? ''), String(awayTeam.teamId ?? '')]}
        didPlayAnyGame={didPlayAnyGame}
        period={seasonType}
      />
      <ShootingAreaStats homeTeam={homeRow} awayTeam={awayRow} />
    </>
  );
}
