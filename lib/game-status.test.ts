/*
 * Sends each value through the three readers of a game status to show where they part. The type
 * guard and the schedule reader want a real number, while the live feed's reader compares text.
 */
import { GameStatus, isLeagueGameStatus, liveFeedStatus, readGameStatus } from './game-status';

describe('game status', () => {
  // [value sent, a league status?, read from the schedule or box score, read from the live feed]
  it.each([
    [1, true, GameStatus.Scheduled, GameStatus.Scheduled],
    [2, true, GameStatus.InProgress, GameStatus.InProgress],
    [3, true, GameStatus.Final, GameStatus.Final],
    [0, false, GameStatus.Scheduled, undefined],
    [4, false, GameStatus.Scheduled, undefined],
    [2.5, false, GameStatus.Scheduled, undefined],
    [Number.NaN, false, GameStatus.Scheduled, undefined],
    ['1', false, GameStatus.Scheduled, GameStatus.Scheduled],
    ['2', false, GameStatus.Scheduled, GameStatus.InProgress],
    ['3', false, GameStatus.Scheduled, GameStatus.Final],
    ['02', false, GameStatus.Scheduled, undefined],
    [' 2', false, GameStatus.Scheduled, undefined],
    ['', false, GameStatus.Scheduled, undefined],
    [null, false, GameStatus.Scheduled, undefined],
    [undefined, false, GameStatus.Scheduled, undefined],
  ])('%j: league status %j, read as %j, in the live feed %j', (value, known, read, live) => {
    // 0 is the app's own status for an unlisted game, so it must not pass as one the league sends.
    expect(isLeagueGameStatus(value)).toBe(known);
    // Text is not converted here: even '3' falls back to Scheduled.
    expect(readGameStatus(value)).toBe(read);
    // Both sides are compared as strings, so 2 and '2' match, but '02' and ' 2' do not, as neither
    // is parsed.
    expect(liveFeedStatus(value)).toBe(live);
  });
});
