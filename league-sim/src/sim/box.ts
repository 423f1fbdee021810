/*
 * Turns a list of game events into player lines, team figures, score and lead statistics in a
 * single pass. accumulateBox walks the events, leaves the shooting figures to countShot, and
 * itself keeps the running state: who is on the floor, who leads, the current run and the time of
 * the previous event. Each event is judged against what the earlier ones left behind, so the list
 * must be in game order. Cutting the list short gives the box as it stood at its last event.
 */
import { elapsedTenths, pointsOf, type SimEvent, type Side } from './events';

/** Player lines and team totals read off a list of events, whole or a prefix. */

export interface PlayerLine {
  assists: number;
  blocks: number;
  blocksReceived: number;
  fieldGoalsAttempted: number;
  fieldGoalsMade: number;
  foulsOffensive: number;
  foulsDrawn: number;
  foulsPersonal: number;
  foulsTechnical: number;
  freeThrowsAttempted: number;
  freeThrowsMade: number;
  minus: number;
  plus: number;
  points: number;
  pointsFastBreak: number;
  pointsInThePaint: number;
  pointsSecondChance: number;
  reboundsDefensive: number;
  reboundsOffensive: number;
  steals: number;
  threePointersAttempted: number;
  threePointersMade: number;
  turnovers: number;
  /** Tenths of a second on the floor. */
  tenthsPlayed: number;
}

export interface TeamExtras {
  /**
   * Points by period, the first period at index 0; overtimes lengthen the list.
   */
  periods: number[];
  reboundsTeamOffensive: number;
  reboundsTeamDefensive: number;
  turnoversTeam: number;
  fastBreakAttempted: number;
  fastBreakMade: number;
  secondChanceAttempted: number;
  secondChanceMade: number;
  paintAttempted: number;
  paintMade: number;
  pointsFromTurnovers: number;
  /**
   * Stays 0 for a team that never led.
   */
  biggestLead: number;
  /** The score, away first, when the biggest lead was first reached ("49-68"); "" while the team has not led. */
  biggestLeadScore: string;
  biggestScoringRun: number;
  timeLeadingTenths: number;
  /** Field goals by court zone, in the order of SHOT_ZONES. */
  zoneMade: number[];
  zoneAttempted: number[];
}

/**
 * The order fixes the indexes of zoneMade and zoneAttempted, and the names must equal the `area`
 * of the shot events; the zones in game.ts use the first six.
 */
export const SHOT_ZONES = [
  'Restricted Area',
  'In The Paint (Non-RA)',
  'Mid-Range',
  'Left Corner 3',
  'Right Corner 3',
  'Above the Break 3',
  'Backcourt',
];

export interface BoxTotals {
  lines: Map<number, PlayerLine>;
  /**
   * The players on the floor after the last event, not the starters.
   */
  onCourt: Set<number>;
  /**
   * Starters and everyone who came on; nobody is taken out again.
   */
  played: Set<number>;
  teams: [TeamExtras, TeamExtras];
  score: [number, number];
  leadChanges: number;
  /**
   * Counts scores that level the game, so the opening 0-0 is not one.
   */
  timesTied: number;
  period: number;
  clock: number;
}

export function emptyLine(): PlayerLine {
  return {
    assists: 0,
    blocks: 0,
    blocksReceived: 0,
    fieldGoalsAttempted: 0,
    fieldGoalsMade: 0,
    foulsOffensive: 0,
    foulsDrawn: 0,
    foulsPersonal: 0,
    foulsTechnical: 0,
    freeThrowsAttempted: 0,
    freeThrowsMade: 0,
    minus: 0,
    plus: 0,
    points: 0,
    pointsFastBreak: 0,
    pointsInThePaint: 0,
    pointsSecondChance: 0,
    reboundsDefensive: 0,
    reboundsOffensive: 0,
    steals: 0,
    threePointersAttempted: 0,
    threePointersMade: 0,
    turnovers: 0,
    tenthsPlayed: 0,
  };
}

/**
 * The zone arrays are made anew on each call, so the two teams do not share counters.
 */
