/*
 * Pins the exact sentences a screen reader gets for day tabs, game rows and standings rows, as
 * tables of inputs and expected text. The functions are called with plain values and return
 * strings, so the tests need no rendering and no shared set-up. The game state table covers the
 * wording that the game rows reuse: '2nd Qtr' is spoken as '2nd quarter' in both.
 */
import { dayTabLabel, gameRowLabel, spokenGameStatus, standingRowLabel, type RowState } from './a11y-labels';

describe('screen reader labels', () => {
  // Months count from 0 in the Date constructor, so 0 is January, and the times are local.
  // Midnight and 23:59 stand at the two edges of a day: a label worked out in UTC would name the
  // wrong day in many time zones.
  it.each([
    ['Today', new Date(2025, 0, 15, 18, 30), 'Today, Wednesday 15 January'],
    ['Yesterday', new Date(2025, 0, 14, 0, 0), 'Yesterday, Tuesday 14 January'],
    ['Sat Jan 25', new Date(2025, 0, 25, 23, 59), 'Sat Jan 25, Saturday 25 January'],
  ])('names the day tab %s with its full day', (label, date, expected) => {
    expect(dayTabLabel(label, date)).toBe(expected);
  });

  // Overtime is numbered while it is played but counted once the game is over: 'OT2' is the second
  // period, 'Final/2OT' means two were needed. Text that fits no known form is kept and only
  // trimmed, as ' Q5 ' shows; %j prints the quotes, so such spaces can be seen in the test name.
  it.each([
    ['2nd Qtr', '2nd quarter'],
    ['End of 3rd Qtr', 'end of 3rd quarter'],
    ['Halftime', 'halftime'],
    ['OT2', 'overtime 2'],
    ['End of OT1', 'end of overtime 1'],
    ['Final', 'final'],
    ['Final/OT', 'final after overtime'],
    ['Final/2OT', 'final after 2 overtimes'],
    ['PPD', 'postponed'],
    [' Q5 ', 'Q5'],
  ])('speaks the game state %j as %j', (status, expected) => {
    expect(spokenGameStatus(status)).toBe(expected);
  });

  // The away team and its score come first: away 54 and home 61 read '54 to 61'. Empty parts
  // vanish with their separators, so a live game without a status has no double comma and an
  // unknown away team takes the 'at' with it. 'Postponed' replaces the tip-off time, whereas 'if
  // necessary' and 'reminder set' follow it.
  it.each<[string, string, string, RowState, boolean, string]>([
    [
      'in progress',
      'Lakers',
      'Nuggets',
      { kind: 'live', status: '2nd Qtr', away: 54, home: 61 },
      false,
      'Lakers at Nuggets, 2nd quarter, 54 to 61',
    ],
    [
      'in progress without a state yet',
      'Lakers',
      'Nuggets',
      { kind: 'live', status: '', away: 0, home: 0 },
      false,
      'Lakers at Nuggets, 0 to 0',
    ],
    [
      'finished, from the schedule',
      'Heat',
      'Knicks',
      { kind: 'final', away: 99, home: 104 },
      false,
      'Heat at Knicks, final, 99 to 104',
    ],
    [
      'finished in overtime, from the feed',
      'Heat',
      'Knicks',
      { kind: 'final', status: 'Final/OT', away: 120, home: 118 },
      false,
      'Heat at Knicks, final after overtime, 120 to 118',
    ],
    [
      'to come, with a reminder',
      'Lakers',
      'Nuggets',
      { kind: 'upcoming', tipOff: '7:30 PM' },
      true,
      'Lakers at Nuggets, 7:30 PM, reminder set',
    ],
    [
      'to come at a time not set',
      'Celtics',
      'Magic',
      { kind: 'upcoming', tipOff: '' },
      false,
      'Celtics at Magic, time to be decided',
    ],
    [
      'postponed',
      'Celtics',
      'Magic',
      { kind: 'upcoming', tipOff: '7:00 PM', postponed: true },
      false,
      'Celtics at Magic, postponed',
    ],
    [
      'a playoff game if necessary',
      'Celtics',
      'Magic',
      { kind: 'upcoming', tipOff: '8:00 PM', ifNecessary: true },
      false,
      'Celtics at Magic, 8:00 PM, if necessary',
    ],
    ['with a team not known yet', '', 'Magic', { kind: 'upcoming', tipOff: '8:00 PM' }, false, 'Magic, 8:00 PM'],
  ])('names a game row %s', (_, away, home, state, reminder, expected) => {
    // The first column only fills the %s in the test name, so it is ignored here.
    expect(gameRowLabel(away, home, state, reminder)).toBe(expected);
  });

  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3, while 21 goes back to 'st'. A count
  // of 1 reads 'win' or 'loss' in the singular. A place that is not a number stays as it is, and
  // empty counts are left out.
  it.each([
    ['1', 'Cleveland Cavaliers', '35', '5', '1st, Cleveland Cavaliers, 35 wins, 5 losses'],
    ['2', 'Boston Celtics', '30', '12', '2nd, Boston Celtics, 30 wins, 12 losses'],
    ['3', 'Denver Nuggets', '26', '16', '3rd, Denver Nuggets, 26 wins, 16 losses'],
    ['11', 'Chicago Bulls', '18', '24', '11th, Chicago Bulls, 18 wins, 24 losses'],
    ['12', 'Toronto Raptors', '10', '31', '12th, Toronto Raptors, 10 wins, 31 losses'],
    ['13', 'Brooklyn Nets', '14', '27', '13th, Brooklyn Nets, 14 wins, 27 losses'],
    ['21', 'Some Team', '1', '1', '21st, Some Team, 1 win, 1 loss'],
    ['-', 'Utah Jazz', '', '', '-, Utah Jazz'],
  ])('names the standings row of place %s', (place, team, wins, losses, expected) => {
    expect(standingRowLabel(place, team, wins, losses)).toBe(expected);
  });
});
