/*
 * Lays out the statistics of one game as a scrolling column of cards with two ad slots between
 * them. It does no arithmetic: the totals of both teams go to StatsCard together with a list from
 * team-stats-cards, and the list decides which figures are shown. Pull-to-refresh calls the poll
 * passed in by the parent, and new totals come back through the game prop.
 */
import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { BoxscoreGame } from '@/data/game/boxscore-types';
import { Ad, BigAd } from '@/components/ui/ad';
import { useRefreshing } from '@/components/ui/use-refreshing';
import { GameStatus } from '@/lib/game-status';

import { StatsCard } from './stats-card';
import {
  BlocksSteals,
  FastBreaksSecondChance,
  Fouls,
  GameDynamics,
  PossessionTurnovers,
  Rebounding,
  Scoring,
  Shooting,
} from './team-stats-cards';

type TeamStatsTabProps = {
  game: BoxscoreGame;
  /** One more poll of the live file, run by pull-to-refresh while the game is in progress. */
  fetchBoxscore: () => Promise<void>;
};

/** The "Statistics" tab: both teams' totals of this game in eight cards, away left, home right. */
export const TeamStatsTab = memo(function TeamStatsTab({ game, fetchBoxscore }: TeamStatsTabProps) {
  // Called for a finished game too, since a hook cannot depend on the status. Its result is then
  // unused, because no refresh control is rendered.
  const { refreshing, onRefresh } = useRefreshing(fetchBoxscore);
  // Gathered once and spread into each card, so that no card can get the two sides the wrong way
  // round.
  const teams = {
    awayTeamStats: game.awayTeam.statistics,
    homeTeamStats: game.homeTeam.statistics,
  };

  // The refresh control exists just while the game is in progress. Otherwise it is undefined and
  // the list cannot be pulled.
  return (
    <ScrollView
      testID="team-stats-tab"
      focusable
      role="region"
      aria-label="Team statistics"
      contentContainerStyle={styles.content}
      refreshControl={
        game.gameStatus === GameStatus.InProgress ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    >
      <StatsCard title="Shooting" lines={Shooting} {...teams} />
      <StatsCard title="Scoring" lines={Scoring} {...teams} />
      <BigAd />
      <StatsCard title="Rebounding" lines={Rebounding} {...teams} />
      <StatsCard title="Possession and Turnovers" lines={PossessionTurnovers} {...teams} />
      <StatsCard title="Fouls" lines={Fouls} {...teams} />
      <StatsCard title="Blocks and Steals" lines={BlocksSteals} {...teams} />
      <Ad />
      <StatsCard title="Game Dynamics" lines={GameDynamics} {...teams} />
      <StatsCard title="Fast Break and Second Chance Points" lines={FastBreaksSecondChance} {...teams} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { gap: 12, paddingVertical: 12 },
});
