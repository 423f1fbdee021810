import type { ScheduleDay, ScheduleGame, ScheduleTeam } from '@/data/games/schedule-types';
import { standingRows } from '@/data/standing/standing-table';
import { asNumber } from '@/lib/format/numbers';
import { gameKindOf, playoffPlaceOf } from '@/lib/game-kind';
import { GameStatus } from '@/lib/game-status';
import { columnPositions, valueAt, type StatsTable } from '@/lib/stats-table';

type Conference = 'East' | 'West';
const CONFERENCES: readonly Conference[] = ['East', 'West'];

export type BracketTeam = { teamId: number; name: string; seed: number; wins: number };

export type BracketSeries = {
  /** Unique in the bracket: "East-1-0" is the East's first series of the first round. */
  key: string;
  round: number;
  /** The better seed first; absent while a side is not decided. */
  teams: [BracketTeam | undefined, BracketTeam | undefined];
  /** What stands for an undecided side: the play-in that decides it, else nothing. */
  pending: [string, string];
  /** Its games in the schedule's order; none for a series of the standings' projection. */
  games: ScheduleGame[];
  /** The team with four wins, once there is one. */
  winnerId?: number;
};

type ConferenceBracket = {
  conference: Conference;
  /** First round, semifinals, conference finals: four, two and one series; before the playoffs the first round only. */
  rounds: BracketSeries[][];
  /** The play-in: its games once they have their teams, each a series of one game; else the standings' 7 v 8 and 9 v 10. */
  playIn: BracketSeries[];
};

export type Bracket = {
  /** "playoffs" from the schedule's playoff games; "projected" from the standings, "if the season ended today". */
  kind: 'playoffs' | 'projected';
  conferences: ConferenceBracket[];
  /** None before the playoffs: nothing of it follows from the standings. */
  finals?: BracketSeries;
};

export const ROUND_NAMES = ['First Round', 'Conference Semifinals', 'Conference Finals', 'NBA Finals'];

/** Where a seed's first-round series stands in its half of the bracket: 1 v 8, 4 v 5, 3 v 6, 2 v 7. */
const FIRST_ROUND_SLOT: Readonly<Record<number, number>> = { 1: 0, 8: 0, 4: 1, 5: 1, 3: 2, 6: 2, 2: 3, 7: 3 };
const FIRST_ROUND_PAIRS = [
  [1, 8],
  [4, 5],
  [3, 6],
  [2, 7],
] as const;
const WINS_TO_ADVANCE = 4;

type Standing = { teamId: number; name: string; conference: string; seed: number };

/** Each team's conference and place as the standings give them; rows without a team ID are left out. */
function standingsSeeds(table: StatsTable | undefined): Map<number, Standing> {
  const seeds = new Map<number, Standing>();
  if (!table) return seeds;
  const at = columnPositions(table, ['TeamID', 'TeamName', 'Conference', 'PlayoffRank']);
  for (const row of standingRows(table)) {
    const teamId = asNumber(valueAt(row, at.TeamID));
    if (!teamId) continue;
    const name = valueAt(row, at.TeamName);
    seeds.set(teamId, {
      teamId,
      name: typeof name === 'string' ? name : '',
      conference: String(valueAt(row, at.Conference) ?? ''),
      seed: asNumber(valueAt(row, at.PlayoffRank)) ?? 0,
    });
  }
  return seeds;
}

const emptySeries = (key: string, round: number, pending: [string, string] = ['', '']): BracketSeries => ({
  key,
  round,
  teams: [undefined, undefined],
  pending,
  games: [],
});