export function emptyExtras(): TeamExtras {
  return {
    periods: [],
    reboundsTeamOffensive: 0,
    reboundsTeamDefensive: 0,
    turnoversTeam: 0,
    fastBreakAttempted: 0,
    fastBreakMade: 0,
    secondChanceAttempted: 0,
    secondChanceMade: 0,
    paintAttempted: 0,
    paintMade: 0,
    pointsFromTurnovers: 0,
    biggestLead: 0,
    biggestLeadScore: '',
    biggestScoringRun: 0,
    timeLeadingTenths: 0,
    zoneMade: SHOT_ZONES.map(() => 0),
    zoneAttempted: SHOT_ZONES.map(() => 0),
  };
}

/** Adds a shot's or free throw's figures to its shooter and team. */
function countShot(line: PlayerLine, team: TeamExtras, e: SimEvent, pts: number): void {
  const fast = e.qualifiers.includes('fastbreak');
  const second = e.qualifiers.includes('2ndchance');
  // Stands before the free throw branch, so free throws after a turnover count as well; a miss
  // brings 0 points and changes nothing.
  if (e.qualifiers.includes('fromturnover')) team.pointsFromTurnovers += pts;
  // Leaves early because a free throw has no zone and is no field goal. For the same reason its
  // points do not enter the fast break or second chance figures.
  if (e.type === 'freethrow') {
    line.freeThrowsAttempted++;
    if (e.made) line.freeThrowsMade++;
    return;
  }
  line.fieldGoalsAttempted++;
  const zone = SHOT_ZONES.indexOf(e.area ?? '');
  team.zoneAttempted[zone]++;
  if (e.made) team.zoneMade[zone]++;
  if (e.type === '3pt') line.threePointersAttempted++;
  const paint = e.qualifiers.includes('pointsinthepaint');
  if (fast) team.fastBreakAttempted++;
  if (second) team.secondChanceAttempted++;
  if (paint) team.paintAttempted++;
  // Attempts are counted above this line and makes below it, so a miss has to pass through the
  // first half.
  if (!e.made) return;
  line.fieldGoalsMade++;
  if (e.type === '3pt') line.threePointersMade++;
  if (fast) {
    team.fastBreakMade++;
    line.pointsFastBreak += pts;
  }
  if (second) {
    team.secondChanceMade++;
    line.pointsSecondChance += pts;
  }
  if (paint) {
    team.paintMade++;
    line.pointsInThePaint += pts;
  }
}

/**
 * starters must be the fives that opened the game, even for a prefix, since minutes and plus-minus
 * are followed from there. sideOf must know everyone who takes the floor: a player not found on
 * the scoring side is charged with minus.
 */
