/*
 * Checks how a schedule is split into the two sections, and where each list entry is placed
 * without being measured. Small builders make games with just the fields the split reads, and the
 * layout cases reuse the split's own output, so both functions are tested on the same shape.
 */
import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import type { LeagueGameStatus } from '@/lib/game-status';

import { GAME_ROW_HEIGHT, SECTION_HEADER_HEIGHT, scheduleItemLayout, scheduleSections } from './schedule-sections';

const CELTICS = 1610612738;

/**
 * The home team comes before the away team in the arguments. The time is the same for each game,
 * so order can come only from the position in the list.
 */
function game(gameId: string, gameStatus: LeagueGameStatus, homeTeamId: number, awayTeamId: number): ScheduleGame {
  return {
    gameId,
    gameStatus,
    gameStatusText: '',
    gameDateTimeUTC: '2024-10-22T23:30:00Z',
    homeTeam: { teamId: homeTeamId },
    awayTeam: { teamId: awayTeamId },
  };
}

const day = (games: ScheduleGame[]): ScheduleDay => ({ gameDate: '', games });

describe('scheduleSections', () => {
  it('keeps the team’s games in the schedule’s order, finished ones played and the rest upcoming', () => {
    const days = [
      day([game('A', 3, CELTICS, 1), game('other', 3, 2, 3)]),
      day([]),
      day([game('B', 2, 4, CELTICS), game('C', 3, 5, CELTICS)]),
      day([game('D', 1, CELTICS, 6)]),
    ];
    // The game "other" has the team on neither side and is dropped. B has status 2, which isn't
    // Final, so it joins D under Upcoming although C, from the same day, is already played.
    const [played, upcoming] = scheduleSections(days, String(CELTICS));
    expect(played.title).toBe('Played');
    expect(played.data.map((g) => g.gameId)).toEqual(['A', 'C']);
    expect(upcoming.title).toBe('Upcoming');
    expect(upcoming.data.map((g) => g.gameId)).toEqual(['B', 'D']);
  });

  it('compares team IDs as text and keeps both sections when the team has no games', () => {
    const days = [day([{ ...game('A', 3, 1, 2), homeTeam: { teamId: '1610612738' as unknown as number } }])];
    expect(scheduleSections(days, '1610612738')[0].data).toHaveLength(1);
    // The leading space is not trimmed, so nothing matches, yet both sections are still returned.
    expect(scheduleSections(days, ' 1610612738').map((section) => section.data.length)).toEqual([0, 0]);
  });
});

describe('scheduleItemLayout', () => {
  // One game on each side gives six flat entries: header, A, footer, header, B, footer, numbered 0
  // to 5.
  const sections = scheduleSections([day([game('A', 3, CELTICS, 1), game('B', 1, CELTICS, 2)])], String(CELTICS));
  // With no upcoming game, entry 4 is the footer itself, and it takes a row's height: offset 2 ×
  // 43 + 57.75 = 143.75.
  const noneAfter = scheduleSections([day([game('A', 3, CELTICS, 1)])], String(CELTICS));

  it.each([
    ['the Played header', sections, 0, 0, SECTION_HEADER_HEIGHT],
    ['the first played row', sections, 1, SECTION_HEADER_HEIGHT, GAME_ROW_HEIGHT],
    ['the empty footer of Played', sections, 2, SECTION_HEADER_HEIGHT + GAME_ROW_HEIGHT, 0],
    ['the Upcoming header', sections, 3, SECTION_HEADER_HEIGHT + GAME_ROW_HEIGHT, SECTION_HEADER_HEIGHT],
    ['the first upcoming row', sections, 4, 2 * SECTION_HEADER_HEIGHT + GAME_ROW_HEIGHT, GAME_ROW_HEIGHT],
    ['the "No Upcoming Games" line', noneAfter, 4, 2 * SECTION_HEADER_HEIGHT + GAME_ROW_HEIGHT, GAME_ROW_HEIGHT],
  ])('places %s without measuring', (_, list, index, offset, length) => {
    expect(scheduleItemLayout(list, index)).toEqual({ index, offset, length });
  });
});
