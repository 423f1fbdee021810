/*
 * Builds the box-score document of one game as it stands at a given moment. The exported function
 * turns away a game whose teams are not known, then takes a single snapshot and hands it to both
 * team records, so the two sides describe the same instant. Each team record pairs the roster with
 * the snapshot's player lines and sums those same lines for its totals, so players and team agree.
 * Without a snapshot the rosters are still listed, with their counts at zero.
 */
import { rngFor } from '../prng';
import { easternIso } from '../season/calendar';
import { initialName, inventName } from '../season/names';
import { durationText, gameAt, statusAt, statusText, teamsKnown, type GameAtMoment } from '../season/live';
import { rosterOnDay, type Player } from '../season/players';
import type { Game } from '../season/game';
import type { Season } from '../season/season';
import { teamById } from '../season/teams';
import { emptyExtras, emptyLine, type PlayerLine, type TeamExtras } from '../sim/box';
import type { Side } from '../sim/events';

/** The live box-score file of one game, read off its events up to now. */

function ratio(made: number, attempted: number): number {
  // Nothing attempted gives 0 instead of NaN, which JSON would turn into null. The result is a
  // fraction: 5 of 10 is 0.5, not 50.
  return attempted ? made / attempted : 0;
}

/** The league writes a team's time in the lead in whole seconds. */
function wholeSeconds(tenths: number): number {
  // Rounds down: 12347 tenths become 12340, which is 1234 seconds.
  return tenths - (tenths % 10);
}

function minutesText(tenths: number): string {
  return durationText(tenths);
}

/**
 * Takes one player's line or the sum of a whole team's, as teamStatistics also calls it.
 * Percentages are therefore worked out from the counts here and not averaged over players.
 */
function playerStatistics(l: PlayerLine) {
  // Field goals include the threes, so twos are what is left: 8 of 15 with 3 of 6 from three
  // leaves 5 of 9.
  const twoA = l.fieldGoalsAttempted - l.threePointersAttempted;
  const twoM = l.fieldGoalsMade - l.threePointersMade;
  // A minute is 600 tenths, and minutesCalculated rounds to whole ones with two digits: 3300
  // tenths are 5.5 minutes and give PT06M.
  return {
    assists: l.assists,
    blocks: l.blocks,
    blocksReceived: l.blocksReceived,
    fieldGoalsAttempted: l.fieldGoalsAttempted,
    fieldGoalsMade: l.fieldGoalsMade,
    fieldGoalsPercentage: ratio(l.fieldGoalsMade, l.fieldGoalsAttempted),
    foulsOffensive: l.foulsOffensive,
    foulsDrawn: l.foulsDrawn,
    foulsPersonal: l.foulsPersonal,
    foulsTechnical: l.foulsTechnical,
    freeThrowsAttempted: l.freeThrowsAttempted,
    freeThrowsMade: l.freeThrowsMade,
    freeThrowsPercentage: ratio(l.freeThrowsMade, l.freeThrowsAttempted),
    minus: l.minus,
    minutes: minutesText(l.tenthsPlayed),
    minutesCalculated: `PT${String(Math.round(l.tenthsPlayed / 600)).padStart(2, '0')}M`,
    plus: l.plus,
    plusMinusPoints: l.plus - l.minus,
    points: l.points,
    pointsFastBreak: l.pointsFastBreak,
    pointsInThePaint: l.pointsInThePaint,
    pointsSecondChance: l.pointsSecondChance,
    reboundsDefensive: l.reboundsDefensive,
    reboundsOffensive: l.reboundsOffensive,
    reboundsTotal: l.reboundsDefensive + l.reboundsOffensive,
    steals: l.steals,
    threePointersAttempted: l.threePointersAttempted,
    threePointersMade: l.threePointersMade,
    threePointersPercentage: ratio(l.threePointersMade, l.threePointersAttempted),
    turnovers: l.turnovers,
    twoPointersAttempted: twoA,
    twoPointersMade: twoM,
    twoPointersPercentage: ratio(twoM, twoA),
  };
}

