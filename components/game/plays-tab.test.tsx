/*
 * Renders the plays tab against a fake fetch and checks what the user sees. The cases cover
 * loading, order and grouping, the form of a row per action type, an empty game, and polling of a
 * live game. Replies are queued with serve before rendering, so their order stands for the first
 * load and the polls after it. The live cases use fake timers to step through the ten-second
 * interval.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { GamePlay } from '@/data/game/play-types';
import { renderWithProviders } from '@/test-support/test-utils';
import { fakeFetch, refused } from '@/test-support/test-fetch';

import { PlayByPlay } from './plays-tab';

// Rendered without a navigator: the screen counts as shown, the app as in front.
jest.mock('@/components/shell/use-in-view', () => ({ useInView: () => true }));

const GAME_ID = '0022400123';

/**
 * Builds an action with a fixed clock, team and score, so a case names just what it is about. The
 * clock of 5 minutes and 7.60 seconds is expected on screen as "5:07": the fraction is dropped,
 * not rounded up.
 */
function play(
  actionNumber: number,
  period: number,
  actionType: string,
  description: string,
  extra: Partial<GamePlay> = {},
): GamePlay {
  // The extras come last and replace the defaults, which is how a play loses its team with teamId:
  // undefined.
  return {
    actionNumber,
    period,
    clock: 'PT05M07.60S',
    actionType,
    description,
    teamId: 1610612738,
    scoreAway: '10',
    scoreHome: '12',
    ...extra,
  };
}

// In the file's order: oldest first.
const OVERTIME_GAME = [
  play(2, 1, 'period', 'Period Start', { teamId: undefined }),
  play(4, 1, 'freethrow', 'J. Doe Free Throw 1 of 2 (1 PTS)', { scoreAway: '1', scoreHome: '0' }),
  play(7, 4, 'rebound', 'J. Doe REBOUND (Off:0 Def:1)'),
  play(9, 5, 'block', 'K. Roe BLOCK (1 BLK)'),
  play(11, 5, 'violation', 'K. Roe kicked ball violation', { teamId: undefined }),
];

const fetchMock = fakeFetch();
// Each request takes the next reply; the last one repeats.
const serve = fetchMock.inTurn;

const file = (actions: GamePlay[]) => ({ game: { gameId: GAME_ID, actions } });

/**
 * Finds the card or row around a play's text. The description has to match a single text on
 * screen, as getByText throws on none or several.
 */
function rowFor(description: string) {
  // Escaping the parentheses makes "(1 BLK)" match as written instead of forming a regular
  // expression group.
  const text = screen.getByText(new RegExp(description.replace(/[()]/g, '\\$&')));
  let node = text;
  // Climbs from the text to the nearest ancestor with one of the two row ids. With no such
  // ancestor the climb runs past the root and the test fails with an error.
  while (!['play-card', 'play-row'].includes(node.props.testID)) node = node.parent!;
  return node;
}

