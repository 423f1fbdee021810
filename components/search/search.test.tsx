/*
 * Runs the whole search screen against a faked fetch, router and clock. The first two tests let
 * the player list come through fetch, to see the waiting and the failure; the others put it in the
 * query cache beforehand and go straight to the field. The 300 ms pause is stepped through by hand
 * with type and pause, and the rows are read back through shownIds.
 */
import '@shopify/flash-list/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders, createTestQueryClient } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import { answer, fakeFetch } from '@/test-support/test-fetch';
import type { PlayerRecord } from '@/data/search/use-get-all-players';
import { usePreferenceStore } from '@/data/stores/preference-store';

import { Search } from './search';

const fetchMock = fakeFetch();

/**
 * Chosen so that 'ann' finds three of the four and 'lee' two; the empty city of player 12 plays
 * the part of a missing team.
 */
const PLAYERS: PlayerRecord[] = [
  { PERSON_ID: 11, DISPLAY_FIRST_LAST: 'Ann Lee', TEAM_CITY: 'Boston' },
  { PERSON_ID: 12, DISPLAY_FIRST_LAST: 'Anna Lee', TEAM_CITY: '' },
  { PERSON_ID: 13, DISPLAY_FIRST_LAST: 'Joanne Annis', TEAM_CITY: 'Miami' },
  { PERSON_ID: 14, DISPLAY_FIRST_LAST: 'Leo Park', TEAM_CITY: 'Utah' },
];

/**
 * Shared with afterEach, which clears it. The first two tests render with this client as it
 * stands, so it must hold no list, or the placeholder would not show.
 */
let client = createTestQueryClient();

/** Search over a list already in the cache, as when it was fetched earlier in the run. */
async function renderWithList(players: PlayerRecord[] = PLAYERS) {
  client = createTestQueryClient();
  // The key has to be the one useGetAllPlayers reads, or the screen would wait on fetch instead.
  client.setQueryData(['all-players'], players);
  const rendered = await renderWithProviders(<Search />, { queryClient: client });
  await act(() => jest.advanceTimersByTimeAsync(50));
  return rendered;
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  // Zero milliseconds lets pending updates settle without using up any of the search pause.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function pause(ms = 300) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The pattern asks for digits, so a row without a player ID, whose test ID ends at the dash, is
 * left out.
 */
const shownIds = () => screen.queryAllByTestId(/^search-player-\d+$/).map((row) => row.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  usePreferenceStore.setState({ showPlayersPhoto: true });
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('Search', () => {
  it('waits with the player-list placeholder, then shows the field', async () => {
    // Keeping the resolver outside the promise holds the request open until the test answers it,
    // so the placeholder can be seen first.
    let respond: (value: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise<Response>((settle) => (respond = settle)));
    await renderWithProviders(<Search />, { queryClient: client });
    expect(screen.getByTestId('loading-player-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();

    // An empty rowSet is still an answer: the field appears even with no players to search.
    await act(async () =>
      respond(answer({ resultSets: [{ name: 'CommonAllPlayers', headers: ['PERSON_ID'], rowSet: [] }] })),
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByPlaceholderText("Player's name")).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-player-list')).toBeNull();
  });

  it('shows the error view without a sign and no field when the list cannot be had', async () => {
    // The request itself resolves; it is the string in place of a list of result sets that makes
    // the answer unusable.
    fetchMock.mockResolvedValue(answer({ resultSets: 'none' }));
    await renderWithProviders(<Search />, { queryClient: client });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Please check your internet connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('shows results only once three characters have rested for 300 ms, and hides them again below three', async () => {
    await renderWithList();
    await type('an');
    await pause();
    expect(screen.queryByTestId('search-results')).toBeNull();

    await type('ann');
    expect(screen.getByTestId('search-input').props.value).toBe('ann');
    // 299 + 1 = 300: the rows must not appear a millisecond early.
    await pause(299);
    expect(shownIds()).toEqual([]);
    await pause(1);
    expect(shownIds()).toEqual(['search-player-11', 'search-player-12', 'search-player-13']);

    // Shortening the text waits for the pause too, so the three old rows stay for another 299 ms.
    await type('an');
    await pause(299);
    expect(shownIds()).toHaveLength(3);
    await pause(1);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('follows only the last change of a burst of typing', async () => {
    await renderWithList();
    // Each change comes 200 ms after the one before and restarts the 300 ms timer, so 1000 ms pass
    // without a search. The 100 ms after the loop complete 200 + 100 for 'leo p'.
    for (const text of ['l', 'le', 'leo', 'leo ', 'leo p']) {
      await type(text);
      await pause(200);
      expect(shownIds()).toEqual([]);
    }
    await pause(100);
    expect(shownIds()).toEqual(['search-player-14']);
  });

  it('draws a row with headshot, name and city, "N/A" for a player without a team, and opens the player in place of the search', async () => {
    await renderWithList();
    await type('Anna');
    await pause();
    const row = within(screen.getByTestId('search-player-12'));
    expect(row.getByTestId('search-player-name')).toHaveTextContent('Anna Lee');
    expect(row.getByTestId('search-player-city')).toHaveTextContent('N/A');
    expect(row.getByTestId('player-avatar')).toBeOnTheScreen();
    expect(row.getByText('AL')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('search-player-12'));
    expect(testRouter.replace).toHaveBeenCalledWith('/player/12');
  });

  it('shows names without headshots when player photos are off', async () => {
    usePreferenceStore.setState({ showPlayersPhoto: false });
    await renderWithList();
    await type('lee');
    await pause();
    expect(shownIds()).toEqual(['search-player-11', 'search-player-12']);
    expect(screen.queryByTestId('player-avatar')).toBeNull();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
  });

  it('draws rows of the wrong types with blanks instead of breaking, and a row without ID cannot be opened', async () => {
    // Player 22 is not found, because the name is an object; the other three rows are drawn.
    // shownIds gives two of them, as the last has no ID, while the city check sees all three.
    await renderWithList([
      { PERSON_ID: 21, DISPLAY_FIRST_LAST: 'Kim Moss', TEAM_CITY: null },
      { PERSON_ID: 22, DISPLAY_FIRST_LAST: { first: 'Kim' }, TEAM_CITY: 7 },
      { PERSON_ID: 23, DISPLAY_FIRST_LAST: 'Kim Moss', TEAM_CITY: ['Denver'] },
      { DISPLAY_FIRST_LAST: 'Kim Nash', TEAM_CITY: 'Denver' },
    ]);
    await type('kim');
    await pause();
    expect(shownIds()).toEqual(['search-player-21', 'search-player-23']);
    expect(screen.getAllByTestId('search-player-city').map((city) => city.props.children)).toEqual([
      'N/A',
      'N/A',
      'Denver',
    ]);

    // Without a player ID there is no page to open.
    await fireEvent.press(screen.getByTestId('search-player-'));
    expect(testRouter.replace).not.toHaveBeenCalled();
  });
});