/**
 * An undefined `inactive` means the player is active; a text of any kind makes him inactive and
 * explains why.
 */
function playerRecord(
  p: Player,
  order: number,
  at: GameAtMoment | undefined,
  inactive: string | undefined,
  starter: boolean,
) {
  // A player without a line still gets the full set of statistics, all from an empty line.
  const line = at?.box.lines.get(p.id) ?? emptyLine();
  // The text comes in two forms. One that starts with INACTIVE_ is already a reason code and is
  // passed on as it is; anything else is a description, sent beside the general injury code.
  const reason =
    inactive === undefined
      ? {}
      : inactive.startsWith('INACTIVE_')
        ? { notPlayingReason: inactive }
        : { notPlayingReason: 'INACTIVE_INJURY', notPlayingDescription: inactive };
  // The flags are the texts '1' and '0', not booleans. The position is left out for a player who
  // does not start, and oncourt also asks for status 2, so nobody is shown on court once the game
  // has ended, whatever the snapshot's set still holds.
  return {
    status: inactive === undefined ? 'ACTIVE' : 'INACTIVE',
    ...reason,
    order,
    personId: p.id,
    jerseyNum: p.jersey,
    ...(starter ? { position: p.boxPosition } : {}),
    starter: starter ? '1' : '0',
    oncourt: at && at.status === 2 && at.box.onCourt.has(p.id) ? '1' : '0',
    played: at?.box.played.has(p.id) ? '1' : '0',
    statistics: playerStatistics(line),
    name: `${p.firstName} ${p.familyName}`,
    nameI: initialName(p),
    firstName: p.firstName,
    familyName: p.familyName,
  };
}

/**
 * The keys come from an empty line, so a count added there is summed without a change here. Each
 * field must stay a number for this to work.
 */
function sumLines(lines: PlayerLine[]): PlayerLine {
  const total = emptyLine();
  for (const l of lines) for (const k of Object.keys(total) as (keyof PlayerLine)[]) total[k] += l[k];
  return total;
}

/**
 * What players are credited with comes from their summed lines; what belongs to the team alone
 * comes from `extras`. The score holds both sides, home first, so `1 - side` picks the opponent:
 * at 101 to 98 the home team has 98 points against.
 */