describe('PlayByPlay', () => {
  it('waits with the game placeholder, then lists the periods newest first', async () => {
    serve(file(OVERTIME_GAME));
    await renderWithProviders(<PlayByPlay gameId={GAME_ID} isLive={false} />);
    // Checked before waiting, while the first request is still pending.
    expect(screen.getByTestId('loading-game')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('plays-tab')).toBeOnTheScreen());
    // The fixture jumps from period 1 to period 4, so this also shows that periods without plays
    // get no band.
    expect(screen.getAllByTestId('play-period').map((band) => within(band).getByText(/Period/).props.children)).toEqual(
      ['Period 5', 'Period 4', 'Period 1'],
    );
    // The reverse of the file's order, across the bands and within period 5, where the violation
    // came after the block.
    expect(screen.getAllByTestId('play-text').map((text) => text.props.children)).toEqual([
      '5:07 - K. Roe kicked ball violation',
      '5:07 - K. Roe BLOCK (1 BLK)',
      '5:07 - J. Doe REBOUND (Off:0 Def:1)',
      '5:07 - J. Doe Free Throw 1 of 2 (1 PTS)',
      '5:07 - Period Start',
    ]);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/playbyplay\/playbyplay_0022400123\.json$/),
      expect.anything(),
    );
  });

  it.each([
    ['a free throw', 'play-card', true, true, '1 - 0', 'Free Throw'],
    ['a rebound', 'play-row', true, true, undefined, 'REBOUND'],
    ['a block', 'play-row', true, false, undefined, 'BLOCK'],
    ['an unknown action type', 'play-row', false, false, undefined, 'kicked ball'],
    ['a period start', 'play-row', false, false, undefined, 'Period Start'],
  ])('draws %s as %s, logo %s, one line %s, score %s', async (_, form, logo, oneLine, score, description) => {
    serve(file(OVERTIME_GAME));
    await renderWithProviders(<PlayByPlay gameId={GAME_ID} isLive={false} />);
    await waitFor(() => expect(screen.getByTestId('plays-tab')).toBeOnTheScreen());
    const row = rowFor(description);
    expect(row.props.testID).toBe(form);
    // The two plays without a logo also have no team, while the rebound and the block do.
    expect(within(row).queryAllByTestId('team-logo')).toHaveLength(logo ? 1 : 0);
    expect(within(row).getByTestId('play-text').props.numberOfLines).toBe(oneLine ? 1 : undefined);
    // A row without a score gives null from the query, and the optional chaining turns that into
    // the undefined of the table.
    expect(within(row).queryByTestId('play-score')?.props.children).toBe(score);
  });

  it('shows the ad slot and no section for a game without plays', async () => {
    serve(file([]));
    await renderWithProviders(<PlayByPlay gameId={GAME_ID} isLive={false} />);
    await waitFor(() => expect(screen.getByTestId('plays-tab')).toBeOnTheScreen());
    expect(screen.getByTestId('ad-slot')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('play-period')).toHaveLength(0);
  });

  it('keeps two plays with one description as two rows', async () => {
    // The two plays differ just in their action number, which is the list's key; a key made from
    // the description would clash.
    serve(file([play(3, 1, 'timeout', 'BOS Timeout'), play(8, 1, 'timeout', 'BOS Timeout')]));
    await renderWithProviders(<PlayByPlay gameId={GAME_ID} isLive={false} />);
    await waitFor(() => expect(screen.getAllByText('5:07 - BOS Timeout')).toHaveLength(2));
  });

  it('draws a play again when a refetch brings it revised under the same number', async () => {
    // Fake timers let the poll come due without a real wait. The finally block restores them even
    // when a check fails, so later cases do not inherit them.
    jest.useFakeTimers();
    try {
      // Play 4 keeps its number, and so its row key, while text and away score change: "1 - 0" has
      // to become "0 - 0" in a row that is already mounted.
      const revised = OVERTIME_GAME.map((action) =>
        action.actionNumber === 4
          ? { ...action, description: 'J. Doe Free Throw 1 of 2 MISS', scoreAway: '0' }
          : action,
      );
      // The first reply answers the initial load, the second the poll ten seconds later.
      serve(file(OVERTIME_GAME), file(revised));
      await renderWithProviders(<PlayByPlay gameId={GAME_ID} isLive />);
      await waitFor(() => expect(within(rowFor('Free Throw 1 of 2')).getByText('1 - 0')).toBeOnTheScreen());
      // The async form lets the fetch promises settle between timers, and act applies the
      // resulting renders before the next check.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(within(rowFor('Free Throw 1 of 2 MISS')).getByText('0 - 0')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the error view in place of an earlier list, and the list again after the next good answer', async () => {
    jest.useFakeTimers();
    try {
      // One reply per step: the first load, a failed poll, then a good one.
      serve(file(OVERTIME_GAME), refused(), file(OVERTIME_GAME));
      await renderWithProviders(<PlayByPlay gameId={GAME_ID} isLive />);
      await waitFor(() => expect(screen.getByTestId('plays-tab')).toBeOnTheScreen());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      // The plays from the first load do not keep the list up, because a live game in error shows
      // the error view even when data is held.
      expect(screen.getByTestId('error-game')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      // Polling goes on behind the error view, so the list returns without the user doing
      // anything.
      expect(screen.getByTestId('plays-tab')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
