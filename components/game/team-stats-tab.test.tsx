/*
 * Renders the statistics tab from a sample final box score and checks the layout, the side each
 * team stands on, the source of easily confused figures and the refresh behaviour. The tests share
 * one parsed game and make changed copies of it where they need other totals or another status.
 * The poll is passed in as a plain function, so no network is involved in refreshing.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { BoxscoreGame, BoxscoreTeamTotals } from '@/data/game/boxscore-types';
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import { readBoxscoreGame } from '@/data/game/read-boxscore';
import type { LeagueGameStatus } from '@/lib/game-status';
import { renderWithProviders } from '@/test-support/test-utils';

import { TeamStatsTab } from './team-stats-tab';

/**
 * Parsed from a clone, so the imported sample stays as it is whatever the reader does to its
 * input.
 */
const finished = readBoxscoreGame(structuredClone(sample));

/**
 * A poll that succeeds at once, for the tests that do not look at refreshing.
 */
const settled = async () => {};

/**
 * Returns a copy: writing the status into the shared game would carry over into other tests.
 */
function withStatus(game: BoxscoreGame, gameStatus: LeagueGameStatus): BoxscoreGame {
  return { ...game, gameStatus };
}

/**
 * Finds the card before the line, because a label such as "Fast Break Points" stands in two cards.
 * The result is the line's texts from left to right: away value, label, home value.
 */
function lineTexts(card: string, label: string): string[] {
  const heading = screen.getByRole('heading', { name: card });
  const cardView = screen.getAllByTestId('team-stats-card').find((view) => within(view).queryByText(card) === heading)!;
  const line = within(cardView)
    .getAllByTestId('team-stats-line')
    .find((view) => within(view).queryByText(label, { exact: true }))!;
  // The pattern matches any text, so all three cells come back in the order they are rendered.
  return within(line)
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
}

describe('TeamStatsTab', () => {
  it('shows the eight cards in order with the two ad slots between them', async () => {
    await renderWithProviders(<TeamStatsTab game={finished} fetchBoxscore={settled} />);
    // Cards and ad slots are collected in one walk of the tree, cards by title and slots by test
    // ID, so a single list proves both the order and the places between.
    const order = screen
      .getByTestId('team-stats-tab')
      .queryAll((node) => ['team-stats-card', 'ad-slot', 'big-ad-slot'].includes(node.props.testID))
      .map((node) =>
        node.props.testID === 'team-stats-card' ? within(node).getByRole('heading').props.children : node.props.testID,
      );
    expect(order).toEqual([
      'Shooting',
      'Scoring',
      'big-ad-slot',
      'Rebounding',
      'Possession and Turnovers',
      'Fouls',
      'Blocks and Steals',
      'ad-slot',
      'Game Dynamics',
      'Fast Break and Second Chance Points',
    ]);
    // The eight lists hold 8, 7, 3, 4, 6, 2, 5 and 6 lines, which makes 41. Adding or removing a
    // line means changing this number.
    expect(screen.getAllByTestId('team-stats-line')).toHaveLength(41);
  });

  it('puts the away team on the left and the home team on the right', async () => {
    await renderWithProviders(<TeamStatsTab game={finished} fetchBoxscore={settled} />);
    // The away team made 37 of 84, or 44.0%, and the home team 33 of 88, or 37.5%, so swapped
    // sides would show at once.
    expect(lineTexts('Shooting', 'Field Goals (M/A)')).toEqual(['37/84', 'Field Goals (M/A)', '33/88']);
    expect(lineTexts('Shooting', 'Field Goals %')).toEqual(['44.0%', 'Field Goals %', '37.5%']);
    expect(lineTexts('Game Dynamics', 'Time Leading')).toEqual(['02min03s', 'Time Leading', '44min38s']);
  });

  it('takes "Fast Break Points" from two different totals in two cards', async () => {
    await renderWithProviders(<TeamStatsTab game={finished} fetchBoxscore={settled} />);
    // Scoring reads pointsFastBreak, 22 and 6, while the other card reads fastBreakPointsMade, 9
    // and 2. The different numbers catch a mix-up of the two fields.
    expect(lineTexts('Scoring', 'Fast Break Points')).toEqual(['22', 'Fast Break Points', '6']);
    expect(lineTexts('Fast Break and Second Chance Points', 'Fast Break Points')).toEqual([
      '9',
      'Fast Break Points',
      '2',
    ]);
  });

  it('shows 0/0 and 0.0% for a game whose totals are all zero', async () => {
    // Turns numbers to 0 and leaves other values, such as the time leading, alone. The cast is
    // needed because Object.fromEntries loses the field names.
    const zero = Object.fromEntries(
      Object.entries(finished.homeTeam.statistics).map(([key, value]) => [key, typeof value === 'number' ? 0 : value]),
    ) as BoxscoreTeamTotals;
    const game = {
      ...finished,
      homeTeam: { ...finished.homeTeam, statistics: zero },
      awayTeam: { ...finished.awayTeam, statistics: zero },
    };
    await renderWithProviders(<TeamStatsTab game={game} fetchBoxscore={settled} />);
    // Zero is a real total and must be printed, unlike a missing one, which is left blank.
    expect(lineTexts('Shooting', '3-Pointers (M/A)')).toEqual(['0/0', '3-Pointers (M/A)', '0/0']);
    expect(lineTexts('Fast Break and Second Chance Points', 'Second Chance Points %')).toEqual([
      '0.0%',
      'Second Chance Points %',
      '0.0%',
    ]);
  });

  it('offers no pull-to-refresh for a finished game', async () => {
    await renderWithProviders(<TeamStatsTab game={finished} fetchBoxscore={jest.fn(async () => {})} />);
    expect(screen.getByTestId('team-stats-tab').props.refreshControl).toBeUndefined();
  });

  it('polls once more on pull-to-refresh of a game in progress, and hides the spinner even when it fails', async () => {
    // Rejects on purpose, to take the failing path through the refresh.
    const fetchBoxscore = jest.fn(async () => {
      throw new Error('Network response was not ok');
    });
    await renderWithProviders(<TeamStatsTab game={withStatus(finished, 2)} fetchBoxscore={fetchBoxscore} />);
    // A function rather than a stored value: a render replaces the refresh control's props, and an
    // earlier copy would show an outdated refreshing flag.
    const refresh = () => screen.getByTestId('team-stats-tab').props.refreshControl.props;
    await act(async () => {
      // Awaiting this also proves that onRefresh swallows the failure, as a rejection here would
      // fail the test.
      await refresh().onRefresh();
    });
    expect(fetchBoxscore).toHaveBeenCalledTimes(1);
    expect(refresh().refreshing).toBe(false);
  });
});