/** The playoffs so far, or the standings' projection while no playoff game has its teams. */
export function buildBracket(days: readonly ScheduleDay[] | undefined, table: StatsTable | undefined): Bracket {
  const seeds = standingsSeeds(table);
  const games = gamesOfKind(days, 'playoffs');
  const projected = projectedBracket(seeds);
  const bracket = games.some(hasTeams) ? playoffsBracket(games, seeds, projected) : projected;
  const playIn = playInSeries(gamesOfKind(days, 'play-in'), seeds);
  return {
    ...bracket,
    conferences: bracket.conferences.map((c) => {
      const played = playIn.filter((one) => one.conference === c.conference).map((one) => one.series);
      return played.length > 0 ? { ...c, playIn: played } : c;
    }),
  };
}

function gamesOfKind(days: readonly ScheduleDay[] | undefined, kind: 'playoffs' | 'play-in'): ScheduleGame[] {
  const games: ScheduleGame[] = [];
  for (const day of days ?? []) for (const game of day.games) if (gameKindOf(game.gameId) === kind) games.push(game);
  return games;
}

/** Each play-in game with its teams, a series of one game, in the order the schedule lists them. */
function playInSeries(games: readonly ScheduleGame[], seeds: Map<number, Standing>) {
  return games.filter(hasTeams).flatMap((game) => {
    const teams = seriesTeams([game], seeds);
    const conference = conferenceOf(teams, seeds, [game]);
    if (teams.length !== 2 || !conference) return [];
    const series: BracketSeries = {
      key: `${conference}-play-in-${game.gameId}`,
      round: 0,
      teams: [teams[0], teams[1]],
      pending: ['', ''],
      games: [game],
      winnerId: teams.find((team) => team.wins > 0)?.teamId,
    };
    return [{ conference, series }];
  });
}

const teamIdOf = (team: ScheduleTeam | undefined) => asNumber(team?.teamId) ?? 0;
const hasTeams = (game: ScheduleGame) => teamIdOf(game.homeTeam) > 0 && teamIdOf(game.awayTeam) > 0;

/** Games grouped by their series, which the ID names by round and number within the round. */
function seriesGroups(games: readonly ScheduleGame[]): Map<string, { round: number; games: ScheduleGame[] }> {
  const groups = new Map<string, { round: number; games: ScheduleGame[] }>();
  for (const game of games) {
    const place = playoffPlaceOf(game.gameId);
    if (!place || !hasTeams(game)) continue;
    const key = `${place.round}-${place.series}`;
    const group = groups.get(key) ?? { round: place.round, games: [] };
    group.games.push(game);
    groups.set(key, group);
  }
  return groups;
}

function seriesTeams(games: readonly ScheduleGame[], seeds: Map<number, Standing>): BracketTeam[] {
  const teams = new Map<number, BracketTeam>();
  for (const game of games) {
    for (const team of [game.homeTeam, game.awayTeam]) {
      const teamId = teamIdOf(team);
      if (teams.has(teamId)) continue;
      const standing = seeds.get(teamId);
      // The schedule's seed is the playoffs' own; the standings' place stands in where it sends none.
      const seed = asNumber(team.seed) || standing?.seed || 0;
      teams.set(teamId, { teamId, name: team.teamName || standing?.name || '', seed, wins: 0 });
    }
  }
  for (const game of games) {
    if (game.gameStatus !== GameStatus.Final) continue;
    const home = asNumber(game.homeTeam.score) ?? 0;
    const away = asNumber(game.awayTeam.score) ?? 0;
    if (home === away) continue;
    const winner = teams.get(teamIdOf(home > away ? game.homeTeam : game.awayTeam));
    if (winner) winner.wins += 1;
  }
  return [...teams.values()].sort((a, b) => (a.seed || 99) - (b.seed || 99));
}

/**
 * The series the schedule has, each in its place; while the play-in still
 * decides the last two of a conference, their first-round places stand as the
 * standings have them, against the play-in.
 */
