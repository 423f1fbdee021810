/*
 * Builds the play-by-play of one game in a single walk over its events. Each event first adds to
 * its player's running totals and then becomes an action that reads them, so a count like "(12
 * PTS)" already includes the play it describes. The totals, the action number and the random
 * source for shot positions all carry over from one event to the next. Events must therefore be
 * handled in order and from the first one, even when only the latest are of interest.
 */
import { durationText, gameAt, GAME_DURATION_MS, teamsKnown } from '../season/live';
import { timeline } from '../sim/timeline';
import type { Player } from '../season/players';
import type { Game } from '../season/game';
import type { Season } from '../season/season';
import { teamById } from '../season/teams';
import { HOME, pointsOf, stoppageBefore, type SimEvent } from '../sim/events';
import { shotSpot } from '../sim/shot-spot';
import { rngFor } from '../prng';

/** The play-by-play file of one game: its actions up to now, told as the league tells them. */

interface Running {
  /**
   * One player's totals so far in the game. Each event changes them through bump, and they start
   * from zero in runOf.
   */
  pts: number;
  oreb: number;
  dreb: number;
  ast: number;
  stl: number;
  blk: number;
  tov: number;
  pf: number;
}

/**
 * Keyed by the event's area. An area that is not listed gets an empty areaDetail.
 */
const AREA_DETAIL: Record<string, string> = {
  'Restricted Area': '0-8 Center',
  'In The Paint (Non-RA)': '8-16 Center',
  'Mid-Range': '16-24 Left',
  'Left Corner 3': '24+ Left',
  'Right Corner 3': '24+ Right',
  'Above the Break 3': '24+ Center',
};

function nameI(p: Player | undefined): string {
  // An unknown player gives an empty string, so a description is left with a gap instead of
  // failing.
  return p ? `${p.firstName[0]}. ${p.familyName}` : '';
}

/**
 * Expects `run` to include the event already. Called before bump, it would tell the score and
 * counts of the play before.
 */
function describe(
  e: SimEvent,
  who: Player | undefined,
  run: Running,
  tricode: string,
  players: Map<number, Player>,
): string {
  // Whole feet for the text only: 25.4 reads as 25' here, while shotDistance in the action keeps
  // two decimals. A missing distance counts as 0.
  const feet = Math.round(e.distance ?? 0);
  switch (e.type) {
    case 'period':
      return e.subType === 'start' ? 'Period Start' : 'Period End';
    case 'game':
      return 'Game End';
    case 'jumpball': {
      // The first id is told as the first jumper and the second as the other; the player who gets
      // the ball is the event's own person. Every jump ball event must carry jumpIds.
      const [won, lost] = e.jumpIds!;
      return `Jump Ball ${nameI(players.get(won))} vs. ${nameI(players.get(lost))}: Tip to ${nameI(who)}`;
    }
    case '2pt':
    case '3pt': {
      // With a distance of 25.4, type '3pt', descriptor 'Pullup' and subType 'Jump Shot' this
      // gives "25' 3PT Pullup Jump Shot".
      const shot = `${feet}' ${e.type === '3pt' ? '3PT ' : ''}${e.descriptor ? `${e.descriptor} ` : ''}${e.subType}`;
      if (!e.made) return `MISS ${nameI(who)} ${shot}${e.blockId ? ' - blocked' : ''}`;
      const assist = e.assistId ? ` (${nameI(players.get(e.assistId))} ${run.ast} AST)` : '';
      return `${nameI(who)} ${shot} (${run.pts} PTS)${assist}`;
    }
    case 'freethrow':
      return e.made
        ? `${nameI(who)} Free Throw ${e.subType} (${run.pts} PTS)`
        : `MISS ${nameI(who)} Free Throw ${e.subType}`;
    case 'rebound':
      // A rebound without a player belongs to the team and shows no counts. Turnovers below are
      // split the same way, with the tricode in front.
      return who ? `${nameI(who)} REBOUND (Off:${run.oreb} Def:${run.dreb})` : `TEAM ${e.subType} REBOUND`;
    case 'turnover':
      return who ? `${nameI(who)} ${e.subType} TURNOVER (${run.tov} TO)` : `${tricode} ${e.subType} Team TURNOVER`;
    case 'steal':
      return `${nameI(who)} STEAL (${run.stl} STL)`;
    case 'block':
      return `${nameI(who)} BLOCK (${run.blk} BLK)`;
    case 'foul': {
      const kind = e.subType === 'offensive' ? 'offensive' : `${e.descriptor ? `${e.descriptor} ` : ''}personal`;
      // The first character of the first qualifier serves as the number of free throws, so
      // '2freethrow' reads as "2 FT". Without a fouled player or a qualifier the bracket is left
      // out.
      const drawn =
        e.drawnById && e.qualifiers.length ? ` (${players.get(e.drawnById)?.familyName} ${e.qualifiers[0][0]} FT)` : '';
      return `${nameI(who)} ${kind} FOUL (${run.pf} PF)${drawn}`;
    }
    case 'timeout':
      return `${tricode} Timeout`;
    case 'substitution':
      return `SUB ${e.subType}: ${nameI(who)}`;
  }
}

