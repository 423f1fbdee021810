/*
 * Renders the player and team leader cards from fixture answers and checks the rows, links, notes
 * and ad slot they draw. Most tests pass `tables` straight from the fixtures; the last block first
 * sends a damaged copy through `readHomepageStats`, so its skipped counts reach the cards as well.
 * `renderCards` draws and settles the tree, then `lines` and `cardsAndAds` reduce it to plain
 * arrays that can be compared whole. Fake timers must be in place before `renderCards` runs,
 * because it advances them.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import homepagePlayers from '@/data/statistics/__fixtures__/homepagev2-player.json';
import homepageTeams from '@/data/statistics/__fixtures__/homepagev2-team.trimmed.json';
import type { StatsTable } from '@/lib/stats-table';
import { readHomepageStats } from '@/data/statistics/use-get-homepage-stats';

import { PlayersCard, TeamsCard } from './leader-cards';

const players = homepagePlayers.resultSets as StatsTable[];
const teams = homepageTeams.resultSets as StatsTable[];

/** Renders, then lets the updates already due land before the test looks. */
async function renderCards(ui: React.ReactElement) {
  const rendered = await renderWithProviders(ui);
  // Advancing by 0 ms fires timers already due and lets pending promises run; `act` applies the
  // state updates they cause before the test queries the tree.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

/**
 * Each row becomes `[href, rank, name, value]`. The pattern matches by prefix, so it finds both
 * linked rows such as `leader-row-1629001` and the plain `leader-row` of a row without an ID,
 * whose `href` is undefined.
 */
const lines = (card: ReturnType<typeof within>) =>
  card.queryAllByTestId(/^leader-row/).map((row) => {
    const cells = within(row);
    return [
      row.props.href,
      ...['leader-rank', 'leader-name', 'leader-value'].map((id) => cells.getByTestId(id).props.children),
    ];
  });

/** The cards' categories and the large ad slots, in the order they are drawn. */
const cardsAndAds = () =>
  screen.container
    .queryAll((node) => /^(stat-group-[A-Z]|big-ad-slot)/.test(node.props.testID ?? ''))
    .map((node) => (node.props.testID === 'big-ad-slot' ? 'ad' : node.props.testID.replace('stat-group-', '')));

// The refresh bar animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayersCard', () => {
  it('draws a card per result set in the answer order, each value as its category wants', async () => {
    const onChoose = jest.fn();
    const { user } = await renderCards(<PlayersCard tables={players} onChoose={onChoose} isFetching={false} />);
    expect(screen.getAllByTestId('stat-group-title').map((title) => title.props.children)).toEqual([
      'Points',
      'Rebounds',
      'Assists',
      'Field Goal Percentage',
      'FG3M',
    ]);
    expect(lines(within(screen.getByTestId('stat-group-PTS')))).toEqual([
      ['/player/1629001', '1', 'Talo Venn', '31.4'],
      ['/player/1629002', '2', 'Mirek Osei', '29.8'],
      ['/player/1629003', '3', 'Dario Quell', '28.1'],
    ]);
    // Edo Marsh at 47.3% stays above Finn Adari at 50.0%: the card keeps the ranks and order of
    // the answer and does not sort by the value it draws.
    expect(lines(within(screen.getByTestId('stat-group-FG_PCT')))).toEqual([
      ['/player/1629006', '1', 'Edo Marsh', '47.3%'],
      ['/player/1629007', '2', 'Finn Adari', '50.0%'],
    ]);
    // A result set without rows still gets its card, with the message inside it, so the other
    // categories keep their places.
    const empty = within(screen.getByTestId('stat-group-FG3M'));
    expect(empty.getByTestId('no-data')).toHaveTextContent(/No statistics available for this period$/);
    expect(screen.queryByTestId('horizontal-loading')).toBeNull();

    // The callback gets the category code `FG_PCT`, not the title "Field Goal Percentage" that the
    // card shows.
    await user.press(within(screen.getByTestId('stat-group-FG_PCT')).getByTestId('stat-group-open'));
    expect(onChoose).toHaveBeenCalledWith('FG_PCT');
  });

  it('shows the refresh bar over the cards while a fetch runs', async () => {
    await renderCards(<PlayersCard tables={players} onChoose={jest.fn()} isFetching />);
    expect(screen.getByTestId('horizontal-loading')).toBeOnTheScreen();
    // The capital letter in the pattern keeps `stat-group-title` and `stat-group-open` out of the
    // count, leaving the five cards themselves.
    expect(screen.getAllByTestId(/^stat-group-[A-Z]/)).toHaveLength(5);
  });

  it('reads every card at the columns of the first result set', async () => {
    const [first] = players;
    // Headers A to F name no rank, ID or player column, so the row can be read only at the first
    // set's positions: 4 at index 0 is the rank, 77 at index 1 the ID, the name is at index 2 and
    // 2.1 at index 6 is the value. The category STL appears only as the last header.
    const other = {
      name: 'Other',
      headers: ['A', 'B', 'C', 'D', 'E', 'F', 'STL'],
      rowSet: [[4, 77, 'Ivo Brand', 0, '', '', 2.1]],
    };
    await renderCards(<PlayersCard tables={[first, other]} onChoose={jest.fn()} isFetching={false} />);
    expect(lines(within(screen.getByTestId('stat-group-STL')))).toEqual([['/player/77', '4', 'Ivo Brand', '2.1']]);
  });

  it('draws rows of the wrong shape with blanks and no link, never a crash', async () => {
    const odd = {
      name: 'Odd',
      headers: ['RANK', 'PLAYER_ID', 'PLAYER', 'FT_PCT'],
      rowSet: [[{ n: 1 }, null, ['Nobody'], 'n/a'], 'row', null] as never,
    };
    await renderCards(<PlayersCard tables={[odd]} onChoose={jest.fn()} isFetching={false} />);
    // Three entries give one line. The string and the null are not rows and drop out; in the
    // remaining row the object, the null, the array and 'n/a' each turn into a blank, and without
    // an ID there is no `href`.
    expect(lines(within(screen.getByTestId('stat-group-FT_PCT')))).toEqual([[undefined, '', '', '']]);
  });

  it.each([
    [3, ['PTS', 'REB', 'AST']],
    [4, ['PTS', 'REB', 'AST', 'STL', 'ad']],
    [6, ['PTS', 'REB', 'AST', 'STL', 'ad', 'FG_PCT', 'FT_PCT']],
  ])('with %i categories lays out %j', async (count, expected) => {
    // The ad comes after the card at position 3. Three categories never reach it, four end with
    // it, and six put it between STL and FG_PCT.
    await renderCards(<PlayersCard tables={teams.slice(0, count)} onChoose={jest.fn()} isFetching={false} />);
    expect(cardsAndAds()).toEqual(expected);
  });

  it('says there are no statistics when the answer has no categories', async () => {
    await renderCards(<PlayersCard tables={[]} onChoose={jest.fn()} isFetching={false} />);
    expect(screen.getByTestId('no-data')).toHaveTextContent(/No statistics available for this period$/);
  });
});

