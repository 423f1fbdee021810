/*
 * Checks the team standing sheet through what it renders: nothing before an answer, an error view
 * when no row matches, and otherwise the cards and the link to the team page. Tests use either the
 * stored standings fixture or a small answer built here, whose few columns leave the other lines
 * blank. renderSheet does the rendering and returns the close handler for checking.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import standings from '@/data/standing/__fixtures__/standings-2025-26.json';

import { TeamStandingSheet } from './team-standing-sheet';

/**
 * Each row passed to answer must list its values in this order, as cells are found by header
 * position.
 */
const HEADERS = ['TeamID', 'TeamCity', 'TeamName', 'WINS', 'LOSSES', 'WinPCT', 'strCurrentStreak', 'vsPacific'];
const answer = (rows: unknown[][]) => ({
  resultSets: [{ name: 'Standings', headers: HEADERS, rowSet: rows }],
});

/** Renders, then lets the updates already due land before the test looks. */
async function renderSheet(data: unknown, selectedTeamId: unknown) {
  // A new mock for every render, so call counts start from zero.
  const handleModalClose = jest.fn();
  const rendered = await renderWithProviders(
    <TeamStandingSheet data={data} selectedTeamId={selectedTeamId} handleModalClose={handleModalClose} />,
  );
  // The zero timeout lets promises and timers already due run inside act, so their state updates
  // are applied before the first query.
  await act(() => new Promise((settle) => setTimeout(settle, 0)));
  return { ...rendered, handleModalClose };
}

/**
 * Gives each line as its [label, value] pair. The pattern also matches empty text, so a blank
 * value still appears as '' rather than shortening the pair.
 */
const lines = () =>
  screen.getAllByTestId('team-standing-line').map((line) =>
    within(line)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

describe('TeamStandingSheet', () => {
  it('draws nothing without an answer', async () => {
    await renderSheet(undefined, 1610612738);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('team-standing')).toBeNull();
  });

  // Matching is by exact ID: even the right digits fail as text when the answer holds a number.
  it.each([
    ['no team selected', undefined],
    ['a team the answer lacks', 1610612999],
    ['the ID as text where the answer has a number', '1610612738'],
  ])('shows the error view for %s', async (_, teamId) => {
    await renderSheet(standings, teamId);
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-standing')).toBeNull();
  });

  it('shows the four cards in their fixed order, computing games, percentage and streak', async () => {
    // Wins of 50 and losses of 32 give 82 games, 0.61 gives 61.0% and "L 10" gives "10L". The
    // points columns are not in HEADERS, so their lines stay blank.
    await renderSheet(answer([[1610612747, 'Los Angeles', 'Lakers', 50, 32, 0.61, 'L 10', '3-1']]), 1610612747);
    expect(screen.getByTestId('team-standing-name')).toHaveTextContent('Los Angeles Lakers');
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Game Stats',
      'Record',
      'Last',
      'Versus',
    ]);
    const shown = lines();
    expect(shown.slice(0, 7)).toEqual([
      ['Games', '82'],
      ['Wins', '50'],
      ['Losses', '32'],
      ['Win Percentage', '61.0%'],
      ['Pts/Game', ''],
      ['Opponents Pts/Game', ''],
      ['Streak', '10L'],
    ]);
    // The first three cards hold 7, 6 and 3 lines, so "Versus" starts at index 16.
    expect(shown.slice(16).map(([label]) => label)).toEqual([
      'East',
      'Atlantic',
      'Central',
      'Southeast',
      'West',
      'Northwest',
      'Pacific',
      'Southwest',
    ]);
    // Pacific is the seventh line of "Versus": 16 + 6 = 22.
    expect(shown[22]).toEqual(['Pacific', '3-1']);
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();
  });

  it('"Team" closes the sheet and opens the team page', async () => {
    const { user, handleModalClose } = await renderSheet(standings, 1610612738);
    await user.press(screen.getByTestId('team-standing-team'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith('/team/1610612738');
  });
});
