/*
 * Checks that `GameCentre` keeps the player's line as it was at the tap, and that leaving through
 * the profile closes the sheet. The tab view is replaced by a single row that shows the current
 * points, so the live figure and the one held in the sheet can be compared. Rendering again with
 * another `withPoints` game plays the part of a poll.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { BoxscoreGame } from '@/data/game/boxscore-types';

import { GameCentre } from './game-centre';
import type { GameTabViewProps } from './game-tab-view';

// The tabs stand in as the first home player's row: the tap a box-score row makes.
jest.mock('./game-tab-view', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    GameTabView: ({ game, onOpenPlayer }: GameTabViewProps) => (
      <Pressable testID="row" onPress={() => onOpenPlayer(game.homeTeam.players[0])}>
        <Text>{`${game.homeTeam.players[0].statistics.points} in the row`}</Text>
      </Pressable>
    ),
  };
});

function withPoints(points: number): BoxscoreGame {
  const game = structuredClone(sample.game) as BoxscoreGame;
  game.gameStatus = 2;
  game.homeTeam.players[0].statistics.points = points;
  return game;
}

/**
 * Reads the points from the second row of the sheet's line. They come back as text, hence '18' in
 * the checks.
 */
const shownPoints = () => within(screen.getAllByTestId('player-line-row')[1]).getByText(/^\d+$/).props.children;

// The sheet library loads with the first sheet opened; loaded here, its loading
// does not count against the first test's time.
beforeAll(() => import('@/components/ui/sheet-layer'));

describe('GameCentre', () => {
  it('keeps the tapped line in the open sheet while polls bring new ones, until the next tap', async () => {
    const fetchBoxscore = jest.fn(async () => {});
    const { user, rerender } = await renderWithProviders(
      <GameCentre game={withPoints(18)} isLive fetchBoxscore={fetchBoxscore} />,
    );
    expect(screen.queryByTestId('player-stats')).toBeNull();

    await user.press(screen.getByTestId('row'));
    expect(shownPoints()).toBe('18');

    // The poll raises the points from 18 to 21: the row must follow, the open sheet must not.
    await rerender(<GameCentre game={withPoints(21)} isLive fetchBoxscore={fetchBoxscore} />);
    expect(screen.getByText('21 in the row')).toBeOnTheScreen();
    expect(shownPoints()).toBe('18');

    await user.press(screen.getByTestId('row'));
    expect(shownPoints()).toBe('21');
  });

  it('"Profile" closes the sheet and opens the player', async () => {
    const { user } = await renderWithProviders(
      <GameCentre game={withPoints(18)} isLive={false} fetchBoxscore={jest.fn()} />,
    );
    await user.press(screen.getByTestId('row'));
    // `act` lets the updates that follow the press settle, so the sheet is gone before the next
    // check.
    await act(() => user.press(screen.getByTestId('player-profile')));
    expect(screen.queryByTestId('player-stats')).toBeNull();
    expect(testRouter.push).toHaveBeenCalledWith(`/player/${sample.game.homeTeam.players[0].personId}`);
  });
});
