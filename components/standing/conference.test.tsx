/*
 * Renders one conference tab with a hand-made query state and checks what the user sees: status
 * views, rows, division tabs, place colours, the skipped-team note and the failed-refetch banner.
 * Nothing is fetched; the query is a plain object whose refetch is a mock. Rendering goes through
 * renderConference, which moves fake timers forward, so the timers must be faked before it runs.
 * Most tests use the recorded standings as they are, and those that need a damaged table change a
 * copy.
 */
import '@shopify/flash-list/jestSetup';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import standings from '@/data/standing/__fixtures__/standings-2025-26.json';
import { readStandings } from '@/data/standing/use-get-standing';
import type { StandingQuery } from '@/data/standing/use-get-standing';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { Conference } from './conference';

// The light scheme, whose place colours are the deeper ones.
const kit = KIT_COLORS.light;

/**
 * The fields a test may set; those it leaves out describe a settled query without data.
 */
type QueryState = Partial<Pick<StandingQuery, 'data' | 'isLoading' | 'isError' | 'isFetching'>>;

/** Renders, then lets the list load and measure itself and the icons load before the test looks. */
async function renderConference(state: QueryState, side: 'East' | 'West' = 'East') {
  const refetch = jest.fn();
  const query = {
    isLoading: false,
    isError: false,
    isFetching: false,
    refetch,
    ...state,
  } as unknown as StandingQuery;
  const rendered = await renderWithProviders(<Conference query={query} side={side} />);
  // The list's code loads first; only then does it draw, measure itself and draw the rest.
  await act(() => jest.advanceTimersByTimeAsync(50));
  // The first pass lets the list's code arrive; this one gives the mounted list time to measure
  // and draw its remaining rows.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...rendered, refetch };
}

/**
 * Gives the rows in the order drawn, and an empty list instead of an error when there are none.
 */
const rowIds = () => screen.queryAllByTestId(/^standing-row-/).map((row) => row.props.testID);

// The refresh bar animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so faked time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Conference', () => {
  // The expected colours are taken from the light kit, so the scheme is fixed before the first
  // render.
  beforeAll(() => setColorScheme('light'));

  // Data that is present but holds no table behaves like no data: it shows the skeleton while
  // fetching and the error view otherwise.
  it.each([
    ['the first load', { isLoading: true, isFetching: true }, 'loading-standings'],
    [
      'the first load under a stored copy that is no standings table',
      { data: { resultSets: 'none' } as never, isFetching: true },
      'loading-standings',
    ],
    ['a failed first load', { isError: true }, 'error-view'],
    ['a stored copy that is no standings table', { data: { resultSets: 'none' } as never }, 'error-view'],
  ])('shows only its status view during %s', async (_, state, testID) => {
    await renderConference(state);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('standing-table')).toBeNull();
  });

  it.each([
    ['a team without a readable ID', 'TeamID', 'x', 'West'],
    ['a team whose conference cannot be read', 'Conference', 7, 'East'],
  ])('keeps every other team and says so under %s', async (_, column, value, side) => {
    // The fixture is shared by the whole file, so the damage is done to a deep copy.
    const answer = structuredClone(standings);
    const [table] = answer.resultSets;
    // Both cases spoil the first East row. The first then looks at the West tab, which shows that
    // the note counts unreadable teams of the whole table and not just those of the tab's side.
    const spoiled = table.rowSet.findIndex((row) => row[table.headers.indexOf('Conference')] === 'East');
    (table.rowSet[spoiled] as unknown[])[table.headers.indexOf(column)] = value;
    await renderConference({ data: readStandings(answer) }, side as 'East' | 'West');
    expect(screen.getByTestId('skipped-note')).toHaveTextContent('1 team could not be read');
    // Counted after the damage: in the conference case the spoiled row no longer reads "East", so
    // 14 of the 15 rows are expected.
    const sideRows = table.rowSet.filter((row) => row[table.headers.indexOf('Conference')] === side);
    expect(rowIds()).toHaveLength(sideRows.length);
  });

  it('draws no note when every team could be read', async () => {
    await renderConference({ data: readStandings(standings) });
    expect(screen.queryByTestId('skipped-note')).toBeNull();
  });

  it('lists the conference in the answer order; a division shows division places coloured by conference place', async () => {
    const { user } = await renderConference({ data: standings });
    expect(rowIds().slice(0, 3)).toEqual([
      'standing-row-1610612765',
      'standing-row-1610612738',
      'standing-row-1610612752',
    ]);
    expect(rowIds()).toHaveLength(15);
    // Each tab holds a single text, which the pattern for any character finds.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'All',
      'Central',
      'Atlantic',
      'Southeast',
    ]);

    await user.press(screen.getByTestId('division-Southeast'));
    const miami = within(screen.getByTestId('standing-row-1610612748'));
    // Seventh in the East, first in the Southeast.
    expect(miami.getByTestId('standing-rank')).toHaveTextContent('1');
    // The number shown is the place in the division, but the colour follows the conference:
    // seventh is a play-in place although the team leads its division.
    expect(miami.getByTestId('standing-rank')).toHaveStyle({ color: kit.playIn });
    expect(miami.getByTestId('standing-GB')).toHaveTextContent('12.5');
    expect(rowIds()).toHaveLength(5);
  });

  it('marks the leader and the places around the play-in', async () => {
    await renderConference({ data: standings });
    // Looks inside one team's row, since every row has a cell with the same testID.
    const rank = (teamId: number) => within(screen.getByTestId(`standing-row-${teamId}`)).getByTestId('standing-rank');
    // The leader is no games behind, which is drawn as a dash and not as 0.
    expect(within(screen.getByTestId('standing-row-1610612765')).getByTestId('standing-GB')).toHaveTextContent('-');
    expect(rank(1610612755)).toHaveStyle({ color: kit.playoff }); // 6th
    expect(rank(1610612766)).toHaveStyle({ color: kit.playIn }); // 10th
    expect(rank(1610612749)).toHaveStyle({ color: kit.mutedForeground }); // 11th
  });

  // The query has an answer, an error and a running fetch at once, so the rows, the banner and the
  // refresh bar must all show together.
  it('keeps a shown answer under a failed refetch, with the banner whose Retry refetches', async () => {
    const { user, refetch } = await renderConference({
      data: standings,
      isError: true,
      isFetching: true,
    });
    const banner = screen.getByTestId('standing-error-banner');
    // Anchored at both ends, so the banner may hold nothing else; the button's label follows the
    // message without a space.
    expect(banner).toHaveTextContent(/^Error loading latest standings check your connectionRetry$/);
    expect(screen.getByTestId('horizontal-loading')).toBeOnTheScreen();
    await user.press(within(banner).getByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The old rows stay in place while the retry runs.
    expect(rowIds()).toHaveLength(15);
  });

  it('draws no banner and no refresh bar over a settled answer', async () => {
    await renderConference({ data: standings }, 'West');
    expect(screen.queryByTestId('standing-error-banner')).toBeNull();
    expect(screen.queryByTestId('horizontal-loading')).toBeNull();
    expect(rowIds()[0]).toBe('standing-row-1610612760');
  });
});
