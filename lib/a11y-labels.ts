import { isCount } from '@/lib/check';

import { formatSpokenDay } from './format/dates';
import { ordinalSuffix } from './format/numbers';

// What a screen reader says for controls whose visible text alone is too short
// or is made of pictures and numbers: one home, so every row speaks alike.

/** A day tab: its visible label, then the day in full, "Today, Wednesday 15 January". */
export function dayTabLabel(label: string, date: Date): string {
  return `${label}, ${formatSpokenDay(date)}`;
}

const PERIOD_WORDS: [RegExp, string][] = [
  [/^Final\/(\d+)OT$/, 'final after $1 overtimes'],
  [/^Final\/OT$/, 'final after overtime'],
  [/^Final$/, 'final'],
  [/^Halftime$/, 'halftime'],
  [/^End of (.+)$/, 'end of $1'],
  [/(\d(?:st|nd|rd|th)) Qtr$/, '$1 quarter'],
  [/OT(\d+)$/, 'overtime $1'],
  [/^PPD$/, 'postponed'],
];

/** A game's state as the feeds write it ("2nd Qtr", "OT1", "Final/OT"), in words. */
export function spokenGameStatus(status: string): string {
  let spoken = status.trim();
  for (const [pattern, words] of PERIOD_WORDS) spoken = spoken.replace(pattern, words);
  return spoken;
}

/** Where a game stands, as its row shows it between the two teams. */
export type RowState =
  | { kind: 'live'; status: string; away?: number; home?: number }
  | { kind: 'final'; status?: string; away?: number; home?: number }
  | { kind: 'upcoming'; tipOff: string; postponed?: boolean; ifNecessary?: boolean }
  /** "Hide scores" keeps its result back: neither score nor period is said. */
  | { kind: 'hidden' };

function stateWords(state: RowState): string[] {
  if (state.kind === 'hidden') return ['score hidden'];
  if (state.kind === 'upcoming') {
    return [
      state.postponed ? 'postponed' : state.tipOff || 'time to be decided',
      state.ifNecessary ? 'if necessary' : '',
    ];
  }
  const status = state.status ? spokenGameStatus(state.status) : state.kind === 'final' ? 'final' : '';
  return [status, scoreLabel(state.away, state.home)];
}

/** A game row: "Lakers at Nuggets, 2nd quarter, 54 to 61", or the tip-off before it starts. */
export function gameRowLabel(away: string, home: string, state: RowState, reminder = false): string {
  const teams = away && home ? `${away} at ${home}` : away || home || 'Game';
  return [teams, ...stateWords(state), reminder ? 'reminder set' : ''].filter(Boolean).join(', ');
}

/** A live score region's text, read again only when the score itself changes. */
function scoreLabel(away: number | undefined, home: number | undefined): string {
  return isCount(away) && isCount(home) ? `${away} to ${home}` : 'score not known';
}

/** A standings row: place, team, then the record, "3rd, Denver Nuggets, 26 wins, 16 losses". */
export function standingRowLabel(place: string, team: string, wins: string, losses: string): string {
  const placeWords = place ? ordinal(place) : '';
  const record = wins && losses ? `${counted(wins, 'win')}, ${counted(losses, 'loss')}` : '';
  return [placeWords, team, record].filter(Boolean).join(', ');
}

function counted(count: string, noun: string): string {
  return `${count} ${noun}${count === '1' ? '' : noun.endsWith('s') ? 'es' : 's'}`;
}

function ordinal(place: string): string {
  const n = Number(place);
  if (!Number.isInteger(n) || n <= 0) return place;
  return `${n}${ordinalSuffix(n)}`;
}