function playoffsBracket(games: readonly ScheduleGame[], seeds: Map<number, Standing>, projected: Bracket): Bracket {
  const conferences = projected.conferences.map(({ conference, rounds: [firstRound] }) => ({
    conference,
    rounds: [
      firstRound,
      ...[2, 1].map((count, r) =>
        Array.from({ length: count }, (_, slot) => emptySeries(`${conference}-${r + 2}-${slot}`, r + 2)),
      ),
    ],
    playIn: [],
  }));
  let finals = emptySeries('Finals', 4);
  for (const group of seriesGroups(games).values()) {
    const teams = seriesTeams(group.games, seeds);
    if (teams.length !== 2) continue;
    const winner = teams.find((team) => team.wins >= WINS_TO_ADVANCE);
    const series = (key: string): BracketSeries => ({
      key,
      round: group.round,
      teams: [teams[0], teams[1]],
      pending: ['', ''],
      games: group.games,
      winnerId: winner?.teamId,
    });
    if (group.round === 4) {
      finals = series('Finals');
      continue;
    }
    const conference = conferenceOf(teams, seeds, group.games);
    const rounds = conferences.find((c) => c.conference === conference)?.rounds[group.round - 1];
    const slot = Math.floor((FIRST_ROUND_SLOT[teams[0].seed] ?? 0) / 2 ** (group.round - 1));
    if (rounds && rounds[slot]) rounds[slot] = series(`${conference}-${group.round}-${slot}`);
  }
  // Standings older or newer than the schedule may place a team the schedule already has in a series.
  const inSeries = new Set(
    conferences
      .flatMap((c) => c.rounds[0].filter((one) => one.games.length > 0))
      .flatMap((one) => one.teams.map((team) => team?.teamId)),
  );
  const unlessInSeries = (team: BracketTeam | undefined) => (team && inSeries.has(team.teamId) ? undefined : team);
  for (const { rounds } of conferences) {
    rounds[0] = rounds[0].map((one) =>
      one.games.length > 0 ? one : { ...one, teams: [unlessInSeries(one.teams[0]), unlessInSeries(one.teams[1])] },
    );
  }
  return { kind: 'playoffs', conferences, finals };
}

/**
 * A series' conference is its teams' in the standings; without them, the
 * schedule's label of its games names it ("East First Round").
 */
function conferenceOf(
  teams: BracketTeam[],
  seeds: Map<number, Standing>,
  games: ScheduleGame[],
): Conference | undefined {
  const named = seeds.get(teams[0].teamId)?.conference;
  if (named === 'East' || named === 'West') return named;
  const label = games.map((game) => game.gameLabel ?? '').find((text) => /^(East|West)\b/.test(text));
  return label?.startsWith('East') ? 'East' : label ? 'West' : undefined;
}

const PLAY_IN_WINNER: Readonly<Record<number, string>> = { 7: 'Play-In 7', 8: 'Play-In 8' };

function projectedBracket(seeds: Map<number, Standing>): Bracket {
  const conferences = CONFERENCES.map((conference) => {
    const bySeed = new Map<number, BracketTeam>();
    for (const team of seeds.values()) {
      if (team.conference === conference && team.seed >= 1 && team.seed <= 10) {
        bySeed.set(team.seed, { teamId: team.teamId, name: team.name, seed: team.seed, wins: 0 });
      }
    }
    const direct = (seed: number) => (seed <= 6 ? bySeed.get(seed) : undefined);
    const firstRound = FIRST_ROUND_PAIRS.map(([high, low], slot) => ({
      ...emptySeries(`${conference}-1-${slot}`, 1, [PLAY_IN_WINNER[high] ?? '', PLAY_IN_WINNER[low] ?? '']),
      teams: [direct(high), direct(low)] as BracketSeries['teams'],
    }));
    const playIn = [
      [7, 8],
      [9, 10],
    ].map(([high, low]) => ({
      ...emptySeries(`${conference}-play-in-${high}`, 0),
      teams: [bySeed.get(high), bySeed.get(low)] as BracketSeries['teams'],
    }));
    return { conference, rounds: [firstRound], playIn };
  });
  return { kind: 'projected', conferences };
}
