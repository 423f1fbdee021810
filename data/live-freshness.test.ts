/*
 * Checks the freshness rules as plain functions, with no hook or timer. Lists of clock readings
 * are folded through watchClock and judged by freshnessOf; a second group checks how the live feed
 * and the box score each turn a game into the clock text being compared. Both readers must give an
 * empty text for a standing clock, since that is what keeps a break from counting as a freeze.
 */
import { FROZEN_ANSWERS, freshnessOf, watchClock, type ClockWatch } from './live-freshness';
import { boxscoreClock } from './game/use-live-boxscore';
import type { BoxscoreGame } from './game/boxscore-types';
import { feedClock } from './games/use-live-scoreboard';
import type { LiveGame } from './games/live-scoreboard';

/** The watch after answers with these clocks, one every 10 seconds from 0. */
function watched(clocks: string[]): ClockWatch | undefined {
  // Starting from undefined makes the first reading open a new watch with one answer, as on a
  // game's first poll.
  return clocks.reduce<ClockWatch | undefined>(
    (watch, clock, index) => watchClock(watch, clock, index * 10_000),
    undefined,
  );
}

describe('freshness of a game in progress', () => {
  // Each row gives the clocks, whether the latest poll failed, and the expected line. In the
  // frozen row 4:58 comes in at 10, 20 and 30 seconds: three answers, so the line counts from
  // 10_000.
  it.each<[string, string[], boolean, { updatedAt: number; delayed: boolean }]>([
    [
      'a clock that moves is fresh from the last answer',
      ['5:12', '4:58', '4:40'],
      false,
      { updatedAt: 20_000, delayed: false },
    ],
    [
      'a clock that stood for two answers is still fresh',
      ['5:12', '4:58', '4:58'],
      false,
      { updatedAt: 20_000, delayed: false },
    ],
    [
      `the same running clock over ${FROZEN_ANSWERS} answers is a frozen feed, counted from the first of them`,
      ['5:12', '4:58', '4:58', '4:58'],
      false,
      { updatedAt: 10_000, delayed: true },
    ],
    [
      'a clock moving again after a freeze is fresh',
      ['4:58', '4:58', '4:58', '4:40'],
      false,
      { updatedAt: 30_000, delayed: false },
    ],
    ['a clock standing at a break is never frozen', ['', '', '', '', ''], false, { updatedAt: 40_000, delayed: false }],
    [
      'a failed poll is delayed, counted from the last good answer',
      ['5:12', '4:58'],
      true,
      { updatedAt: 10_000, delayed: true },
    ],
  ])('%s', (_name, clocks, failed, expected) => {
    // The last good answer's time follows from the list's length: three clocks give 20_000. A
    // failed poll adds no clock, so its row stays at 10_000.
    expect(freshnessOf((clocks.length - 1) * 10_000, watched(clocks), failed)).toEqual(expected);
  });
});

describe('the clocks the freshness is judged by', () => {
  // The unknown parameters and the cast let a row pass values the LiveGame type would refuse, such
  // as a number for the clock.
  const feedGame = (periodClock: unknown, statusDesc: unknown = '2nd Qtr') =>
    ({ profile: { gameId: '1' }, boxscore: { status: '2', periodClock, statusDesc } }) as LiveGame;

  // Spaces around the clock are trimmed. A clock of zeros gives an empty text whatever the period
  // says, while a period that is no text leaves its side of the bar empty and keeps the clock.
  it.each<[string, LiveGame, string]>([
    ['a running clock with its period', feedGame(' 03:52.9 '), '2nd Qtr|03:52.9'],
    ['a clock at zero between periods', feedGame('00:00.0', 'End of 2nd Qtr'), ''],
    ['no clock', feedGame(''), ''],
    ['a clock that is no text', feedGame(352), ''],
    ['a period that is no text', feedGame('03:52.9', 2), '|03:52.9'],
  ])('the feed reads %s', (_name, game, expected) => {
    expect(feedClock(game)).toBe(expected);
  });

  const boxGame = (gameClock: unknown, period: unknown = 2) => ({ gameClock, period }) as BoxscoreGame;

  // Here the period is a number and the clock an ISO 8601 duration, kept as given behind the bar;
  // a zero duration counts as standing.
  it.each<[string, BoxscoreGame, string]>([
    ['a running clock with its period', boxGame('PT05M12.00S'), '2|PT05M12.00S'],
    ['a clock at zero between periods', boxGame('PT00M00.00S'), ''],
    ['no clock', boxGame(undefined), ''],
    ['a clock that is no text', boxGame(512), ''],
  ])('the box score reads %s', (_name, game, expected) => {
    expect(boxscoreClock(game)).toBe(expected);
  });
});
