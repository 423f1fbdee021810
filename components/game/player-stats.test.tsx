/*
 * Checks the sheet with a player's full line: his name, the rows built from his statistics, the ad
 * slot and the way to his page. The player comes from the fixture of a finished game.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { BoxscorePlayer } from '@/data/game/boxscore-types';

import { PlayerStats } from './player-stats';

const player = sample.game.homeTeam.players[0] as BoxscorePlayer;

describe('PlayerStats', () => {
  it("names the player and lists his game's 18 lines", async () => {
    await renderWithProviders(<PlayerStats player={player} handleModalClose={jest.fn()} />);
    expect(screen.getByText('Kon')).toBeOnTheScreen();
    expect(screen.getByText('Knueppel')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('player-line-row');
    expect(rows).toHaveLength(18);
    expect(within(rows[0]).getByText('Minutes')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('30m19s')).toBeOnTheScreen();
    // Index 15 is the plus-minus row, so moving a line in playerLines breaks this check.
    expect(within(rows[15]).getByText('-6')).toBeOnTheScreen();
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();
  });

  it('"Profile" closes the sheet, then opens his page', async () => {
    const handleModalClose = jest.fn();
    const { user } = await renderWithProviders(<PlayerStats player={player} handleModalClose={handleModalClose} />);
    await user.press(await screen.findByText('Profile'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith('/player/1642851');
    // Jest numbers mock calls with one counter shared between mocks, so comparing the two numbers
    // shows which ran first. Two separate call checks would pass in either order.
    expect(handleModalClose.mock.invocationCallOrder[0]).toBeLessThan(testRouter.push.mock.invocationCallOrder[0]);
  });
});
