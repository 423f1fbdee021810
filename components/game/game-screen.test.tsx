/*
 * Checks which view GameScreen picks from the schedule's status and from the answers to its box
 * score requests. The schedule hook is mocked outright, while box scores pass through a fake
 * fetch, so request counts and polling can be asserted. The preview, the placeholder and the game
 * centre are small stubs whose text or test ID tells which view is up. A test sets the schedule,
 * and where needed the fetch answers, before it renders.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { useGetGames } from '@/data/games/use-get-games';

import { GameScreen } from './game-screen';
import type { GameCentreProps } from './game-centre';

// Rendered without a navigator: the screen counts as shown, the app as in front.
jest.mock('@/components/shell/use-in-view', () => ({ useInView: () => true }));

// A bare `jest.fn()` returns undefined, which GameScreen could not destructure, so a return value
// has to be set before rendering.
jest.mock('@/data/games/use-get-games', () => ({ useGetGames: jest.fn() }));
jest.mock('./game-preview', () => {
  // Jest lifts `jest.mock` calls above the imports, so a factory cannot use the file's imported
  // names and loads what it needs itself.
  const { Text } = jest.requireActual('react-native');
  return { GamePreview: () => <Text>preview</Text> };
});
// The pulsing placeholder animates for ever, which fake timers would chase.
jest.mock('./loading-game', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoadingGame: () => <Text testID="loading-game">…</Text> };
});
// The game centre with a view state of its own, as its tabs and sheet have.
jest.mock('./game-centre', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The text joins mode, away score, home score and tab, as in "live 90-110 on Plays". A remount
    // would put the tab back to "Boxscore", so a text still ending in "Plays" proves that the same
    // instance lived on.
    GameCentre: function GameCentre({ game, isLive }: GameCentreProps) {
      const [tab, setTab] = useState('Boxscore');
      return (
        <Pressable testID="plays" onPress={() => setTab('Plays')}>
          <Text testID="centre">{`${isLive ? 'live' : 'final'} ${game.awayTeam.score}-${game.homeTeam.score} on ${tab}`}</Text>
        </Pressable>
      );
    },
  };
});

const ID = '0022500775';

/**
 * Sets only `data`; `isFetching` and `isError` stay undefined and count as false. The value holds
 * for later renders too, until it is replaced.
 */
function scheduleDays(days: ScheduleDay[] | undefined): void {
  jest.mocked(useGetGames).mockReturnValue({ data: days } as unknown as ReturnType<typeof useGetGames>);
}

function schedule(status: number): void {
  scheduleDays([
    {
      gameDate: '02/11/2026 00:00:00',
      games: [{ gameId: ID, gameStatus: status } as ScheduleDay['games'][0]],
    },
  ]);
}

/**
 * Works on a clone, because the imported sample is one object shared by the tests. Only the status
 * and the away score change; the home score stays at the sample's 110.
 */
function boxscoreFile(status: number, away: number) {
  const file = structuredClone(sample);
  file.game.gameStatus = status;
  file.game.awayTeam.score = away;
  return answer(file);
}

const fetchMock = fakeFetch();

