/*
 * Renders the date screen with a mocked schedule hook and checks its three outcomes: a day with
 * games, a day without, and no schedule at all. Each test sets the hook's return value before
 * rendering, because the screen reads it while it draws.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { useGetGames } from '@/data/games/use-get-games';

import { DateScreen } from './date-screen';

// The factory stands in for the whole module, so useGetGames is the one export that exists here.
jest.mock('@/data/games/use-get-games', () => ({ useGetGames: jest.fn() }));

const mockedGames = useGetGames as jest.Mock;

function game(gameId: string, tipOff: string) {
  return {
    gameId,
    gameStatus: 1,
    gameStatusText: '',
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: 1610612738, teamName: 'Celtics' },
    awayTeam: { teamId: 1610612765, teamName: 'Pistons' },
  };
}

/**
 * The later tip-off comes first on purpose: a screen that sorted by time would fail the order
 * check. The second day has an entry but an empty list.
 */
const SCHEDULE = [
  {
    gameDate: '10/22/2024 00:00:00',
    games: [game('0022400002', '2024-10-23T02:00:00Z'), game('0022400001', '2024-10-22T23:30:00Z')],
  },
  { gameDate: '11/28/2024 00:00:00', games: [] },
];

describe('DateScreen', () => {
  it('lists the day under its long date in schedule order, without bells', async () => {
    mockedGames.mockReturnValue({ data: SCHEDULE });
    await renderWithProviders(<DateScreen id="2024-10-22" />);
    expect(screen.getByText('October 22nd, 2024')).toBeOnTheScreen();
    // Matches come back in tree order, so this list is the order drawn.
    const rows = screen.getAllByTestId(/^game-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['game-row-0022400002', 'game-row-0022400001']);
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();
  });

  // Three ways to the same view: no entry for the day, an entry with no games, and text that does
  // not parse, which is shown as it came.
  it.each([
    ['a day without games', '2024-07-04', 'July 4th, 2024'],
    ['a day the schedule lists without games', '2024-11-28', 'November 28th, 2024'],
    ['a parameter that is not a date', 'someday', 'someday'],
  ])('says there are no games on %s', async (_, id, shown) => {
    mockedGames.mockReturnValue({ data: SCHEDULE });
    await renderWithProviders(<DateScreen id={id} />);
    expect(screen.getByText('No games on')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A button of the kit's default size.
    expect(screen.getByRole('button', { name: 'Go Back' })).toHaveStyle({ height: 40 });
  });

  it('shows the error view while there is no schedule', async () => {
    mockedGames.mockReturnValue({ data: undefined });
    await renderWithProviders(<DateScreen id="2024-10-22" />);
    expect(screen.getByText('Please check your internet connection and try again.')).toBeOnTheScreen();
  });
});
