import type { ScheduleDay, ScheduleGame } from '@/data/games/schedule-types';
import { GameStatus } from '@/lib/game-status';

export type ScheduleSection = { title: 'Played' | 'Upcoming'; data: ScheduleGame[] };

/** The team's games in the schedule's order: finished ones under "Played", the rest under "Upcoming". */
export function scheduleSections(days: readonly ScheduleDay[], teamId: string): ScheduleSection[] {
  const played: ScheduleGame[] = [];
  const upcoming: ScheduleGame[] = [];
  for (const day of days) {
    for (const game of day.games) {
      const plays = String(game.homeTeam?.teamId) === teamId || String(game.awayTeam?.teamId) === teamId;
      if (!plays) continue;
      if (game.gameStatus === GameStatus.Final) played.push(game);
      else upcoming.push(game);
    }
  }
  return [
    { title: 'Played', data: played },
    { title: 'Upcoming', data: upcoming },
  ];
}

export const GAME_ROW_HEIGHT = 57.75;
export const SECTION_HEADER_HEIGHT = 43;
/** The "No … Games" line of a section without games stands where its first row would. */
export const EMPTY_LINE_HEIGHT = GAME_ROW_HEIGHT;

type Layout = { length: number; offset: number; index: number };

/**
 * Every entry's place in the list without measuring: the list counts, per
 * section, its header, its rows and its footer (the empty line, or nothing).
 */
export function scheduleItemLayout(sections: readonly ScheduleSection[], index: number): Layout {
  let offset = 0;
  let flat = 0;
  for (const section of sections) {
    const lengths = [
      SECTION_HEADER_HEIGHT,
      ...section.data.map(() => GAME_ROW_HEIGHT),
      section.data.length === 0 ? EMPTY_LINE_HEIGHT : 0,
    ];
    for (const length of lengths) {
      if (flat === index) return { length, offset, index };
      offset += length;
      flat += 1;
    }
  }
  return { length: 0, offset, index };
}
