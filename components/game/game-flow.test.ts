/*
 * Checks the running-score functions of the game flow against a recorded game and against small
 * hand-made ones. A list of plays goes through flowPoints first, and the resulting points feed
 * leadStats and marginRuns, so those cases also depend on how flowPoints reads clocks and scores.
 * The clock helpers take plain numbers and are tested by themselves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { GamePlay } from '@/data/game/play-types';
import { readGamePlays } from '@/data/game/use-get-game-plays';

import { flowPoints, gameLength, leadStats, marginRuns, periodStart, secondsLeft } from './game-flow';

const REPLAY = path.resolve(__dirname, '../../league-sim/fixtures/replay');
const recorded = (name: string) => JSON.parse(readFileSync(path.join(REPLAY, name), 'utf8'));

/** Plays newest first, as the source gives them, from [period, clock, away, home] oldest first. */
function plays(...rows: [period: number, clock: string, away: number | string, home: number | string][]): GamePlay[] {
  // Numbers are given before the reversal, so the oldest row is action 1 and comes last in the
  // list. flowPoints walks from the end, which restores the order in which the rows are written.
  return rows
    .map(([period, clock, scoreAway, scoreHome], i) => ({
      actionNumber: i + 1,
      period,
      clock,
      actionType: '2pt',
      description: '',
      scoreAway,
      scoreHome,
    }))
    .reverse();
}

describe('game flow', () => {
  it("counts the recorded game's lead changes, ties and biggest leads as its box score does", () => {
    const points = flowPoints(readGamePlays(recorded('playbyplay_0022500775.json')));
    const { homeTeam, awayTeam } = recorded('boxscore_0022500775.json').game;
    const stats = leadStats(points);
    for (const [team, lead] of [
      [homeTeam, stats.biggestLead.home],
      [awayTeam, stats.biggestLead.away],
    ]) {
      // The two game-wide counts are stored with each team's statistics, so the same pair is
      // compared in both rounds of the loop.
      expect([stats.leadChanges, stats.timesTied]).toEqual([team.statistics.leadChanges, team.statistics.timesTied]);
      expect([lead?.lead, `${lead?.away}-${lead?.home}`]).toEqual([
        team.statistics.biggestLead,
        team.statistics.biggestLeadScore,
      ]);
    }
    // Four quarters of 720 s make 2880. With no time left and a margin of 3, the home team's
    // chance is exactly 1.
    expect(points[points.length - 1]).toMatchObject({ home: 110, away: 107, elapsed: 2880, homeChance: 1 });
  });

  // In the first case the away team leads 2-0, the tie at 2-2 counts once although two plays carry
  // it, and 2-5 puts the home team ahead. The tie does not wipe out who led last, so that is one
  // lead change.
  it.each([
    [
      'a lead lost through a tie is a change; a repeated score counts once',
      plays([1, 'PT11M00.00S', 2, 0], [1, 'PT10M00.00S', 2, 2], [1, 'PT09M50.00S', 2, 2], [1, 'PT09M00.00S', 2, 5]),
      {
        leadChanges: 1,
        timesTied: 1,
        biggestLead: { away: { lead: 2, away: 2, home: 0 }, home: { lead: 3, away: 2, home: 5 } },
      },
    ],
    [
      'a lead given up and taken back by the same team is no change',
      plays([1, 'PT11M00.00S', 0, 3], [1, 'PT10M00.00S', 3, 3], [1, 'PT09M00.00S', 3, 4]),
      { leadChanges: 0, timesTied: 1, biggestLead: { home: { lead: 3, away: 0, home: 3 } } },
    ],
    [
      'the biggest lead keeps the score of the first time it was reached',
      plays([1, 'PT11M00.00S', 0, 2], [1, 'PT10M00.00S', 2, 4], [1, 'PT09M00.00S', 2, 2]),
      { leadChanges: 0, timesTied: 1, biggestLead: { home: { lead: 2, away: 0, home: 2 } } },
    ],
    ['no plays, no leads', [], { leadChanges: 0, timesTied: 0, biggestLead: {} }],
  ])('%s', (_, given, expected) => {
    expect(leadStats(flowPoints(given))).toEqual(expected);
  });

  it('places plays on the game clock across periods and overtime, never backwards, and keeps a score it cannot read', () => {
    // The rows give 720 - 690 = 30 s, then 720 s with the old score, then 720 s again because the
    // clock is unreadable, and in overtime 2880 + 300 - 240 = 2940 s. The extra first point is the
    // start at 0–0.
    const points = flowPoints(
      plays([1, 'PT11M30.00S', 0, 2], [2, 'PT12M00.00S', '', ''], [3, 'bad', 3, 2], [5, 'PT04M00.00S', 3, 4]),
    );
    expect(points.map((p) => [p.elapsed, p.away, p.home])).toEqual([
      [0, 0, 0],
      [30, 0, 2],
      [720, 0, 2],
      [720, 3, 2],
      [2940, 3, 4],
    ]);
  });

  // In period 1 the three quarters to come are added: 720 + 3 × 720 = 2880. A tie at zero gives
  // the 300 s of another overtime, while any margin at zero leaves nothing.
  it.each([
    [1, 720, 5, 2880],
    [4, 30, -1, 30],
    [4, 0, 0, 300],
    [4, 0, 2, 0],
    [5, 0, 0, 300],
    [6, 12, 3, 12],
  ])('in period %j with %j s on the clock and a margin of %j, %j s are left', (period, clock, margin, left) => {
    expect(secondsLeft(period, clock, margin)).toBe(left);
  });

  it.each([
    [1, 0],
    [4, 2160],
    [5, 2880],
    [7, 3480],
  ])('period %j starts %j s into the game', (period, start) => {
    // Period 7 follows four quarters and two overtimes: 2880 + 2 × 300 = 3480.
    expect(periodStart(period)).toBe(start);
  });

  it('lasts regulation at least, and five minutes more for each overtime', () => {
    expect([gameLength(2), gameLength(4), gameLength(6)]).toEqual([2880, 2880, 3480]);
  });

  it('draws the margin as steps in the colour of the team ahead, split where it crosses zero', () => {
    const runs = marginRuns(
      flowPoints(plays([1, 'PT11M00.00S', 0, 2], [1, 'PT10M00.00S', 3, 2], [1, 'PT09M00.00S', 3, 3])),
    );
    // The margin goes 0, 2, -1, 0. The jump from 2 to -1 at 120 s is split at [120, 0], which ends
    // the home run and starts the away run, so neighbouring runs share a point.
    expect(runs).toEqual([
      {
        side: 'tied',
        points: [
          [0, 0],
          [60, 0],
        ],
      },
      {
        side: 'home',
        points: [
          [60, 0],
          [60, 2],
          [120, 2],
          [120, 0],
        ],
      },
      {
        side: 'away',
        points: [
          [120, 0],
          [120, -1],
          [180, -1],
          [180, 0],
        ],
      },
    ]);
  });
});