function bump(run: Running, e: SimEvent, assistRun: Running | undefined): void {
  // e.made is not looked at here, so what a missed shot adds is up to pointsOf.
  if (e.type === '2pt' || e.type === '3pt' || e.type === 'freethrow') run.pts += pointsOf(e);
  if (e.type === 'rebound' && e.subType === 'offensive') run.oreb++;
  // Any rebound that is not marked offensive counts as defensive, so the two always add up to the
  // player's rebounds.
  if (e.type === 'rebound' && e.subType !== 'offensive') run.dreb++;
  if (e.type === 'steal') run.stl++;
  if (e.type === 'block') run.blk++;
  if (e.type === 'turnover') run.tov++;
  if (e.type === 'foul') run.pf++;
  // The assist goes to the passer's own totals, and only when the shot went in.
  if (assistRun && e.made) assistRun.ast++;
}

/** The play stopped before a timeout: told, as in real files, without a description. */
function stoppage(next: Record<string, unknown>, actionNumber: number): Record<string, unknown> {
  // Clock, time, period and score are copied from the action that follows, so the two show the
  // same moment.
  const { clock, timeActual, period, periodType, scoreHome, scoreAway, edited } = next;
  return {
    actionNumber,
    clock,
    timeActual,
    period,
    periodType,
    actionType: 'stoppage',
    subType: 'out-of-bounds',
    qualifiers: [],
    personId: 0,
    x: null,
    y: null,
    side: null,
    possession: 0,
    scoreHome,
    scoreAway,
    edited,
    orderNumber: actionNumber * 10000,
    isTargetScoreLastPeriod: false,
    xLegacy: null,
    yLegacy: null,
    isFieldGoal: 0,
    personIdsFilter: [],
  };
}

