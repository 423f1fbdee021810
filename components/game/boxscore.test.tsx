/*
 * Renders the box-score tab from trimmed fixtures and checks which section a player lands in, and
 * on which side, for a final game, one in progress and one not started. A test takes its own deep
 * copy of a fixture, changes it if needed and hands it to `show`, which renders it with fresh mock
 * handlers. The screen is then read by test ID, and `namesIn` reduces a section to its player
 * names in drawing order, so a wrong order fails as much as a missing name.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import pregame from '@/data/game/__fixtures__/boxscore-pregame.trimmed.json';
import type { BoxscoreGame } from '@/data/game/boxscore-types';
import { useFontScale } from '@/lib/platform/font-scale';

import { Boxscore } from './boxscore';

function finished(): BoxscoreGame {
  // The imported fixture is one object shared by the tests here, and some of them push periods or
  // flip `oncourt`. Without the deep copy those changes would leak into later tests.
  return structuredClone(sample.game) as BoxscoreGame;
}

/** The same game caught in its third period, with the home reserve on the floor. */
function inProgress(): BoxscoreGame {
  const game = finished();
  game.gameStatus = 2;
  for (const team of [game.homeTeam, game.awayTeam]) team.periods = team.periods.slice(0, 3);
  // These are references into the copy, so the writes below change `game` itself. `oncourt` is
  // text, '0' or '1', not a boolean.
  const [starter, reserve] = game.homeTeam.players;
  starter.oncourt = '0';
  reserve.oncourt = '1';
  return game;
}

/**
 * Hands the mocks back with the render result, so a test can assert on them or pass the same ones
 * to `rerender`.
 */
async function show(game: BoxscoreGame) {
  const handlers = {
    onOpenPlayer: jest.fn(),
    fetchBoxscore: jest.fn(async () => {}),
  };
  const rendered = await renderWithProviders(<Boxscore game={game} {...handlers} />);
  return { ...rendered, ...handlers };
}

