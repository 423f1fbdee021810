/*
 * Exercises the player page, its season averages and its career boxes against a fake fetch. A test
 * that needs the network calls `serve` with bodies by path; with `hold` set, requests queue in
 * `held` until `release` lets them through, which makes the loading states observable. `held` and
 * the mock's calls are shared by the tests, and `serve` resets both, so it must run before the
 * requests it is meant to answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import info from '@/data/player/__fixtures__/commonplayerinfo.trimmed.json';
import career from '@/data/player/__fixtures__/playercareerstats.trimmed.json';
import { renderWithProviders } from '@/test-support/test-utils';
import { answer, fakeFetch, refused } from '@/test-support/test-fetch';
import { testRouter } from '@/test-support/test-router';

import { CareerBoxes } from './career-boxes';
import { PlayerScreen } from './player-screen';
import { PlayerCareer } from './player-career';
import { SeasonAverages } from './stats';

/**
 * Headers and row values pair up by position; 40 wins in 62 games give the 0.645.
 */
const averages = {
  resultSets: [
    {
      name: 'OverallPlayerDashboard',
      headers: ['GP', 'W', 'L', 'W_PCT', 'PTS'],
      rowSet: [[62, 40, 22, 0.645, 28.8]],
    },
  ],
};

let held: (() => void)[] = [];

/** Lets the answers held back since the last call arrive. */
async function release() {
  // `splice(0)` empties the list as it hands the waiting answers over, so a later length check
  // counts only newer requests. `act` lets the resulting state updates settle.
  await act(() => held.splice(0).forEach((answer) => answer()));
}

/** Answers by path; a path left out is refused. With `hold`, answers wait for `release`. */
const fetchMock = fakeFetch();

function serve(bodies: Record<string, unknown>, hold = false) {
  held = [];
  // `mockClear` forgets earlier calls, so `fetched` lists only the requests made since the latest
  // `serve`.
  fetchMock.mockClear().mockImplementation(async (url) => {
    // A plain substring match in which the first fitting key wins.
    const path = Object.keys(bodies).find((name) => url.includes(name));
    if (!path) throw refused();
    // Reached only for a known path: a refused request fails at once, even with `hold`.
    if (hold) await new Promise<void>((resolve) => held.push(resolve));
    return answer(bodies[path]);
  });
}

const fetched = () => fetchMock.mock.calls.map(([url]) => url);

describe('PlayerScreen', () => {
  it('waits in the player placeholder on the first load and on every later fetch', async () => {
    serve({ commonplayerinfo: info, playerdashboardbygeneralsplits: averages }, true);
    const { queryClient } = await renderWithProviders(<PlayerScreen id="1628378" />);
    expect(screen.getByTestId('loading-player')).toBeOnTheScreen();
    await waitFor(() => expect(held).toHaveLength(1));
    await release();
    await waitFor(() => expect(screen.getByText('Donovan Mitchell')).toBeOnTheScreen());
    expect(screen.getByText('Cleveland Cavaliers')).toBeOnTheScreen();

    // `void` keeps `act` from waiting for the refetch, which cannot finish before the `release`
    // below.
    await act(() => void queryClient.refetchQueries({ queryKey: ['common-player-info', '1628378'] }));
    await waitFor(() => expect(screen.getByTestId('loading-player')).toBeOnTheScreen());
    // Not an exact count, as the open tab may have a request of its own waiting.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await release();
    await waitFor(() => expect(screen.getByTestId('player-header')).toBeOnTheScreen());
  });

  it.each([
    ['with a screen beneath, goes back', true, 'back'],
    ['opened by its address, goes home', false, 'replace'],
  ] as const)('shows its error view when the info fails; Go Back %s', async (_, canGoBack, action) => {
    serve({});
    // Decides which branch `goBack` takes, and with it which router method is expected.
    testRouter.canGoBack.mockReturnValue(canGoBack);
    const { user } = await renderWithProviders(<PlayerScreen id="1" />);
    await waitFor(() => expect(screen.getByText('Oops! Something went wrong on the court!')).toBeOnTheScreen());
    await user.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(testRouter[action]).toHaveBeenCalledTimes(1);
    if (action === 'replace') expect(testRouter.replace).toHaveBeenCalledWith('/');
  });

  it.each(['1&Season=1999-00&SeasonType=Playoffs', '1628378 ', '../1628378', ''])(
    'asks nothing for the ID %p and shows its error view',
    async (id) => {
      serve({ commonplayerinfo: info });
      await renderWithProviders(<PlayerScreen id={id} />);
      // Checked without waiting, since no request starts and the error view is there at once.
      expect(screen.getByTestId('error-player')).toBeOnTheScreen();
      expect(fetched()).toEqual([]);
    },
  );
});