/** Answers every boxscore request with this state of the game, counting requests afresh. */
function serveBoxscore(status: number, away = 107) {
  fetchMock.mockClear().mockResolvedValue(boxscoreFile(status, away));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('GameScreen', () => {
  const NO_GAME = [{ gameDate: '02/11/2026 00:00:00', games: [] }];
  // The rows walk through NotListed's two flags. With no data and `isError`, `searching` is false
  // and `failed` true, which gives the failure view; with a stored schedule and `isError`, both
  // are false, which gives "no-data".
  it.each([
    ['the schedule is on its way with nothing stored', 'loading-game', { data: undefined, isFetching: true }],
    ['a stored schedule without the game is being refreshed', 'loading-game', { data: NO_GAME, isFetching: true }],
    ['the schedule failed with nothing stored', 'error-game', { data: undefined, isError: true }],
    ['the schedule has no such game', 'no-data', { data: NO_GAME }],
    ['a stored schedule without the game could not be refreshed', 'no-data', { data: NO_GAME, isError: true }],
  ])('for a game missing when %s, shows %s and asks for no box score', async (_, view, query) => {
    jest.mocked(useGetGames).mockReturnValue(query as unknown as ReturnType<typeof useGetGames>);
    await renderWithProviders(<GameScreen id={ID} />);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows no game and asks nothing for an ID that is not digits, even one a damaged schedule holds', async () => {
    // The schedule below holds a record with this very ID and status 3, so a lookup by ID alone
    // could find it. Only the digits check before the lookup leaves the game unlisted and
    // StartedGame unmounted.
    const id = '../../staticData/scheduleLeagueV2';
    scheduleDays([
      {
        gameDate: '02/11/2026 00:00:00',
        games: [{ gameId: id, gameStatus: 3 } as ScheduleDay['games'][0]],
      },
    ]);
    await renderWithProviders(<GameScreen id={id} />);
    expect(screen.getByTestId('no-data')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the preview for a game that has not started', async () => {
    schedule(1);
    await renderWithProviders(<GameScreen id={ID} />);
    expect(screen.getByText('preview')).toBeOnTheScreen();
    // The stubbed preview draws nothing but its text, so the ad slot has to come from outside it.
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();
  });

  it('shows a finished game from the cached query, without polling', async () => {
    jest.useFakeTimers();
    schedule(3);
    serveBoxscore(3);
    await renderWithProviders(<GameScreen id={ID} />);
    expect(screen.getByTestId('loading-game')).toBeOnTheScreen();
    expect(await screen.findByText('final 107-110 on Boxscore')).toBeOnTheScreen();
    // A live game asks again after 10 seconds, so 30 seconds would show up as extra requests if a
    // finished game polled; the count stays at 1.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('switches from live polling to the finished game when the schedule says so', async () => {
    jest.useFakeTimers();
    schedule(2);
    serveBoxscore(2, 90);
    const { rerender } = await renderWithProviders(<GameScreen id={ID} />);
    expect(await screen.findByText('live 90-110 on Boxscore')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(10_000));
    // One request on mount and one after the 10 second interval.
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // Both mocks change before the rerender. The mocked hook cannot announce new data by itself,
    // so the rerender is what makes the screen read status 3.
    schedule(3);
    serveBoxscore(3, 107);
    await rerender(<GameScreen id={ID} />);
    expect(await screen.findByText('final 107-110 on Boxscore')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(30_000));
    // `serveBoxscore` cleared the earlier two calls, so this 1 is a request made after the switch,
    // and the 30 seconds added none.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('covers a live game with the failure view for a failed poll, and gives it back as the user left it', async () => {
    jest.useFakeTimers();
    schedule(2);
    // Answers are used up in order: 90 points on mount, a 503 for the first poll, then 93 for each
    // later one.
    fetchMock
      .mockResolvedValueOnce(boxscoreFile(2, 90))
      .mockResolvedValueOnce(answer({}, 503))
      .mockResolvedValue(boxscoreFile(2, 93));
    const { user } = await renderWithProviders(<GameScreen id={ID} />);
    await user.press(await screen.findByTestId('plays'));
    expect(screen.getByText('live 90-110 on Plays')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('error-game')).toBeOnTheScreen();
    // The failure must not end the polling: the next interval fetches the 93 that takes the
    // failure view away.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('error-game')).toBeNull();
    expect(screen.getByText('live 93-110 on Plays')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('shows the failure view when a finished game cannot be read', async () => {
    schedule(3);
    fetchMock.mockResolvedValue(answer({ message: 'Not Found' }, 404));
    await renderWithProviders(<GameScreen id={ID} />);
    expect(await screen.findByTestId('error-game')).toBeOnTheScreen();
    // Unlike the failed poll above, no record was ever read here, so there is no game centre to
    // keep under the failure view.
    expect(screen.queryByTestId('centre')).toBeNull();
  });
});
