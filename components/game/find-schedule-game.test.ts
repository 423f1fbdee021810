/*
 * Checks the schedule lookup and the status read from its result, using a small schedule built by
 * hand. The cases cover repeated IDs, IDs of the wrong type, damaged days and a schedule that has
 * not arrived.
 */
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { GameStatus, type LeagueGameStatus } from '@/lib/game-status';

import { findScheduleGame, scheduleStatus } from './find-schedule-game';

function game(gameId: string, gameStatus: LeagueGameStatus, arenaName = ''): ScheduleGame {
  return { gameId, gameStatus, arenaName } as ScheduleGame;
}

/**
 * 0022400645 stands here three times, twice on one day and once on the next, so the arena name
 * shows which record was found.
 */
const DAYS: ScheduleDay[] = [
  { gameDate: '10/21/2024 00:00:00', games: [game('0022400001', 3)] },
  {
    gameDate: '01/15/2025 00:00:00',
    games: [game('0022400645', 2, 'first'), game('0022400645', 1, 'second')],
  },
  { gameDate: '01/16/2025 00:00:00', games: [game('0022400645', 1, 'later day')] },
];

describe('findScheduleGame', () => {
  it('finds a game on any day, the first of the first day holding it', () => {
    expect(findScheduleGame(DAYS, '0022400001')?.gameStatus).toBe(3);
    expect(findScheduleGame(DAYS, '0022400645')?.arenaName).toBe('first');
  });

  it.each([
    ['an ID the schedule lacks', DAYS, '0022499999'],
    ['the ID without its leading zeros', DAYS, '22400001'],
    ['a schedule not yet arrived', undefined, '0022400001'],
  ])('finds nothing for %s', (_, days, id) => {
    expect(findScheduleGame(days, id)).toBeUndefined();
  });

  it('compares IDs as text even when a file sends a number, and hands the ID on as text', () => {
    // The number matches only because the lookup turns it into text first, and the record returned
    // is a copy carrying the searched ID.
    const days = [{ gameDate: '', games: [{ ...game('', 3), gameId: 22400001 as unknown as string }] }];
    expect(findScheduleGame(days, '22400001')).toMatchObject({ gameId: '22400001', gameStatus: 3 });
  });

  it('passes over days that hold no list of games', () => {
    // The search must get past a null day, a day without `games` and a list holding null before it
    // reaches a sound day.
    const damaged = [null, { gameDate: '' }, { gameDate: '', games: [null] }, ...DAYS] as unknown as ScheduleDay[];
    expect(findScheduleGame(damaged, '0022400001')?.gameStatus).toBe(3);
  });
});

describe('scheduleStatus', () => {
  it.each([
    [game('1', GameStatus.Scheduled), GameStatus.Scheduled],
    [game('1', GameStatus.InProgress), GameStatus.InProgress],
    [game('1', GameStatus.Final), GameStatus.Final],
    [undefined, GameStatus.NotListed],
    [{ ...game('1', GameStatus.Scheduled), gameStatus: '2' as unknown as LeagueGameStatus }, GameStatus.NotListed],
  ])('%o has status %d', (record, status) => {
    // The text '2' is not converted to a number, so that record counts as not listed.
    expect(scheduleStatus(record)).toBe(status);
  });
});
