/*
 * Presses the star over a two-game schedule and checks the stored favourite, the star's pressed
 * state and which games reach the reminder functions. The favourites store is the real one, reset
 * before each test, while the games hook, the alert and the three reminder functions are mocks. A
 * mocked alert is never answered by itself, so the last test takes the buttons from the recorded
 * call and runs their handlers by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { GameStatus } from '@/lib/game-status';
import { renderWithProviders } from '@/test-support/test-utils';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { useGetGames } from '@/data/games/use-get-games';
import * as reminders from '@/data/notifications/favorite-team-reminders';
import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { showAlert, type AlertButton } from '@/lib/platform/alert';

import { FavoriteStar } from './favorite-star';

jest.mock('@/lib/platform/notifications', () => ({}));
jest.mock('@/data/games/use-get-games', () => ({ useGetGames: jest.fn() }));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first and the three functions come after it, so they replace the real
// ones while its other exports stay real.
jest.mock('@/data/notifications/favorite-team-reminders', () => ({
  ...jest.requireActual('@/data/notifications/favorite-team-reminders'),
  scheduleStarReminders: jest.fn(async () => {}),
  cancelStarReminders: jest.fn(async () => {}),
  clearFavoriteTeamReminders: jest.fn(async () => {}),
}));

const CELTICS = '1610612738';
const LAKERS = '1610612747';
const mocked = reminders as jest.Mocked<typeof reminders>;

function game(gameId: string, tipOff: string, home: number, away: number) {
  return {
    gameId,
    gameStatus: GameStatus.Scheduled,
    gameStatusText: '',
    gameDateTimeUTC: tipOff,
    homeTeam: { teamId: home },
    awayTeam: { teamId: away },
  };
}

/**
 * One game long past and one far ahead, so which of them is still to come holds for any clock
 * between the two dates. Team 1610612747 plays in both, 1610612738 only in the first and
 * 1610612737 only in the second.
 */
const days: ScheduleDay[] = [
  {
    gameDate: '01/01/2020 00:00:00',
    games: [game('0021900001', '2020-01-01T00:30:00Z', 1610612738, 1610612747)],
  },
  {
    gameDate: '01/01/2099 00:00:00',
    games: [game('0029900002', '2099-01-01T00:30:00Z', 1610612747, 1610612737)],
  },
];

async function renderStar(teamId: string) {
  const rendered = await renderWithProviders(<FavoriteStar teamId={teamId} />);
  // A zero timeout inside act lets promises already under way settle, so their state updates land
  // before the first assertion.
  await act(() => new Promise((settle) => setTimeout(settle, 0)));
  return rendered;
}

const star = () => screen.getByTestId('favorite-star');
const ids = (games: readonly { gameId: string }[] | undefined) => games?.map((g) => g.gameId);

beforeEach(() => {
  // Forgets the recorded calls, which the tests read by index as mock.calls[0], but keeps the
  // implementations. That is why the schedule is set again on the next line: one test below
  // replaces it with undefined.
  jest.clearAllMocks();
  (useGetGames as jest.Mock).mockReturnValue({ data: days });
  // The store lives outside the component and would carry a favourite over from one test to the
  // next.
  useFavoriteTeamsStore.setState({ favoriteTeam: null });
});

describe('FavoriteStar', () => {
  it('makes a team the favourite with reminders for all its games, then lets it go', async () => {
    const { user } = await renderStar(LAKERS);
    expect(star().props['aria-pressed']).toBe(false);

    await user.press(star());
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBe(LAKERS);
    expect(star().props['aria-pressed']).toBe(true);
    // The 2020 game is in the list too: the star hands over the team's whole schedule without
    // filtering by date.
    expect(ids(mocked.scheduleStarReminders.mock.calls[0][0])).toEqual(['0021900001', '0029900002']);

    await user.press(star());
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBeNull();
    expect(star().props['aria-pressed']).toBe(false);
    expect(ids(mocked.cancelStarReminders.mock.calls[0][0])).toEqual(['0021900001', '0029900002']);
    expect(mocked.clearFavoriteTeamReminders).toHaveBeenCalled();
  });

  it('sets the favourite before the schedule has answered, with no reminders to ask for', async () => {
    (useGetGames as jest.Mock).mockReturnValue({ data: undefined });
    const { user } = await renderStar(CELTICS);
    await user.press(star());
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBe(CELTICS);
    // Missing data becomes an empty list, so the function is still called, with nothing to
    // schedule.
    expect(mocked.scheduleStarReminders).toHaveBeenCalledWith([]);
  });

  it.each([
    ['a known team', LAKERS, 'Los Angeles Lakers'],
    ['a team the table lacks', '123', 'Unknown Team'],
  ])('asks before replacing another favourite with %s', async (_, teamId, newName) => {
    // The favourite is set before the render, so the star starts unpressed for another team and
    // the press takes the path with the prompt.
    useFavoriteTeamsStore.setState({ favoriteTeam: CELTICS });
    const { user } = await renderStar(teamId);
    await user.press(star());
    expect(showAlert).toHaveBeenCalledWith(
      'Replace Favorite Team',
      `You already have the Boston Celtics as your favorite team. Do you want to replace it with the ${newName}?`,
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Replace' })],
    );
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBe(CELTICS);
    expect(mocked.scheduleStarReminders).not.toHaveBeenCalled();
  });

  it('"Replace" moves the star reminders from the old favourite\'s games to come to the new team\'s', async () => {
    // The old favourite's only game is the 2099 one and the new team's only game is the 2020 one,
    // so the lists passed to cancel and schedule can't be mistaken for each other.
    useFavoriteTeamsStore.setState({ favoriteTeam: '1610612737' });
    const { user } = await renderStar(CELTICS);
    await user.press(star());
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];
    // The Cancel button has no handler, so the optional call does nothing and the old favourite
    // stays.
    buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBe('1610612737');

    // The handler is run outside a user event, so act is needed to have the star drawn again
    // before its pressed state is read.
    await act(async () => buttons.find((b) => b.text === 'Replace')?.onPress?.());
    expect(ids(mocked.cancelStarReminders.mock.calls[0][0])).toEqual(['0029900002']);
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBe(CELTICS);
    expect(ids(mocked.scheduleStarReminders.mock.calls[0][0])).toEqual(['0021900001']);
    expect(star().props['aria-pressed']).toBe(true);
  });
});