export function playbyplayFile(season: Season, game: Game, nowMs: number) {
  // There is no file until both teams are known; a playoff game may still be waiting for them.
  if (!teamsKnown(game, nowMs)) return undefined;
  const at = gameAt(season, game, nowMs);
  // A finished game is told from its full replay. Otherwise only the events up to nowMs are used,
  // and a game with no state yet gives an empty list of actions.
  const sim = at?.status === 3 ? season.replay(game) : undefined;
  const events = sim ? sim.events : (at?.events ?? []);
  // times[i] belongs to events[i], so the two lists must keep the same order and length.
  const times = timeline(events, game.tipMs, GAME_DURATION_MS).times;
  const teamIds = [game.homeId, game.awayId];
  const players = season.league.players;
  const running = new Map<number, Running>();
  const runOf = (id: number) => {
    let r = running.get(id);
    if (!r) running.set(id, (r = { pts: 0, oreb: 0, dreb: 0, ast: 0, stl: 0, blk: 0, tov: 0, pf: 0 }));
    return r;
  };
  // One draw per shot in the order of play, so a game in progress keeps its shots where they were.
  const spots = rngFor(season.seed, 'shot-spots', game.id);
  // The first four events get the numbers 3, 4, 5 and 7, which leaves 2 and 6 unused.
  let actionNumber = 1;
  const actions = events.flatMap((e, i) => {
    // Every third event skips a number, as real files do; a stoppage may take the number skipped.
    actionNumber += 1 + (i % 3 === 0 ? 1 : 0);
    const who = e.personId ? players.get(e.personId) : undefined;
    const run = e.personId ? runOf(e.personId) : undefined;
    if (run) bump(run, e, e.assistId ? runOf(e.assistId) : undefined);
    // Side -1 means no team. Otherwise the side is an index into teamIds, which is why that array
    // holds home first and away second.
    const teamId = e.side === -1 ? undefined : teamIds[e.side];
    const tricode = teamId ? teamById(teamId)!.tricode : '';
    const shot = e.type === '2pt' || e.type === '3pt';
    // Cuts milliseconds to tenths: '19:05:07.123Z' becomes '19:05:07.1Z'. The `edited` field then
    // drops the tenths as well.
    const when = new Date(times[i]).toISOString().replace(/\d\dZ$/, 'Z');
    // Called for shots only. Drawing from `spots` for other events too would move every later shot
    // of the game.
    const spot = shot ? shotSpot(e.area ?? '', e.distance ?? 0, e.side === HOME, e.period, spots) : undefined;
    // Some fields are left out when they do not apply, while positions stay in as null. An event
    // without a person is described with the totals kept under id 0, which bump never changes. A
    // made shot must have a person, because pointsTotal reads his totals.
    const action: Record<string, unknown> = {
      actionNumber,
      clock: durationText(e.clock),
      timeActual: when,
      period: e.period,
      periodType: e.period <= 4 ? 'REGULAR' : 'OVERTIME',
      ...(teamId ? { teamId, teamTricode: tricode } : {}),
      actionType: e.type,
      subType: e.subType,
      ...(e.descriptor ? { descriptor: e.descriptor } : {}),
      qualifiers: e.qualifiers,
      personId: e.personId,
      x: spot?.x ?? null,
      y: spot?.y ?? null,
      ...(e.area ? { area: e.area, areaDetail: AREA_DETAIL[e.area] ?? '' } : {}),
      side: spot?.side ?? null,
      ...(shot ? { shotDistance: Math.round((e.distance ?? 0) * 100) / 100 } : {}),
      possession: teamId ?? 0,
      scoreHome: String(e.scoreHome),
      scoreAway: String(e.scoreAway),
      edited: when.replace(/\.\dZ$/, 'Z'),
      orderNumber: actionNumber * 10000,
      isTargetScoreLastPeriod: false,
      xLegacy: spot?.xLegacy ?? null,
      yLegacy: spot?.yLegacy ?? null,
      isFieldGoal: shot ? 1 : 0,
      ...(shot || e.type === 'freethrow' ? { shotResult: e.made ? 'Made' : 'Missed' } : {}),
      ...(e.made ? { pointsTotal: run!.pts } : {}),
      description: describe(e, who, run ?? runOf(0), tricode, players),
      ...(who ? { playerName: who.familyName, playerNameI: nameI(who) } : {}),
      personIdsFilter: [e.personId, e.assistId, e.blockId, e.stealId, e.drawnById].filter((id): id is number => !!id),
    };
    // A missed shot can carry an assistId without giving an assist, so `made` is checked too.
    if (e.assistId && e.made) {
      Object.assign(action, {
        assistPlayerNameInitial: nameI(players.get(e.assistId)),
        assistPersonId: e.assistId,
        assistTotal: runOf(e.assistId).ast,
      });
    }
    if (e.blockId)
      Object.assign(action, {
        blockPlayerName: players.get(e.blockId)?.familyName,
        blockPersonId: e.blockId,
      });
    if (e.stealId)
      Object.assign(action, {
        stealPlayerName: players.get(e.stealId)?.familyName,
        stealPersonId: e.stealId,
      });
    if (e.drawnById)
      Object.assign(action, {
        foulDrawnPlayerName: players.get(e.drawnById)?.familyName,
        foulDrawnPersonId: e.drawnById,
      });
    // Team rebounds have no player totals, so these three fields are missing there.
    if (e.type === 'rebound' && run)
      Object.assign(action, {
        reboundTotal: run.oreb + run.dreb,
        reboundDefensiveTotal: run.dreb,
        reboundOffensiveTotal: run.oreb,
      });
    if (e.type === 'turnover' && run) Object.assign(action, { turnoverTotal: run.tov });
    if (e.type === 'foul' && run) Object.assign(action, { foulPersonalTotal: run.pf, foulTechnicalTotal: 0 });
    // The number before is free only when i is a multiple of three: at i = 3 the event has 7 and
    // the stoppage takes 6. stoppageBefore gets i for this, and on another index the number would
    // be used twice.
    return stoppageBefore(e, i) ? [stoppage(action, actionNumber - 1), action] : [action];
  });
  return {
    meta: {
      version: 1,
      code: 200,
      request: `/games/${game.id}/playbyplay?Format=json`,
      time: new Date(nowMs).toISOString(),
    },
    game: { gameId: game.id, actions },
  };
}
