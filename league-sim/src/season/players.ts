/*
 * Builds a season's whole player pool from a seed: a roster for each team, one unattached player,
 * a long list of former ones, and four roster moves. Each player is drawn from a generator keyed
 * by the seed and his own id, so changing one leaves the others as they were. Rosters are not
 * stored after the opening day: the team on a later day is worked out by running the moves over
 * the opening team, and a roster is gathered by asking that of each current player.
 */
import { rngFor, type Rng } from '../prng';
import { dayNumber, type DayNumber } from './calendar';
import { inventName, type PersonName } from './names';
import { TEAMS } from './teams';

/** Rostered and former players, their skills, and the roster moves of the season. */

export interface Skills {
  usage: number;
  rimPct: number;
  midPct: number;
  threePct: number;
  threeRate: number;
  ftPct: number;
  rebound: number;
  passing: number;
  defense: number;
  /**
   * Also the rank within a roster, as rosterOnDay sorts by it. Zero marks the last two of a team.
   */
  minutes: number;
}

export interface Player extends PersonName {
  id: number;
  position: string;
  boxPosition: string;
  jersey: string;
  height: string;
  weight: string;
  birthYear: number;
  birthdate: string;
  country: string;
  school: string;
  draftYear: string;
  draftRound: string;
  draftNumber: string;
  fromYear: number;
  toYear: number;
  skills: Skills;
}

export interface RosterMove {
  kind: 'Trade' | 'Waive' | 'Signing';
  day: DayNumber;
  playerId: number;
  fromTeamId: number;
  toTeamId: number;
}

export interface League {
  players: Map<number, Player>;
  former: Player[];
  /** The team each rostered player is with at the start of the season (0: none). */
  openingTeam: Map<number, number>;
  /**
   * Applied in list order, so a player with several moves needs them in day order.
   */
  moves: RosterMove[];
  tradedPlayerId: number;
  freeAgentId: number;
}

/**
 * Indexed by roster rank, one entry for each of the 15 places; the first five cover PG, SG, SF, PF
 * and C.
 */
const POSITIONS: [string, string][] = [
  ['Guard', 'PG'],
  ['Guard', 'SG'],
  ['Forward', 'SF'],
  ['Forward', 'PF'],
  ['Center', 'C'],
  ['Guard-Forward', 'SG'],
  ['Forward-Center', 'PF'],
  ['Guard', 'PG'],
  ['Forward', 'SF'],
  ['Center', 'C'],
  ['Guard', 'SG'],
  ['Forward', 'PF'],
  ['Guard', 'PG'],
  ['Forward', 'SF'],
  ['Center', 'C'],
];
const COUNTRIES = ['USA', 'USA', 'USA', 'USA', 'Canada', 'France', 'Serbia', 'Australia', 'Nigeria', 'Spain'];
const SCHOOLS = ['Northfield', 'Lakeview State', 'Riverton', 'Coastal Tech', 'Pinecrest', 'Highland'];

const ROSTER_SIZE = 15;
/**
 * Each team takes a block of 20 ids: the third team's best player is 1650000 + 2 * 20 + 0 + 1 =
 * 1650041. A roster above 20 would run into the next team's block.
 */
const CURRENT_ID_BASE = 1650000;
const FORMER_ID_BASE = 700000;
const FORMER_COUNT = 3200;

function skillsFor(rng: Rng, rank: number, boxPosition: string): Skills {
  // Falls with rank: 1 plus the random part for rank 0, about 0.07 plus it for rank 14. Only usage
  // depends on it.
  const quality = 1 - rank / ROSTER_SIZE + rng.next() * 0.25;
  const big = boxPosition === 'C' || boxPosition === 'PF';
  return {
    usage: 0.4 + quality * 1.6 + rng.next() * 0.3,
    rimPct: 0.56 + rng.next() * 0.12 + (big ? 0.04 : 0),
    midPct: 0.36 + rng.next() * 0.1,
    threePct: big ? 0.28 + rng.next() * 0.1 : 0.32 + rng.next() * 0.1,
    threeRate: big ? 0.1 + rng.next() * 0.2 : 0.35 + rng.next() * 0.25,
    ftPct: big ? 0.62 + rng.next() * 0.15 : 0.75 + rng.next() * 0.17,
    rebound: big ? 1.6 + rng.next() : 0.6 + rng.next() * 0.6,
    passing: boxPosition === 'PG' ? 1.8 + rng.next() : 0.5 + rng.next(),
    defense: 0.5 + rng.next(),
    minutes: rank < 5 ? 30 + rng.next() * 7 : rank < 9 ? 16 + rng.next() * 10 : rank < 13 ? 4 + rng.next() * 8 : 0,
  };
}