/**
 * Keeps texts that begin with an initial, a full stop and a space, such as "J. Green", and so
 * skips headings and figures. A section without players gives an empty list, but a missing section
 * throws in `getByTestId`.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^[A-Z]\. /)
    .map((node) => node.props.children);

describe('Boxscore of a finished game', () => {
  it('lists starters, bench and who did not play, away left and home right', async () => {
    await show(finished());
    expect(namesIn('box-starters-away')).toEqual(['Z. Risacher']);
    expect(namesIn('box-starters-home')).toEqual(['K. Knueppel']);
    expect(namesIn('box-bench-away')).toEqual(['C. McCollum']);
    expect(namesIn('box-bench-home')).toEqual(['J. Green']);
    // An empty list here also proves that the away half is drawn although nobody is in it.
    expect(namesIn('box-dnp-away')).toEqual([]);
    expect(namesIn('box-dnp-home')).toEqual(['M. Bridges', 'L. McNeeley']);
    expect(within(screen.getByTestId('box-dnp-home')).getByText('Left Ankle; Sprain')).toBeOnTheScreen();
    expect(screen.queryByText('Not Available to Play')).toBeNull();
  });

  it('shows each row with its minutes and figures', async () => {
    await show(finished());
    const row = within(screen.getByTestId('box-starters-home'));
    expect(row.getByText('30min')).toBeOnTheScreen();
    expect(row.getByText('18Pts 6Rbs 4Ast')).toBeOnTheScreen();
  });

  it('opens the sheet on the tapped player, and the page of one who did not play', async () => {
    const { user, onOpenPlayer } = await show(finished());
    await user.press(within(screen.getByTestId('box-bench-home')).getByText('J. Green'));
    expect(onOpenPlayer).toHaveBeenCalledTimes(1);
    // The component got a clone, so this relies on `toHaveBeenCalledWith` comparing by content,
    // not by identity.
    expect(onOpenPlayer).toHaveBeenCalledWith(sample.game.homeTeam.players[1]);

    // `DNP` is not given `onOpenPlayer`, so this tap has to go through the router instead of the
    // sheet.
    await user.press(screen.getByText('M. Bridges'));
    expect(testRouter.push).toHaveBeenLastCalledWith(`/player/${sample.game.homeTeam.players[2].personId}`);
  });

  it('labels overtime periods', async () => {
    const game = finished();
    for (const team of [game.homeTeam, game.awayTeam]) {
      // The fixture has four periods, so these two make six: period 5 reads OT1 and period 6 reads
      // OT2.
      team.periods.push({ period: 5, score: 9 }, { period: 6, score: 7 });
    }
    await show(game);
    const head = within(screen.getByTestId('quarters-head'));
    // The lookup does the checking: `getByText` throws when a label is missing or appears twice.
    expect(['Teams', '1st', '2nd', '3rd', '4th', 'OT1', 'OT2'].map((label) => head.getByText(label))).toHaveLength(7);
    expect(within(screen.getByTestId('quarters-away')).getAllByText(/^\d+$/)).toHaveLength(6);
  });

  it.each([
    [1, ['Hawks', 'Starters', 'Hornets'], false],
    [2, ['ATL', 'Starters', 'CHA'], true],
  ])(
    'at text scale %d titles the starters %j, the period table scrolling sideways: %s',
    async (scale, title, scrolls) => {
      // Set before rendering, because the hook is read while the component draws. `jest.mocked`
      // only adjusts the type, so the hook must already be a mock function by now.
      jest.mocked(useFontScale).mockReturnValue(scale);
      await show(finished());
      const line = within(screen.getByTestId('box-starters-title'));
      for (const text of title) expect(line.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('quarters-scroll') !== null).toBe(scrolls);
      for (const label of ['Teams', '1st', '2nd', '3rd', '4th'])
        expect(within(screen.getByTestId('quarters-head')).getByText(label)).toBeOnTheScreen();
      // A mocked return value lasts until it is replaced, so later tests would otherwise render at
      // scale 2.
      jest.mocked(useFontScale).mockReturnValue(1);
    },
  );

  it('places the banner between starters and bench, the large one after the bench', async () => {
    await show(finished());
    const order = ['box-starters', 'ad-slot', 'box-bench', 'big-ad-slot', 'box-dnp'];
    // The tree is searched in drawing order, so comparing the found IDs with `order` checks
    // position as well as presence; an ID drawn twice would fail too.
    const drawn = screen.container.queryAll((node) => order.includes(node.props.testID));
    expect(drawn.map((node) => node.props.testID)).toEqual(order);
  });

  it('offers no pull-to-refresh and shows nobody on the floor', async () => {
    await show(finished());
    expect(screen.queryByTestId('box-on-floor')).toBeNull();
    expect(screen.getByTestId('boxscore-tab').props.refreshControl).toBeUndefined();
  });
});

describe('Boxscore of a game in progress', () => {
  it('lists who is on the floor and who sits, and who is not available', async () => {
    await show(inProgress());
    // In progress, `oncourt` decides the split: the reserve put on the floor moves up and the
    // starter K. Knueppel moves to the bench. M. Bridges, listed as not having played once the
    // game is final, still counts as benched here.
    expect(namesIn('box-starters-home')).toEqual(['J. Green']);
    expect(namesIn('box-bench-home')).toEqual(['K. Knueppel', 'M. Bridges']);
    expect(namesIn('box-injured-home')).toEqual(['L. McNeeley']);
    expect(screen.queryByText('Did Not Play')).toBeNull();
  });

  it('opens with who is on the floor, each with minutes, points, rebounds, assists and fouls', async () => {
    await show(inProgress());
    const first = screen.container.queryAll((node) => ['box-on-floor', 'quarters'].includes(node.props.testID));
    expect(first.map((node) => node.props.testID)).toEqual(['box-on-floor', 'quarters']);
    // `inProgress` changes only the home side's floor, so the away row comes from the fixture as
    // it stands.
    const rows: [string, string][] = [
      ['away', 'C. McCollum, 31:57 minutes, 17 points, 6 rebounds, 8 assists, 2 fouls'],
      ['home', 'J. Green, 19:12 minutes, 3 points, 0 rebounds, 0 assists, 2 fouls'],
    ];
    for (const [side, label] of rows) {
      const card = within(screen.getByTestId(`on-floor-${side}`));
      expect(card.getAllByTestId('on-floor-player')).toHaveLength(1);
      expect(card.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('follows the floor from one poll to the next', async () => {
    const { rerender, onOpenPlayer, fetchBoxscore } = await show(inProgress());
    const handlers = { onOpenPlayer, fetchBoxscore };
    // `Boxscore` is memoised and the handlers stay the same, so only a new game object makes it
    // draw again; changing the first one in place would be skipped.
    const next = inProgress();
    const [starter, reserve] = next.homeTeam.players;
    starter.oncourt = '1';
    reserve.oncourt = '0';
    await rerender(<Boxscore game={next} {...handlers} />);
    const home = within(screen.getByTestId('on-floor-home'));
    expect(home.getByText('K. Knueppel')).toBeOnTheScreen();
    expect(home.queryByText('J. Green')).toBeNull();
  });

  it('has as many period columns as the file has periods', async () => {
    await show(inProgress());
    expect(within(screen.getByTestId('quarters-head')).queryByText('4th')).toBeNull();
    // Three periods were kept by `inProgress`, so the row holds three texts made of digits alone.
    expect(within(screen.getByTestId('quarters-home')).getAllByText(/^\d+$/)).toHaveLength(3);
  });

  it('polls once more on pull-to-refresh', async () => {
    const { fetchBoxscore } = await show(inProgress());
    // The handler is called straight from the prop, as no pull gesture is simulated; `act` applies
    // the state updates it causes before the check.
    await act(() => screen.getByTestId('boxscore-tab').props.refreshControl.props.onRefresh());
    expect(fetchBoxscore).toHaveBeenCalledTimes(1);
  });
});

describe('Boxscore of a game whose file has not started yet', () => {
  it('benches every available reserve, keeps the starters and lists who is not available', async () => {
    await show(structuredClone(pregame.game) as BoxscoreGame);
    expect(namesIn('box-starters-away')).toEqual(['Z. Risacher', 'J. Johnson']);
    expect(namesIn('box-bench-away')).toEqual(['C. McCollum', 'C. Kispert', 'B. Hield']);
    expect(namesIn('box-bench-home')).toEqual(['J. Green', 'P. Hall', 'P. Connaughton']);
    expect(namesIn('box-injured-home')).toEqual(['L. McNeeley']);
    // Any status other than final draws `BoxInjured` in place of `DNP`, so a game not yet started
    // has no such heading.
    expect(screen.queryByText('Did Not Play')).toBeNull();
  });
});