function teamStatistics(
  lines: PlayerLine[],
  benchPoints: number,
  extras: TeamExtras,
  score: [number, number],
  side: Side,
  leadChanges: number,
  timesTied: number,
) {
  const l = sumLines(lines);
  // The summed time is player time, not game time: five players for 48 minutes each make 144000
  // tenths, or PT240M.
  const s = playerStatistics(l);
  // These rebounds are credited to no player. With 40 by players and 5 by the team,
  // reboundsPersonal is 40 and reboundsTotal 45.
  const teamRebounds = extras.reboundsTeamOffensive + extras.reboundsTeamDefensive;
  // A free throw counts as 0.44 of an attempt: 80 shots and 20 free throws make 88.8, and 100
  // points on them give 100 / 177.6, about 0.563. The percentage uses this unrounded value; just
  // the attempts sent out are rounded to two decimals.
  const tsa = l.fieldGoalsAttempted + 0.44 * l.freeThrowsAttempted;
  return {
    assists: l.assists,
    assistsTurnoverRatio: ratio(l.assists, l.turnovers),
    benchPoints,
    biggestLead: extras.biggestLead,
    biggestLeadScore: extras.biggestLeadScore,
    biggestScoringRun: extras.biggestScoringRun,
    biggestScoringRunScore: '',
    blocks: l.blocks,
    blocksReceived: l.blocksReceived,
    fastBreakPointsAttempted: extras.fastBreakAttempted,
    fastBreakPointsMade: extras.fastBreakMade,
    fastBreakPointsPercentage: ratio(extras.fastBreakMade, extras.fastBreakAttempted),
    fieldGoalsAttempted: l.fieldGoalsAttempted,
    fieldGoalsEffectiveAdjusted: ratio(l.fieldGoalsMade + 0.5 * l.threePointersMade, l.fieldGoalsAttempted),
    fieldGoalsMade: l.fieldGoalsMade,
    fieldGoalsPercentage: s.fieldGoalsPercentage,
    foulsOffensive: l.foulsOffensive,
    foulsDrawn: l.foulsDrawn,
    foulsPersonal: l.foulsPersonal,
    foulsTeam: l.foulsPersonal - l.foulsOffensive,
    foulsTechnical: l.foulsTechnical,
    foulsTeamTechnical: 0,
    freeThrowsAttempted: l.freeThrowsAttempted,
    freeThrowsMade: l.freeThrowsMade,
    freeThrowsPercentage: s.freeThrowsPercentage,
    leadChanges,
    minutes: minutesText(l.tenthsPlayed),
    minutesCalculated: `PT${Math.round(l.tenthsPlayed / 600)}M`,
    points: l.points,
    pointsAgainst: score[1 - side],
    pointsFastBreak: l.pointsFastBreak,
    pointsFromTurnovers: extras.pointsFromTurnovers,
    pointsInThePaint: l.pointsInThePaint,
    pointsInThePaintAttempted: extras.paintAttempted,
    pointsInThePaintMade: extras.paintMade,
    pointsInThePaintPercentage: ratio(extras.paintMade, extras.paintAttempted),
    pointsSecondChance: l.pointsSecondChance,
    reboundsDefensive: l.reboundsDefensive + extras.reboundsTeamDefensive,
    reboundsOffensive: l.reboundsOffensive + extras.reboundsTeamOffensive,
    reboundsPersonal: l.reboundsDefensive + l.reboundsOffensive,
    reboundsTeam: teamRebounds,
    reboundsTeamDefensive: extras.reboundsTeamDefensive,
    reboundsTeamOffensive: extras.reboundsTeamOffensive,
    reboundsTotal: l.reboundsDefensive + l.reboundsOffensive + teamRebounds,
    secondChancePointsAttempted: extras.secondChanceAttempted,
    secondChancePointsMade: extras.secondChanceMade,
    secondChancePointsPercentage: ratio(extras.secondChanceMade, extras.secondChanceAttempted),
    steals: l.steals,
    teamFieldGoalAttempts: 0,
    threePointersAttempted: l.threePointersAttempted,
    threePointersMade: l.threePointersMade,
    threePointersPercentage: s.threePointersPercentage,
    timeLeading: durationText(wholeSeconds(extras.timeLeadingTenths)),
    timesTied,
    trueShootingAttempts: Math.round(tsa * 100) / 100,
    trueShootingPercentage: ratio(l.points, 2 * tsa),
    turnovers: l.turnovers,
    turnoversTeam: extras.turnoversTeam,
    turnoversTotal: l.turnovers + extras.turnoversTeam,
    twoPointersAttempted: s.twoPointersAttempted,
    twoPointersMade: s.twoPointersMade,
    twoPointersPercentage: s.twoPointersPercentage,
  };
}

function teamRecord(season: Season, game: Game, side: Side, at: GameAtMoment | undefined) {
  const team = teamById(side === 0 ? game.homeId : game.awayId)!;
  const result = season.result(game.id);
  // The roster stored with the result wins; without one, the roster of the game's day is used.
  const roster = result?.rosters[side] ?? rosterOnDay(season.league, team.id, game.day);
  // Four periods are listed from the start, those not reached yet with a score of 0. A game in its
  // sixth period lists six, the last two as OVERTIME.
  const periodCount = Math.max(4, at?.box.period ?? 4);
  const periods = Array.from({ length: periodCount }, (_, i) => ({
    period: i + 1,
    periodType: i < 4 ? 'REGULAR' : 'OVERTIME',
    score: at?.box.teams[side].periods[i] ?? 0,
  }));
  const players = roster.map((p, i) =>
    playerRecord(p, i + 1, at, result?.inactive.get(p.id), !!result?.starters.has(p.id)),
  );
  // Must look lines up as playerRecord does, or the team's totals would drift from the players
  // shown.
  const lines = roster.map((p) => at?.box.lines.get(p.id) ?? emptyLine());
  const bench = roster
    .filter((p) => !result?.starters.has(p.id))
    .reduce((sum, p) => sum + (at?.box.lines.get(p.id)?.points ?? 0), 0);
  const extras = at?.box.teams[side] ?? emptyExtras();
  return {
    teamId: team.id,
    teamName: team.name,
    teamCity: team.city,
    teamTricode: team.tricode,
    score: at?.box.score[side] ?? 0,
    inBonus: '0',
    timeoutsRemaining: 7,
    periods,
    players,
    statistics: teamStatistics(
      lines,
      bench,
      extras,
      at?.box.score ?? [0, 0],
      side,
      at?.box.leadChanges ?? 0,
      at?.box.timesTied ?? 0,
    ),
  };
}

