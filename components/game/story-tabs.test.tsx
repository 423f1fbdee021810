/*
 * Renders the Flow and Shots tabs against a faked network and checks the figures they derive from
 * a short list of plays. The teams come from the sample box score and the plays are built here, so
 * the expected counts can be worked out by hand from PLAYS. A test queues its answer on fetchMock
 * before it renders, since rendering starts the request. The in-view hook is mocked to true, which
 * leaves isLive and shown to decide whether a tab polls.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { GamePlay } from '@/data/game/play-types';
import { readBoxscoreGame } from '@/data/game/read-boxscore';
import { fakeFetch, refused } from '@/test-support/test-fetch';
import { renderWithProviders } from '@/test-support/test-utils';

import { FlowTab } from './flow-tab';
import { ShotsTab } from './shots-tab';

// Rendered without a navigator: the screen counts as shown, the app as in front.
jest.mock('@/components/shell/use-in-view', () => ({ useInView: () => true }));

// Charlotte (home) against Atlanta (away).
const game = readBoxscoreGame(sample);
const HOME = game.homeTeam;
const AWAY = game.awayTeam;
/**
 * Must be a player who took part, because the Shots tab offers no choice for the others and the
 * press on this name would find nothing.
 */
const shooter = HOME.players.find((player) => player.played === '1')!;

/**
 * Shared by the whole file and never reset, so action numbers stay unique. PLAYS is built first
 * and gets 2, 4, 6, 8 and 10, and those numbers appear in the marks' test IDs.
 */
let number = 0;
/**
 * The extra fields are spread last, so they override the defaults. Without them a play has no
 * isFieldGoal and no team.
 */
function play(period: number, clock: string, away: number, home: number, extra: Partial<GamePlay> = {}): GamePlay {
  number += 2;
  return {
    actionNumber: number,
    period,
    clock,
    actionType: '2pt',
    description: 'play',
    scoreAway: away,
    scoreHome: home,
    ...extra,
  };
}

/**
 * The filter test relies on the default personId, 1, not being that of shooter: a shot built
 * without an override must drop out when shooter is chosen.
 */
const shot = (teamId: number, made: boolean, extra: Partial<GamePlay> = {}): Partial<GamePlay> => ({
  teamId,
  isFieldGoal: 1,
  shotResult: made ? 'Made' : 'Missed',
  personId: 1,
  playerNameI: 'A. Shooter',
  xLegacy: 10,
  yLegacy: 40,
  shotDistance: 4.1,
  ...extra,
});

// Oldest first, as the file lists them.
const PLAYS = [
  play(1, 'PT11M30.00S', 2, 0, shot(AWAY.teamId, true)),
  play(1, 'PT11M00.00S', 2, 0, shot(HOME.teamId, false, { personId: shooter.personId })),
  play(1, 'PT10M30.00S', 2, 2, shot(HOME.teamId, true, { personId: shooter.personId })),
  play(2, 'PT06M00.00S', 2, 5, shot(HOME.teamId, true, { xLegacy: undefined, yLegacy: undefined })),
  play(2, 'PT05M00.00S', 2, 5, { actionType: 'rebound', teamId: HOME.teamId }),
];

const fetchMock = fakeFetch();
const file = (actions: GamePlay[]) => ({ game: { gameId: game.gameId, actions } });
/**
 * Counts just the play-by-play requests, so that other fetches cannot disturb the polling checks.
 */
const playsAsked = () => fetchMock.urls().filter((url) => url.pathname.includes('playbyplay')).length;