describe('TeamsCard', () => {
  it('lists teams with their service ranks and team links, percentages as tenths, and no refresh bar', async () => {
    await renderCards(<TeamsCard tables={teams} onChoose={jest.fn()} />);
    expect(lines(within(screen.getByTestId('stat-group-PTS')))).toEqual([
      ['/team/1610612743', '1', 'Denver Nuggets', '120.9'],
      ['/team/1610612748', '2', 'Miami Heat', '120.0'],
      ['/team/1610612739', '3', 'Cleveland Cavaliers', '119.8'],
    ]);
    expect(lines(within(screen.getByTestId('stat-group-FG3_PCT')))[0]).toEqual([
      '/team/1610612743',
      '1',
      'Denver Nuggets',
      '39.6%',
    ]);
    // 24 logos over eight team sets is three a card, as in the PTS card above.
    expect(screen.getAllByTestId('team-logo')).toHaveLength(24);
    expect(screen.queryByTestId('player-avatar')).toBeNull();
  });
});

describe('leader cards read from a damaged answer', () => {
  // A describe body runs while tests are being collected, before the first one starts. Without the
  // clone, this damage would already be in the fixture that the `PlayersCard` tests read.
  const damaged = structuredClone(homepagePlayers);
  const [points] = damaged.resultSets;
  // Looking the column up by header name keeps the damage on the intended cell if the fixture's
  // columns move. The first row loses its ID, the second its points, and the second result set its
  // headers.
  (points.rowSet[0] as unknown[])[points.headers.indexOf('PLAYER_ID')] = null;
  (points.rowSet[1] as unknown[])[points.headers.indexOf('PTS')] = 'n/a';
  damaged.resultSets[1] = { headers: null } as never;

  it('keep each card with one bad cell, that cell blank, and say what they left out', async () => {
    // The three kinds of damage end differently: a row without an ID is dropped and counted for
    // its card, an unreadable value only blanks its cell, and a set without headers is dropped
    // whole and counted in `read.skipped`.
    const read = readHomepageStats(damaged);
    await renderCards(
      <PlayersCard tables={read.resultSets} skipped={read.skipped} onChoose={jest.fn()} isFetching={false} />,
    );
    const card = within(screen.getByTestId('stat-group-PTS'));
    // The remaining rows keep ranks 2 and 3; they are not renumbered after the first row is
    // dropped.
    expect(lines(card)).toEqual([
      ['/player/1629002', '2', 'Mirek Osei', ''],
      ['/player/1629003', '3', 'Dario Quell', '28.1'],
    ]);
    expect(card.getByTestId('skipped-note')).toHaveTextContent('1 player could not be read');
    // Two notes are on screen, one inside the PTS card for the player and one above the cards for
    // the lost set, so a single-match query would throw here.
    expect(screen.getAllByTestId('skipped-note').map((note) => note.props.children)).toContain(
      '1 card could not be read',
    );
    expect(screen.getAllByTestId('stat-group-title')).toHaveLength(players.length - 1);
  });
});