/**
 * Seeded by season and game, so each request names the same three officials. All draws share one
 * generator, so changing their order or adding one changes the people it produces.
 */
function officials(season: Season, game: Game) {
  const rng = rngFor(season.seed, 'officials', game.id);
  return [1, 2, 3].map((n) => {
    const name = inventName(rng);
    return {
      personId: 200000 + rng.int(1, 999),
      name: `${name.firstName} ${name.familyName}`,
      nameI: initialName(name),
      firstName: name.firstName,
      familyName: name.familyName,
      jerseyNum: String(rng.int(1, 80)),
      assignment: `OFFICIAL${n}`,
    };
  });
}

/** The box-score document, or undefined for a game that has no teams yet. */
export function boxscoreFile(season: Season, game: Game, nowMs: number) {
  // Comes first because the team lookups below assert that both ids name a team.
  if (!teamsKnown(game, nowMs)) return undefined;
  const status = statusAt(game, nowMs);
  const at = gameAt(season, game, nowMs);
  const home = teamById(game.homeId)!;
  const away = teamById(game.awayId)!;
  // Eastern time is given for the arena and both teams alike. Its date also opens the game code:
  // 2026-02-22 becomes 20260222.
  const local = easternIso(game.day, game.etMinutes);
  // The latest event carries the clock shown during play. Without one gameClock is blank, or zero
  // once the game is final.
  const live = at?.status === 2 ? at.events[at.events.length - 1] : undefined;
  // Real box-score files do not always carry their meta: here, those of games whose number ends in 0.
  const meta = game.id.endsWith('0')
    ? {}
    : {
        meta: {
          version: 1,
          code: 200,
          request: `/games/${game.id}/boxscore?Format=json`,
          time: new Date(nowMs).toISOString(),
        },
      };
  // Attendance is derived from the last four digits of the id, so it stays the same between
  // requests: 0775 gives 775 * 37 = 28675, remainder 3675, hence 18675.
  return {
    ...meta,
    game: {
      gameId: game.id,
      gameTimeLocal: local,
      gameTimeUTC: new Date(game.tipMs).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      gameTimeHome: local,
      gameTimeAway: local,
      gameEt: local,
      duration: status === 3 ? 150 : 0,
      gameCode: `${local.slice(0, 10).replaceAll('-', '')}/${away.tricode}${home.tricode}`,
      gameStatusText: at ? statusText(at) : game.postponed ? 'PPD' : 'Scheduled',
      gameStatus: status,
      regulationPeriods: 4,
      period: at?.box.period ?? 0,
      gameClock: live ? durationText(live.clock) : status === 3 ? 'PT00M00.00S' : '',
      attendance: at ? 15000 + ((parseInt(game.id.slice(-4), 10) * 37) % 5000) : 0,
      sellout: '0',
      arena: {
        arenaId: 1000 + (home.id % 1000),
        arenaName: home.arena,
        arenaCity: home.city,
        arenaState: home.arenaState,
        arenaCountry: home.arenaState === 'ON' ? 'CA' : 'US',
        arenaTimezone: 'America/New_York',
      },
      officials: at ? officials(season, game) : [],
      homeTeam: teamRecord(season, game, 0, at),
      awayTeam: teamRecord(season, game, 1, at),
    },
  };
}