export function accumulateBox(
  events: readonly SimEvent[],
  starters: Iterable<number>,
  sideOf: Map<number, Side>,
): BoxTotals {
  const lines = new Map<number, PlayerLine>();
  const line = (id: number) => {
    let l = lines.get(id);
    if (!l) lines.set(id, (l = emptyLine()));
    return l;
  };
  const onCourt = new Set<number>(starters);
  const played = new Set<number>(starters);
  // Elapsed tenths at which each player's present stint began; the starters begin at 0.
  const since = new Map<number, number>();
  for (const id of onCourt) since.set(id, 0);
  const teams: [TeamExtras, TeamExtras] = [emptyExtras(), emptyExtras()];
  const score: [number, number] = [0, 0];
  // The sign of the home margin: 1 while home leads, -1 while away leads, 0 when level.
  let leader = 0;
  // The last team ahead, so that a lead lost through a tie still counts as a change.
  let lastLeader = 0;
  let leadChanges = 0;
  let timesTied = 0;
  // The side on its scoring run and its points so far; -1 before anyone has scored.
  let run: [Side | -1, number] = [-1, 0];
  let lastTenths = 0;
  let period = 1;
  let clock = 0;

  for (const e of events) {
    const now = elapsedTenths(e.period, e.clock);
    // Credits the time since the previous event to the team that led during it, so this has to
    // come before the event changes the leader. If home goes ahead at 300 and the next event is at
    // 450, home gains 150 tenths.
    if (leader !== 0) teams[leader > 0 ? 0 : 1].timeLeadingTenths += now - lastTenths;
    lastTenths = now;
    period = e.period;
    clock = e.clock;
    const side = e.side as Side;
    // Both teams get a 0 for a period as soon as it has an event, so a scoreless period still
    // shows and the addition below finds its cell.
    for (const t of teams) while (t.periods.length < e.period) t.periods.push(0);
    switch (e.type) {
      case '2pt':
      case '3pt':
      case 'freethrow': {
        const pts = pointsOf(e);
        const l = line(e.personId);
        countShot(l, teams[side], e, pts);
        if (e.assistId && e.made) line(e.assistId).assists++;
        // Credited to the shooter here; the blocker's own count comes from the separate block
        // event.
        if (e.blockId) l.blocksReceived++;
        // A miss ends here, since nothing below can change without points.
        if (pts === 0) break;
        l.points += pts;
        score[side] += pts;
        teams[side].periods[e.period - 1] += pts;
        // Relies on the substitutions before this event having been applied, and covers free
        // throws as well as field goals.
        for (const id of onCourt) {
          if (sideOf.get(id) === side) line(id).plus += pts;
          else line(id).minus += pts;
        }
        // Any points by the other side start a new run: after five straight by home, a basket by
        // away makes it [1, 2].
        run = run[0] === side ? [side, run[1] + pts] : [side, pts];
        teams[side].biggestScoringRun = Math.max(teams[side].biggestScoringRun, run[1]);
        const margin = score[0] - score[1];
        for (const [t, lead] of [
          [teams[0], margin],
          [teams[1], -margin],
        ] as const) {
          // Only a strictly larger lead passes, so the score kept is the one when that lead was
          // first reached. The trailing team's negative lead cannot pass, as the best starts at 0.
          if (lead <= t.biggestLead) continue;
          t.biggestLead = lead;
          t.biggestLeadScore = `${score[1]}-${score[0]}`;
        }
        const nowLeader = Math.sign(margin);
        if (nowLeader === 0) timesTied++;
        else if (lastLeader !== 0 && nowLeader !== lastLeader) leadChanges++;
        // Not cleared by a tie. From 10-8 through 10-10 to 10-12 there is one tie and one lead
        // change, while 10-8, 10-10, 12-10 has a tie and no change.
        if (nowLeader !== 0) lastLeader = nowLeader;
        leader = nowLeader;
        break;
      }
      case 'rebound':
        // Person 0 stands for the team as a whole, so the rebound goes to the team figures and no
        // player line is made for it.
        if (e.personId === 0) {
          if (e.subType === 'offensive') teams[side].reboundsTeamOffensive++;
          else teams[side].reboundsTeamDefensive++;
        } else if (e.subType === 'offensive') line(e.personId).reboundsOffensive++;
        else line(e.personId).reboundsDefensive++;
        break;
      case 'turnover':
        if (e.personId === 0) teams[side].turnoversTeam++;
        else line(e.personId).turnovers++;
        break;
      case 'steal':
        line(e.personId).steals++;
        break;
      case 'block':
        line(e.personId).blocks++;
        break;
      case 'foul': {
        const l = line(e.personId);
        // An offensive foul counts in both figures.
        l.foulsPersonal++;
        if (e.subType === 'offensive') l.foulsOffensive++;
        if (e.drawnById) line(e.drawnById).foulsDrawn++;
        break;
      }
      case 'substitution':
        if (e.subType === 'out') {
          onCourt.delete(e.personId);
          // Adds the stint just ended; without a known start it adds 0.
          line(e.personId).tenthsPlayed += now - (since.get(e.personId) ?? now);
        } else {
          onCourt.add(e.personId);
          played.add(e.personId);
          since.set(e.personId, now);
        }
        break;
      default:
        break;
    }
  }
  // Players still on the floor have no closing substitution, so their last stint is closed at the
  // time of the last event.
  for (const id of onCourt) line(id).tenthsPlayed += lastTenths - (since.get(id) ?? lastTenths);
  return { lines, onCourt, played, teams, score, leadChanges, timesTied, period, clock };
}
