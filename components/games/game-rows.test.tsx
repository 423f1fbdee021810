/*
 * Checks the two kinds of game row, the one drawn from the schedule and the one drawn from the
 * live feed. Two builders make a valid game of each kind, and a test overrides just the members it
 * is about. Both groups cover the states before, during and after a game, when the reminder bell
 * shows, and input of the wrong types. The schedule group also covers where a press leads.
 */
import { screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '@/test-support/test-utils';
import type { LiveGame } from '@/data/games/live-scoreboard';
import type { ScheduleGame } from '@/data/games/schedule-types';
import { formatTipOff } from '@/lib/format/dates';

import { GameLive } from './game-live';
import { GameStaticComponent } from './game-static';

// The router mock is shared by the tests; without this a press in one would break a later check
// that nothing was opened.
beforeEach(() => jest.clearAllMocks());

/**
 * 00:30 UTC on the 16th is 7:30 pm Eastern on the 15th. Expected times go through formatTipOff, so
 * the tests hold in whatever zone they run.
 */
const TIP = '2025-01-16T00:30:00Z';

/**
 * The change is spread one level deep: passing a homeTeam replaces the whole team, its wins,
 * losses and score included.
 */
function scheduleGame(change: Partial<ScheduleGame> = {}): ScheduleGame {
  return {
    gameId: '0022400646',
    gameStatus: 1,
    gameStatusText: '7:30 pm ET',
    gameDateTimeUTC: TIP,
    ifNecessary: 'false',
    homeTeam: { teamId: 1610612738, teamName: 'Celtics', wins: 30, losses: 9, score: 0 },
    awayTeam: { teamId: 1610612765, teamName: 'Pistons', wins: 20, losses: 19, score: 0 },
    ...change,
  };
}

describe('GameStaticComponent', () => {
  it('shows a coming game with both records and its local tip-off, and opens the game centre', async () => {
    const { user } = await renderWithProviders(<GameStaticComponent game={scheduleGame()} />);
    // The records are built from the counts: 20 wins and 19 losses read "20-19".
    expect(screen.getByText('20-19')).toBeOnTheScreen();
    expect(screen.getByText('30-9')).toBeOnTheScreen();
    expect(screen.getByTestId('tip-off')).toHaveTextContent(formatTipOff(TIP));
    expect(screen.getByTestId('tip-off')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The builder sets the flag to the text "false", which is truthy, so a plain truth test in the
    // row would be caught here.
    expect(screen.queryByText('If Necessary')).toBeNull();
    expect(screen.queryByTestId('reminder-bell')).toBeNull();
    await user.press(screen.getByTestId('game-row-0022400646'));
    expect(router.push).toHaveBeenCalledWith('/game/0022400646');
  });

  // A time not yet known replaces the tip-off, while a postponed game keeps its time and has it
  // struck through.
  it.each([
    ['TBD', { gameStatusText: 'TBD' }, 'TIME TBD', false],
    ['postponed', { gameStatusText: 'PPD' }, formatTipOff(TIP), true],
  ])('shows a %s game', async (_, change, text, struck) => {
    await renderWithProviders(<GameStaticComponent game={scheduleGame(change)} />);
    const time = screen.getByTestId('tip-off');
    expect(time).toHaveTextContent(text, { exact: true });
    expect(time).toHaveStyle({ textDecorationLine: struck ? 'line-through' : undefined });
  });

  // The flag counts both as text and as a boolean.
  it.each([['true'], [true]])('marks an if-necessary game (%j)', async (ifNecessary) => {
    await renderWithProviders(<GameStaticComponent game={scheduleGame({ ifNecessary })} />);
    expect(screen.getByText('If Necessary')).toBeOnTheScreen();
  });

  // The first three digits of the ID go with the kind of game: 001 preseason, 002 regular season,
  // 004 playoffs, 005 play-in, 006 the Cup final. The series text alone does not decide: "East
  // Group A" and "Preseason" are dropped, "Championship" becomes "Cup Final", and the play-in line
  // appears with an empty text. The game number may come from either of two members.
  it.each<[string, Partial<ScheduleGame>, string[]]>([
    ['a regular-season game', { seriesText: 'East Group A' }, []],
    ['a preseason game', { gameId: '0012400001', seriesText: 'Preseason' }, []],
    ['a play-in game', { gameId: '0052400101', seriesText: '' }, ['Play-In']],
    ['the Cup final', { gameId: '0062400001', gameStatus: 3, seriesText: 'Championship' }, ['Cup Final']],
    [
      'a playoff game',
      { gameId: '0042400145', gameStatus: 3, seriesGameNumber: 'Game 5', seriesText: 'NYK leads 3-2' },
      ['Game 5', 'NYK leads 3-2'],
    ],
    [
      'a playoff game under way without its number',
      { gameId: '0042400175', gameStatus: 2, gameSubLabel: 'Game 5', seriesText: 'GSW leads 3-1' },
      ['Game 5', 'GSW leads 3-1'],
    ],
    ['a playoff game whose series line is not text', { gameId: '0042400101', seriesText: 3 as never }, []],
  ])('says of %s what it belongs to, a line each', async (_, change, lines) => {
    await renderWithProviders(<GameStaticComponent game={scheduleGame(change)} />);
    // With no lines expected the note must be absent altogether, not drawn empty; getByTestId
    // below would throw for it.
    if (lines.length === 0) return expect(screen.queryByTestId('series-note')).toBeNull();
    // Reads the raw child, so the lines must be one string with line breaks between them.
    expect(screen.getByTestId('series-note').props.children).toBe(lines.join('\n'));
  });

  // At 104-97 only the away score is heavy; at 99-99 neither is, so a "greater or equal"
  // comparison would fail the second row.
  it.each<[number, number, '600' | '400', '600' | '400']>([
    [104, 97, '600', '400'],
    [99, 99, '400', '400'],
  ])('shows a final %i-%i with only a strict winner in bold', async (away, home, awayWeight, homeWeight) => {
    const game = scheduleGame({
      gameStatus: 3,
      awayTeam: { teamId: 1, teamName: 'A', score: away },
      homeTeam: { teamId: 2, teamName: 'B', score: home },
    });
    // The reminder is switched on deliberately: a finished game must not show its bell.
    await renderWithProviders(<GameStaticComponent game={game} isInNotificationList />);
    expect(screen.getByTestId('away-score')).toHaveStyle({ fontWeight: awayWeight });
    expect(screen.getByTestId('home-score')).toHaveStyle({ fontWeight: homeWeight });
    expect(screen.queryByTestId('reminder-bell')).toBeNull();
  });

  // The status text "Q2 07:15 " ends in a space and is expected without it, on screen and in the
  // label. A finished game has no status line, yet its label still says "final".
  it.each<[string, Partial<ScheduleGame>, string | null, string]>([
    [
      'in progress',
      { gameStatus: 2, gameStatusText: 'Q2 07:15 ' },
      'Q2 07:15',
      'Pistons at Celtics, Q2 07:15, 48 to 51',
    ],
    ['finished', { gameStatus: 3, gameStatusText: 'Final' }, null, 'Pistons at Celtics, final, 48 to 51'],
  ])('shows what the schedule knows of a game %s: its status and score, no tip-off', async (_, change, line, label) => {
    const game = scheduleGame({
      ...change,
      awayTeam: { teamId: 1610612765, teamName: 'Pistons', wins: 20, losses: 19, score: 48 },
      homeTeam: { teamId: 1610612738, teamName: 'Celtics', wins: 30, losses: 9, score: 51 },
    });
    await renderWithProviders(<GameStaticComponent game={game} isInNotificationList />);
    expect(screen.queryByTestId('tip-off')).toBeNull();
    if (line === null) expect(screen.queryByTestId('schedule-status')).toBeNull();
    else expect(screen.getByTestId('schedule-status')).toHaveTextContent(line, { exact: true });
    // The away score comes first here and in the label, "48 to 51", and the home side is the
    // heavier one as the leader.
    expect(screen.getByTestId('away-score')).toHaveTextContent('48');
    expect(screen.getByTestId('home-score')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByTestId('reminder-bell')).toBeNull();
  });

  // The counterpart of the checks above: the same prop does draw the bell while the status is 1.
  it('rings the bell for a reminded game that has not started', async () => {
    await renderWithProviders(<GameStaticComponent game={scheduleGame()} isInNotificationList />);
    expect(screen.getByTestId('reminder-bell')).toBeOnTheScreen();
  });

  it.each([
    ['zero', 0],
    ['missing', undefined],
  ])('cannot open a game whose team ID is %s', async (_, teamId) => {
    // The game keeps its valid ID and away team, so the home team's ID alone is what stops the
    // press.
    const { user } = await renderWithProviders(
      <GameStaticComponent game={scheduleGame({ homeTeam: { teamId, teamName: '' } })} />,
    );
    await user.press(screen.getByTestId('game-row-0022400646'));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('draws a game whose members have the wrong types with blanks instead of failing', async () => {
    // The cast gets past the type checker, as real responses would. The home team has one count as
    // text and one null, the away team has none, and the tip-off is an object.
    const odd = {
      gameId: '0022400646',
      gameStatus: 1,
      gameStatusText: 7,
      gameDateTimeUTC: { at: 'soon' },
      homeTeam: { teamId: '1610612738', teamName: 12, wins: '30', losses: null },
      awayTeam: { teamId: 1610612765, teamName: ['Pistons'] },
    } as unknown as ScheduleGame;
    await renderWithProviders(<GameStaticComponent game={odd} />);
    expect(screen.getByTestId('tip-off')).toHaveTextContent('', { exact: true });
    // A number as a name is drawn as its digits; the tip-off that cannot be read is left blank.
    expect(screen.getByText('12')).toBeOnTheScreen();
    // A record with a count missing or of another type is no record: never a made-up 0.
    expect(screen.queryByText(/\d+-\d+/)).toBeNull();
  });

  // Without the origin the same press pushes, as the first test shows. From the calendar it
  // replaces, so the day's screen does not stay behind in the history.
  it('takes the place of the calendar screens when opened from there', async () => {
    const { user } = await renderWithProviders(<GameStaticComponent game={scheduleGame()} origin="calendar" />);
    await user.press(screen.getByTestId('game-row-0022400646'));
    expect(router.replace).toHaveBeenCalledWith('/game/0022400646');
    expect(router.push).not.toHaveBeenCalled();
  });
});

/**
 * The away side leads 50-40 unless the box overrides it. The start time is text, as in the feed,
 * and is the same instant as TIP. The series text belongs to the away team only.
 */
function liveGame(box: LiveGame['boxscore'], series = ''): LiveGame {
  return {
    profile: { gameId: '0042400105', utcMillis: '1736987400000' },
    boxscore: { awayScore: 50, homeScore: 40, ...box },
    awayTeam: { profile: { id: '1610612747', name: 'Lakers' }, matchup: { seriesText: series } },
    homeTeam: { profile: { id: '1610612743', name: 'Nuggets' }, matchup: { seriesText: '' } },
  };
}

describe('GameLive', () => {
  it.each([
    ['a running clock', ' 03:52.9 ', '03:52.9, 2nd Qtr'],
    ['the end of a period', '00:00.0', '2nd Qtr'],
  ])('shows the clock line and the scores with %s', async (_, periodClock, line) => {
    await renderWithProviders(
      <GameLive game={liveGame({ status: '2', periodClock, statusDesc: '2nd Qtr' })} isInNotificationList />,
    );
    // The padding around the running clock must be gone, and a clock at zero must leave neither
    // digits nor a comma.
    expect(screen.getByTestId('live-clock')).toHaveTextContent(line, { exact: true });
    expect(screen.getByTestId('away-score')).toHaveTextContent('50');
    expect(screen.getByTestId('away-score')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByTestId('pulsing-dot')).toBeOnTheScreen();
    // The reminder is on here too, but the game has started.
    expect(screen.queryByTestId('reminder-bell')).toBeNull();
  });

  // From "LAL leads series 3-1" only "3-1" is left as the away caption. The status is the number 3
  // here, which has to count as final just as text would.
  it('keeps only the digits and signs of a series text, and nothing for an empty one', async () => {
    await renderWithProviders(
      <GameLive
        game={liveGame({ status: 3, statusDesc: 'Final' }, 'LAL leads series 3-1')}
        isInNotificationList={false}
      />,
    );
    expect(screen.getByText('3-1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('live-row-0042400105')).queryByText(/series/)).toBeNull();
    expect(screen.queryByTestId('live-clock')).toBeNull();
    expect(screen.queryByTestId('pulsing-dot')).toBeNull();
  });

  it("times a game to come in the device's zone, not the feed's, struck through when postponed", async () => {
    await renderWithProviders(<GameLive game={liveGame({ status: '1', statusDesc: 'PPD' })} isInNotificationList />);
    // The expected time is made from a number while the feed gives text, so the row has to convert
    // it first.
    expect(screen.getByTestId('tip-off')).toHaveTextContent(formatTipOff(1736987400000), { exact: true });
    expect(screen.getByTestId('tip-off')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The builder's 50-40 is still in the box score: the status, not a lack of scores, keeps it
    // off the row.
    expect(screen.queryByTestId('away-score')).toBeNull();
  });

  // The number 1 still draws the game as one to come, but does not ring the bell.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
  ])('rings the bell for a reminded game whose status is %s: %s', async (_, status, bell) => {
    await renderWithProviders(<GameLive game={liveGame({ status })} isInNotificationList />);
    expect(screen.queryByTestId('reminder-bell') !== null).toBe(bell);
  });

  it('draws a game whose members have the wrong types with blanks instead of failing', async () => {
    // Each member fails in its own way: an object as the description, a number as the clock, text
    // and null as scores, and a home team with neither profile nor matchup.
    const odd = {
      profile: { gameId: '0022400001', utcMillis: 'soon' },
      boxscore: {
        status: '2',
        statusDesc: { text: 'Q1' },
        periodClock: 12,
        awayScore: '7',
        homeScore: null,
      },
      awayTeam: { profile: { id: 'x', name: ['Lakers'] }, matchup: { seriesText: 3 } },
      homeTeam: {},
    } as unknown as LiveGame;
    await renderWithProviders(<GameLive game={odd} isInNotificationList={false} />);
    // The number 12 is drawn as text, and the description that is an object adds nothing, not even
    // a comma.
    expect(screen.getByTestId('live-clock')).toHaveTextContent('12', { exact: true });
    // Neither is a count: both unknown, never a made-up 0, and neither drawn as the leader.
    expect(screen.getByTestId('away-score')).toHaveTextContent('—');
    expect(screen.getByTestId('home-score')).toHaveTextContent('—');
  });

  it('shows a changed score in place', async () => {
    const view = await renderWithProviders(
      <GameLive
        game={liveGame({ status: '2', periodClock: '05:00.0', statusDesc: '3rd Qtr' })}
        isInNotificationList={false}
      />,
    );
    // The same row gets a new game object, as a poll would bring. The clock and the home score
    // differ, so the comparison given to memo must let this redraw through.
    await view.rerender(
      <GameLive
        game={liveGame({
          status: '2',
          periodClock: '04:40.0',
          statusDesc: '3rd Qtr',
          homeScore: 53,
        })}
        isInNotificationList={false}
      />,
    );
    expect(screen.getByTestId('home-score')).toHaveTextContent('53');
    // The lead has changed hands, 50-40 to 50-53, so the heavy weight has to move to the home
    // side.
    expect(screen.getByTestId('home-score')).toHaveStyle({ fontWeight: '600' });
  });
});
