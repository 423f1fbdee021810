/*
 * Checks the calendar file from text escaping and line folding up to the whole output, and the
 * choice of games that go into it. Schedule games built by one helper pass through gameEventOf or
 * remainingSeasonOf to become events, and formatIcs writes those as lines. The clock is passed in
 * as a fixed date, so the expected text does not depend on when the tests run.
 */
import { gameEventOf, remainingSeasonOf } from '@/data/calendar/game-events';
import type { ScheduleDay } from '@/data/games/schedule-types';
import { GameStatus } from '@/lib/game-status';

import { escapeIcsText, foldIcsLine, formatIcs } from './ics';

const CELTICS = 1610612738;

/**
 * The status stays Scheduled whatever the text says, so games built here differ just in ID,
 * tip-off and gameStatusText.
 */
function game(gameId: string, tipOff: string, gameStatusText = '7:30 pm ET') {
  return {
    gameId,
    gameStatus: GameStatus.Scheduled,
    gameStatusText,
    gameDateTimeUTC: tipOff,
    arenaName: 'TD Garden',
    homeTeam: { teamId: CELTICS, teamCity: 'Boston', teamName: 'Celtics' },
    awayTeam: { teamId: 1610612737, teamCity: 'Atlanta', teamName: 'Hawks' },
  };
}

/**
 * Folding is limited by UTF-8 bytes, not string length: "✓" has length 1 but takes 3 octets.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;
/** The file's lines unfolded again, as a calendar reads them. */
const unfold = (file: string) => file.replace(/\r\n /g, '').split('\r\n');

describe('calendar files', () => {
  const stamp = new Date('2025-01-15T12:00:00Z');

  it('hold each game at tip-off in UTC for two and a half hours, at its arena, under a uid of its own', () => {
    const file = formatIcs([gameEventOf(game('0022400002', '2025-01-16T00:30:00Z'))], stamp);
    // 00:30 plus two and a half hours gives the 03:00 end. The last empty string comes from
    // splitting after the closing CRLF, so it proves that the file ends with one.
    expect(unfold(file)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tovero//Games//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:game-0022400002@tovero.app',
      'DTSTAMP:20250115T120000Z',
      'DTSTART:20250116T003000Z',
      'DTEND:20250116T030000Z',
      'SUMMARY:Atlanta Hawks at Boston Celtics',
      'LOCATION:TD Garden',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
    // The same game made into a file again keeps its uid, whenever the file is made.
    expect(formatIcs([gameEventOf(game('0022400002', '2025-01-17T00:30:00Z'))], new Date())).toContain(
      'UID:game-0022400002@tovero.app\r\n',
    );
  });

  // Backslashes have to be escaped before the rest; done later, the ones added for commas and
  // semicolons would be doubled too.
  it.each([
    ['commas, semicolons and backslashes', 'Arena, Hall; East\\West', 'Arena\\, Hall\\; East\\\\West'],
    ['line breaks', 'Line one\nline two\r\nthree', 'Line one\\nline two\\nthree'],
  ])('escape %s in text', (_, text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });

  // The first line is 9 + 220 = 229 octets, which folds into 75, then 74, 74 and 6 octets, each
  // follower with its space on top.
  it.each([
    ['plain text', `LOCATION:${'Madison Square Garden '.repeat(10)}`],
    ['characters of several bytes', `LOCATION:${'Arène Crypto.com – Große Halle ✓ '.repeat(8)}`],
  ])('fold long lines of %s at 75 octets without splitting a character', (_, line) => {
    const folded = foldIcsLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.every((piece) => octets(piece) <= 75)).toBe(true);
    expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    // Just one space is taken off each follower, since a further one belongs to the text.
    expect(pieces.map((piece, i) => (i === 0 ? piece : piece.slice(1))).join('')).toBe(line);
    expect(folded).not.toContain('\uFFFD');
  });

  it("take a team's remaining season: games to come with a fixed time, not postponed or TBD", () => {
    const days: ScheduleDay[] = [
      {
        gameDate: '01/15/2025 00:00:00',
        games: [
          game('0022400001', '2025-01-15T00:30:00Z', 'Final'),
          game('0022400002', '2025-01-16T00:30:00Z'),
          game('0022400003', '2025-01-18T00:30:00Z', 'PPD'),
          game('0022400004', '2025-01-20T05:00:00Z', 'TBD'),
          game('0022400005', '2025-01-22T00:00:00Z'),
        ],
      },
    ];
    // At noon on the 15th the first game's 00:30 tip-off has passed; PPD and TBD rule out the
    // third and fourth although their dates are still to come.
    expect(remainingSeasonOf(days, String(CELTICS), new Date('2025-01-15T12:00:00Z')).map((e) => e.uid)).toEqual([
      'game-0022400002@tovero.app',
      'game-0022400005@tovero.app',
    ]);
  });
});