function makePlayer(rng: Rng, id: number, rank: number, seasonYear: number, yearsAgo: number): Player {
  const name = inventName(rng);
  const [position, boxPosition] = POSITIONS[rank % POSITIONS.length];
  const experience = rng.int(0, 12);
  const toYear = seasonYear - yearsAgo;
  const fromYear = toYear - experience;
  // Entry at 19 to 22: a first season of 2013 gives a birth year from 1991 to 1994.
  const birthYear = fromYear - rng.int(19, 22);
  const drafted = rng.chance(0.8);
  const inches = boxPosition === 'C' ? rng.int(82, 86) : boxPosition === 'PG' ? rng.int(72, 77) : rng.int(77, 82);
  // The fields draw from rng in the order written, so moving or adding a draw changes the values
  // after it, skills included. At 79 inches the height is "6-7" and the weight starts at 170 + 49
  // = 219. Birthdays stop at 28 to be valid in every month.
  return {
    ...name,
    id,
    position,
    boxPosition,
    jersey: String(rng.int(0, 55)),
    height: `${Math.floor(inches / 12)}-${inches % 12}`,
    weight: String(170 + (inches - 72) * 7 + rng.int(0, 25)),
    birthYear,
    birthdate: `${birthYear}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}T00:00:00`,
    country: rng.pick(COUNTRIES),
    school: rng.pick(SCHOOLS),
    draftYear: drafted ? String(fromYear) : 'Undrafted',
    draftRound: drafted ? String(rng.int(1, 2)) : 'Undrafted',
    draftNumber: drafted ? String(rng.int(1, 30)) : 'Undrafted',
    fromYear,
    toYear,
    skills: skillsFor(rng, rank, boxPosition),
  };
}

/** Roster moves fall on fixed days of the season so tests can pin a date on either side. */
function tradeDay(seasonYear: number): DayNumber {
  return dayNumber(seasonYear, 12, 20);
}

function waiveDay(seasonYear: number): DayNumber {
  // January belongs to the season's second calendar year.
  return dayNumber(seasonYear + 1, 1, 10);
}

export function buildLeague(seed: number, seasonYear: number): League {
  const players = new Map<number, Player>();
  const openingTeam = new Map<number, number>();
  TEAMS.forEach((team, t) => {
    for (let rank = 0; rank < ROSTER_SIZE; rank++) {
      const id = CURRENT_ID_BASE + t * 20 + rank + 1;
      const player = makePlayer(rngFor(seed, 'player', id), id, rank, seasonYear, 0);
      players.set(id, player);
      openingTeam.set(id, team.id);
    }
  });
  const extraId = CURRENT_ID_BASE + 900;
  // Rank 11 makes him a bench forward with some minutes; the signing below brings him onto a team.
  players.set(extraId, makePlayer(rngFor(seed, 'player', extraId), extraId, 11, seasonYear, 0));
  openingTeam.set(extraId, 0);

  const former: Player[] = [];
  for (let i = 1; i <= FORMER_COUNT; i++) {
    const id = FORMER_ID_BASE + i;
    // Rank and last season both cycle with i: 3200 gives rank 5 and a career that ended 21 years
    // ago.
    former.push(makePlayer(rngFor(seed, 'former', id), id, i % ROSTER_SIZE, seasonYear, 1 + (i % 60)));
  }

  const rng = rngFor(seed, 'moves');
  // Shuffles a copy, because ids depend on each team's index in TEAMS. Three different teams mean
  // no player moves twice.
  const [teamA, teamB, teamC] = rng.shuffle([...TEAMS]).slice(0, 3);
  // Must match the id formula of the roster loop above.
  const idOf = (teamIndex: number, rank: number) => CURRENT_ID_BASE + teamIndex * 20 + rank + 1;
  const tradedPlayerId = idOf(TEAMS.indexOf(teamA), 5);
  const tradedBackId = idOf(TEAMS.indexOf(teamB), 6);
  const freeAgentId = idOf(TEAMS.indexOf(teamC), 8);
  // The moves come in pairs, so each team involved keeps 15 players, and none touches the two
  // without minutes.
  const moves: RosterMove[] = [
    {
      kind: 'Trade',
      day: tradeDay(seasonYear),
      playerId: tradedPlayerId,
      fromTeamId: teamA.id,
      toTeamId: teamB.id,
    },
    {
      kind: 'Trade',
      day: tradeDay(seasonYear),
      playerId: tradedBackId,
      fromTeamId: teamB.id,
      toTeamId: teamA.id,
    },
    {
      kind: 'Waive',
      day: waiveDay(seasonYear),
      playerId: freeAgentId,
      fromTeamId: teamC.id,
      toTeamId: 0,
    },
    {
      kind: 'Signing',
      day: waiveDay(seasonYear),
      playerId: extraId,
      fromTeamId: 0,
      toTeamId: teamC.id,
    },
  ];
  return { players, former, openingTeam, moves, tradedPlayerId, freeAgentId };
}

/** The team a player is with on a day (0: none). */
export function teamOnDay(league: League, playerId: number, day: DayNumber): number {
  // An unknown or former id also gives 0, the same as a player without a team.
  let team = league.openingTeam.get(playerId) ?? 0;
  for (const move of league.moves) {
    // The move's own day counts: a player traded on December 20 is with the new team that day.
    if (move.playerId === playerId && move.day <= day) team = move.toTeamId;
  }
  return team;
}

/** A team's players on a day, best first. */
export function rosterOnDay(league: League, teamId: number, day: DayNumber): Player[] {
  const roster: Player[] = [];
  for (const player of league.players.values()) {
    if (teamOnDay(league, player.id, day) === teamId) roster.push(player);
  }
  // Newcomers slot in by minutes; the id settles ties, such as the two players at zero, so the
  // order is stable.
  return roster.sort((a, b) => b.skills.minutes - a.skills.minutes || a.id - b.id);
}