describe('SeasonAverages', () => {
  it('turns the refresh indicator on while fetching, and a pull asks the selected type again', async () => {
    serve({ playerdashboardbygeneralsplits: averages });
    const { user } = await renderWithProviders(<SeasonAverages playerId="1628378" />);
    await waitFor(() => expect(screen.getByTestId('player-averages')).toBeOnTheScreen());
    await user.press(screen.getByTestId('season-type-playoffs'));
    await waitFor(() => expect(screen.getByTestId('player-averages')).toBeOnTheScreen());
    const content = screen.getByTestId('season-type-content');
    expect(content.props.refreshControl.props.refreshing).toBe(false);

    // Serving again clears the call list, so the last check sees the pull's request alone and not
    // the earlier ones.
    serve({ playerdashboardbygeneralsplits: averages }, true);
    await act(() => content.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('season-type-content').props.refreshControl.props.refreshing).toBe(true),
    );
    expect(screen.getByTestId('player-stats-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(held).toHaveLength(1));
    await release();
    await waitFor(() => expect(screen.getByTestId('player-averages')).toBeOnTheScreen());
    expect(fetched().map((url) => new URL(url).searchParams.get('SeasonType'))).toEqual(['Playoffs']);
  });
});

describe('career', () => {
  it('keeps the boxes on screen while the career is fetched again', async () => {
    serve({ playercareerstats: career }, true);
    const { queryClient } = await renderWithProviders(<PlayerCareer playerId="1628378" />);
    expect(screen.getByTestId('player-career-loading')).toBeOnTheScreen();
    await waitFor(() => expect(held).toHaveLength(1));
    await release();
    await waitFor(() => expect(screen.getByTestId('career-box-Regular Season')).toBeOnTheScreen());
    await act(() => void queryClient.refetchQueries({ queryKey: ['player-career-stats', '1628378'] }));
    // A held request proves the refetch is under way, so the missing placeholder below is not just
    // a check made too early.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByTestId('player-career-loading')).toBeNull();
    expect(screen.getByTestId('career-box-Playoffs')).toBeOnTheScreen();
    await release();
  });

  it('shows a box without seasons as its averages alone, and a missing career line as no stats', async () => {
    // `as never` lets a partial line pass for the full type; the header reads just these three
    // fields.
    const line = { points: 20.1, assists: 3, totalRebounds: 5.5 } as never;
    await renderWithProviders(
      <>
        <CareerBoxes name="Regular Season" careerStat={line} seasonStats={[]} />
        <CareerBoxes name="Playoffs" careerStat={undefined} seasonStats={[]} />
      </>,
    );
    expect(await screen.findByText('20.1 PTS 3 AST 5.5 REB')).toBeOnTheScreen();
    expect(screen.queryByTestId('career-season')).toBeNull();
    expect(screen.getByText('No Playoffs stats')).toBeOnTheScreen();
  });

  it('marks a TOT line as TOTAL and opens the first item', async () => {
    // Both season lines share the season, so only the abbreviation tells their item values apart:
    // "TOT2024-25" and "PHX2024-25".
    const line = (teamAbbreviation: string) =>
      ({ teamAbbreviation, seasonId: '2024-25', teamId: 0, points: 1 }) as never;
    // The career line needs only to exist here; without it the box would show no stats.
    await renderWithProviders(
      <CareerBoxes name="Regular Season" careerStat={line('x')} seasonStats={[line('TOT'), line('PHX')]} />,
    );
    expect((await screen.findAllByTestId('career-season-team')).map((node) => node.props.children)).toEqual([
      'TOTAL',
      'PHX',
    ]);
    // A closed item has no panel in the tree, so one panel means one open item.
    expect(screen.getAllByTestId('career-season-line')).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('career-season-trigger')[1]);
    // Opening the second item closed the first, as the accordion is of type single.
    expect(screen.getAllByRole('button', { expanded: true })).toEqual([
      screen.getAllByTestId('career-season-trigger')[1],
    ]);
  });
});
