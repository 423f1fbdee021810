/*
 * Renders the score header from a trimmed box-score record and checks what a user sees: teams,
 * status colour, score weights, the rolling of changed values and the team links. The game
 * function builds each record from the fixture, show renders it and waits for it, and weight and
 * colour then read the drawn styles from the screen. Those two need a render to have happened
 * first.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LeagueGameStatus } from '@/lib/game-status';
import { renderWithProviders } from '@/test-support/test-utils';
import { testRouter } from '@/test-support/test-router';
import sample from '@/data/game/__fixtures__/boxscore-final.trimmed.json';
import type { BoxscoreGame } from '@/data/game/boxscore-types';
import { useFontScale } from '@/lib/platform/font-scale';
import { useColors } from '@/lib/theme/use-colors';

import { GameHeader } from './game-header';

/**
 * Without changes the record is the finished game of the fixture. Each field falls back
 * separately, so setting gameStatus to 2 leaves the fixture's status text in place unless a text
 * is given too.
 */
function game(changes: {
  gameStatus?: LeagueGameStatus;
  gameStatusText?: string;
  away?: number;
  home?: number;
}): BoxscoreGame {
  // The imported fixture is one object for all tests here. Writing to a deep copy keeps a score
  // set in one test out of the next.
  const record = structuredClone(sample.game) as BoxscoreGame;
  record.gameStatus = changes.gameStatus ?? 3;
  record.gameStatusText = changes.gameStatusText ?? record.gameStatusText;
  record.awayTeam.score = changes.away ?? record.awayTeam.score;
  record.homeTeam.score = changes.home ?? record.homeTeam.score;
  return record;
}

/**
 * The header passes arrays of styles in which a later entry overrides an earlier one. Flattening
 * gives the value that wins, such as 600 of the leading style over 400 of the points style.
 */
const weight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight;
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** Renders, then waits until the header is drawn. */
async function show(record: BoxscoreGame) {
  const rendered = await renderWithProviders(<GameHeader game={record} />);
  await screen.findByText(record.awayTeam.teamTricode);
  return rendered;
}

/**
 * The colours come from a hook, so they are read by rendering it. The tests then compare with the
 * theme in use and not with fixed colour values.
 */
const colours = async () => (await renderHook(() => useColors())).result.current;

describe('GameHeader', () => {
  it('shows a finished game with its crowd and the status in the text colour', async () => {
    await show(game({}));
    expect(screen.getByText('ATL')).toBeOnTheScreen();
    expect(screen.getByText('Hornets')).toBeOnTheScreen();
    expect(screen.getByText('18710')).toBeOnTheScreen();
    expect(screen.getByText('Spectrum Center, Charlotte')).toBeOnTheScreen();
    expect(colour('header-status')).toBe((await colours()).foreground);
  });

  it.each([
    [1, ['ATL', 'Hawks', 'CHA', 'Hornets'], 2],
    [2, ['ATL', 'CHA'], 0],
  ])('at text scale %d shows the teams as %j with %d logos, and names each team link', async (scale, texts, logos) => {
    // The mocked scale stays in force for later renders, which is why the test sets it back to 1
    // at its end.
    jest.mocked(useFontScale).mockReturnValue(scale);
    await show(game({}));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (scale > 1) expect(screen.queryByText('Hornets')).toBeNull();
    expect(screen.queryAllByTestId('team-logo')).toHaveLength(logos);
    // The accessible name is checked at both scales, because at scale 2 the letters alone are
    // drawn and the full name remains only in the label.
    expect(screen.getByTestId('header-home')).toHaveAccessibleName('Hornets');
    jest.mocked(useFontScale).mockReturnValue(1);
  });

  it('shows a game in progress without a crowd and the status in the primary colour', async () => {
    await show(game({ gameStatus: 2, gameStatusText: 'Q3 5:12' }));
    expect(screen.queryByTestId('header-attendance')).toBeNull();
    expect(screen.getByText('Q3 5:12')).toBeOnTheScreen();
    expect(colour('header-status')).toBe((await colours()).brand);
  });

  // A tie must leave both scores at 400: a team gets the heavier weight only when its score is
  // strictly greater.
  it.each([
    ['the away team leads', 101, 99, '600', '400'],
    ['the home team leads', 99, 101, '400', '600'],
    ['the game is tied', 100, 100, '400', '400'],
  ])('draws the scores when %s', async (_, away, home, awayWeight, homeWeight) => {
    await show(game({ away, home }));
    expect(weight('header-away-score')).toBe(awayWeight);
    expect(weight('header-home-score')).toBe(homeWeight);
  });

  it('rolls only the value that changed, nothing when first shown, and drops the old value once rolled', async () => {
    // The roll's own clock: a busy machine must not end it before it is looked at.
    jest.useFakeTimers();
    // The outgoing copy may be hidden from accessibility, and queries skip such elements by
    // default. Without this option a null result would not prove that the copy is gone.
    const leaving = (testID: string) => screen.queryByTestId(`${testID}-leaving`, { includeHiddenElements: true });
    const first = game({ gameStatus: 2, gameStatusText: 'Q4 1:00', away: 99, home: 100 });
    const { rerender } = await show(first);
    expect(['header-status', 'header-away-score', 'header-home-score'].map(leaving)).toEqual([null, null, null]);

    // GameHeader is memoised, so the changed score has to arrive in a new game object. The spread
    // leaves the home score and the status as they were, and those two must not roll.
    await rerender(<GameHeader game={{ ...first, awayTeam: { ...first.awayTeam, score: 102 } }} />);
    expect(screen.getByTestId('header-away-score')).toHaveTextContent('102');
    expect(leaving('header-away-score')).toHaveTextContent('99');
    expect(leaving('header-home-score')).toBeNull();
    expect(leaving('header-status')).toBeNull();
    // Moves the fake clock past the end of the roll, inside act so that the removal of the old
    // value is rendered before the next check.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(leaving('header-away-score')).toBeNull();
    jest.useRealTimers();
  });

  it.each([
    ['header-away', '/team/1610612737'],
    ['header-home', '/team/1610612766'],
  ])("%s opens the team's page", async (testID, route) => {
    const { user } = await show(game({}));
    await user.press(screen.getByTestId(testID));
    // Looks at the latest push, so earlier navigation does not affect the result.
    expect(testRouter.push).toHaveBeenLastCalledWith(route);
  });
});