describe('FlowTab', () => {
  it('waits with the game placeholder, then counts the leads and estimates the chance after the last play', async () => {
    fetchMock.inTurn(file(PLAYS));
    await renderWithProviders(<FlowTab game={game} isLive={false} shown />);
    expect(screen.getByTestId('loading-game')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('flow-tab')).toBeOnTheScreen());
    // Several blocks carry the same flow-value ID, so the lookup is first narrowed to one block.
    const value = (testId: string) => within(screen.getByTestId(testId)).getByTestId('flow-value');
    // The scores run 2-0, 2-2, 2-5, away first. The lead passes once from away to home, with one
    // tie on the way. Away was ahead by 2 at most, and home's best is the 3 points at 2-5.
    expect(value('flow-lead-changes')).toHaveTextContent('1');
    expect(value('flow-times-tied')).toHaveTextContent('1');
    expect(value('flow-biggest-lead-away')).toHaveTextContent('2');
    expect(within(screen.getByTestId('flow-biggest-lead-home')).getByTestId('flow-lead-score')).toHaveTextContent(
      `${AWAY.teamTricode} 2 - 5 ${HOME.teamTricode}`,
    );
    expect(screen.getByText('Estimate')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-chance-now')).toHaveTextContent(/^After the last play: CHA \d+%$/);
  });

  it('says a team that never led did not lead', async () => {
    // The one play leaves the score at 0-3, so the away team is never in front.
    fetchMock.inTurn(file([play(1, 'PT11M00.00S', 0, 3)]));
    await renderWithProviders(<FlowTab game={game} isLive={false} shown />);
    await waitFor(() =>
      expect(within(screen.getByTestId('flow-biggest-lead-away')).getByText('Did not lead')).toBeOnTheScreen(),
    );
  });

  it('shows the game error view when the plays cannot be had', async () => {
    fetchMock.inTurn(refused());
    await renderWithProviders(<FlowTab game={game} isLive={false} shown />);
    // Allows ten seconds in place of the library's default of one for the error view to appear.
    await waitFor(() => expect(screen.getByTestId('error-game')).toBeOnTheScreen(), { timeout: 10_000 });
  });

  it('polls a game in progress only while the tab is shown, and catches up at once when shown again', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.inTurn(file(PLAYS));
      // Not shown, the tab still loads the plays once: shown governs the polling, not the first
      // fetch.
      const { rerender } = await renderWithProviders(<FlowTab game={game} isLive shown={false} />);
      await waitFor(() => expect(screen.getByTestId('flow-tab')).toBeOnTheScreen());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      // Thirty seconds pass with the count still at 1, which proves that the hidden tab does not
      // poll.
      expect(playsAsked()).toBe(1);
      await act(async () => rerender(<FlowTab game={game} isLive shown />));
      // The second request comes from the change to shown, and the third below from the regular
      // poll, within the next ten seconds.
      await waitFor(() => expect(playsAsked()).toBe(2));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(playsAsked()).toBe(3);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('ShotsTab', () => {
  it("marks one team's attempts at a time, counts those without a spot, and filters by shooter and period", async () => {
    fetchMock.inTurn(file(PLAYS));
    await renderWithProviders(<ShotsTab game={game} isLive={false} shown />);
    await waitFor(() => expect(screen.getByTestId('shots-tab')).toBeOnTheScreen());
    // The tab opens on the away team, which has a single attempt, a made one.
    expect(screen.getByTestId('shots-summary')).toHaveTextContent('1 of 1, 100.0%');
    expect(screen.getByTestId(`shot-${PLAYS[0].actionNumber}`)).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', { name: `${HOME.teamTricode} ${HOME.teamName}` }));
    // Home has three attempts, two of them made: 2 / 3 is 66.7%. The rebound also belongs to home
    // but is not an attempt.
    expect(screen.getByTestId('shots-summary')).toHaveTextContent('2 of 3, 66.7%');
    expect(screen.queryByTestId(`shot-${PLAYS[0].actionNumber}`)).toBeNull();
    expect(screen.getByTestId(`shot-${PLAYS[1].actionNumber}`).props.accessibilityLabel).toBe(
      'Missed: play, 1st 11:00',
    );
    // This shot has no coordinates. It counts in the 2 of 3 above but gets no mark on the court.
    expect(screen.queryByTestId(`shot-${PLAYS[3].actionNumber}`)).toBeNull();

    await userEvent.press(screen.getByRole('tab', { name: shooter.nameI }));
    // The second and third plays are this player's, one missed and one made.
    expect(screen.getByTestId('shots-summary')).toHaveTextContent('1 of 2, 50.0%');
    await userEvent.press(screen.getByRole('tab', { name: '2nd' }));
    // Both of those shots fell in the first period, so player and period together leave nothing.
    // The filters add up rather than replace each other, and an empty selection reads 0 of 0,
    // without a percentage.
    expect(screen.getByTestId('shots-summary')).toHaveTextContent('0 of 0');
  });
});
