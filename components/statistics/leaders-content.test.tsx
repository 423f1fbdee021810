/*
 * Mounts each side's leaders over a fake fetch and checks whether placeholders, cards or the error
 * view appear while the fetch is pending, answered or rejected. Some tests first plant a copy in
 * AsyncStorage, and some hold the fetch open through a captured `resolve` or `reject`. After each
 * change `settle` has to run before the test looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import homepagePlayers from '@/data/statistics/__fixtures__/homepagev2-player.json';
import homepageTeams from '@/data/statistics/__fixtures__/homepagev2-team.trimmed.json';
import { currentSeason } from '@/lib/season';

import { PlayersContent, TeamsContent } from './leaders-content';

const fetchMock = fakeFetch();

/**
 * Moves the fake clock on by 50 ms inside `act`, so storage reads, query updates and renders that
 * are waiting can finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * `cards` is the number of titles expected once the fixture is drawn, one for each result set.
 */
const SIDES = [
  {
    side: 'players',
    Content: PlayersContent,
    body: homepagePlayers,
    playerOrTeam: 'Player',
    cards: 5,
  },
  { side: 'teams', Content: TeamsContent, body: homepageTeams, playerOrTeam: 'Team', cards: 8 },
] as const;

describe.each(SIDES)('$side content', ({ Content, body, playerOrTeam, cards }) => {
  // Must match the key the content reads, season type, side and season included, or the planted
  // copy is not found.
  const copyKey = `cached_homepage_stats_Playoffs_${playerOrTeam}_${currentSeason()}`;

  it('shows five card placeholders while the first answer loads, then the cards', async () => {
    // The no-op only gives the variable a first value. When the content calls fetch, the promise
    // hands over its real `resolve`, and the query stays loading until the test calls it.
    let release: (response: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    await renderWithProviders(<Content seasonType="Playoffs" />);
    await settle();
    // The number of placeholders is fixed: the team side also shows five, though eight cards
    // follow.
    expect(screen.getAllByTestId('loading-stats')).toHaveLength(5);
    // The closing `&` pins the whole parameter value, not just its beginning.
    expect(fetchMock.mock.calls[0][0]).toContain(`PlayerOrTeam=${playerOrTeam}&`);
    expect(fetchMock.mock.calls[0][0]).toContain('&SeasonType=Playoffs&');

    await act(async () => release(answer(body)));
    await settle();
    expect(screen.queryByTestId('loading-stats')).toBeNull();
    expect(screen.getAllByTestId('stat-group-title')).toHaveLength(cards);
  });

  it('shows the error view in place of the cards when the first load fails without a copy', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await renderWithProviders(<Content seasonType="Playoffs" />);
    await settle();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('stat-group-title')).toBeNull();
    expect(screen.queryByTestId('loading-stats')).toBeNull();
  });

  it('waits under the placeholders with a stored copy of the wrong shape, and fails after', async () => {
    // `resultSets` is a string here, so the copy holds no tables to draw. It counts as no copy:
    // placeholders while the fetch runs, the error view once it rejects.
    await AsyncStorage.setItem(copyKey, JSON.stringify({ data: { resultSets: 'none' }, lastUpdated: '' }));
    let fail: (error: Error) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((_, reject) => (fail = reject)));
    await renderWithProviders(<Content seasonType="Playoffs" />);
    await settle();
    expect(screen.getAllByTestId('loading-stats')).toHaveLength(5);
    await act(async () => fail(new TypeError('Network request failed')));
    await settle();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
  });
});

// The refresh bar animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Both timer hooks stand at file level, so they also wrap the describe blocks above, where
// `settle` needs the fake clock.
afterEach(() => jest.useRealTimers());

it('shows the stored player cards under the refresh bar while the fetch runs', async () => {
  await AsyncStorage.setItem(
    `cached_homepage_stats_Regular+Season_Player_${currentSeason()}`,
    JSON.stringify({ data: homepagePlayers, lastUpdated: '2025-01-01T00:00:00.000Z' }),
  );
  // A promise that never settles keeps the query fetching, so the bar and the stored cards stay on
  // screen together.
  fetchMock.mockReturnValue(new Promise(() => {}));
  await renderWithProviders(<PlayersContent seasonType="Regular+Season" />);
  await settle();
  expect(screen.getByTestId('horizontal-loading')).toBeOnTheScreen();
  expect(screen.getAllByTestId('stat-group-title')).toHaveLength(5);
});
