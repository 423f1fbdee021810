import { rngFor, type Rng } from '../prng';
import type { League, Player } from './players';
import type { Season } from './season';
import { combined, emptyTotals, seasonFigures, type SeasonType, type Totals } from './stats';
import { TEAMS } from './teams';

/** A player's seasons: earlier ones invented from his skills, the current one
 * summed from the games he played. A season with several teams has a line per
 * team and then a "TOT" line over all of them. */

export interface CareerLine {
  year: number;
  /** 0 on the TOT line. */
  teamId: number;
  age: number;
  totals: Totals;
}

export type CareerKind = 'regular' | 'post';

const TYPE_OF: Record<CareerKind, SeasonType> = { regular: 'Regular Season', post: 'Playoffs' };

const MOST_MINUTES = 38;

const peopleCache = new WeakMap<League, Map<number, Player>>();

/** Any player the league knows, on a roster or retired. */
export function personById(league: League, id: number): Player | undefined {
  let all = peopleCache.get(league);
  if (!all) {
    all = new Map(league.players);
    for (const p of league.former) all.set(p.id, p);
    peopleCache.set(league, all);
  }
  return all.get(id);
}

/** One invented season: per-game rates from the player's skills, times the games played. */
function inventedTotals(rng: Rng, p: Player, games: number): Totals {
  const s = p.skills;
  // No one averages more than a heavy starter's load, as in the games of this season.
  const minutes = Math.min(MOST_MINUTES, s.minutes > 0 ? s.minutes * (0.8 + rng.next() * 0.3) : 5 + rng.next() * 8);
  const fga = minutes * 0.36 * s.usage;
  const fg3a = fga * s.threeRate;
  const fg3m = fg3a * s.threePct;
  const fgm = ((fga - fg3a) * (s.rimPct + s.midPct)) / 2 + fg3m;
  const fta = fga * 0.24;
  const ftm = fta * s.ftPct;
  const per = (v: number) => Math.round(v * games);
  const t = emptyTotals();
  Object.assign(t, {
    gp: games,
    gs: s.minutes >= 28 ? games - rng.int(0, 4) : rng.int(0, Math.min(8, games)),
    tenths: per(minutes * 600),
    fga: per(fga),
    fgm: per(fgm),
    fg3a: per(fg3a),
    fg3m: per(fg3m),
    fta: per(fta),
    ftm: per(ftm),
    oreb: per(minutes * 0.03 * s.rebound),
    dreb: per(minutes * 0.1 * s.rebound),
    ast: per(minutes * 0.06 * s.passing),
    stl: per(minutes * 0.03 * s.defense),
    blk: per(minutes * 0.015 * s.defense * s.rebound),
    tov: per(minutes * 0.03 * s.usage),
    pf: per(minutes * 0.07),
    pfd: per(minutes * 0.06),
  });
  t.pts = 2 * (t.fgm - t.fg3m) + 3 * t.fg3m + t.ftm;
  t.w = Math.round(games * (0.3 + rng.next() * 0.4));
  t.l = games - t.w;
  return t;
}

/** The team of each earlier season: a few stints, the last with the team he opened this season with. */
function stintTeams(rng: Rng, years: number[], lastTeam: number): number[] {
  const teams: number[] = [];
  let team = lastTeam || rng.pick(TEAMS).id;
  for (let i = years.length - 1; i >= 0; i--) {
    teams[i] = team;
    if (rng.chance(0.3)) team = rng.pick(TEAMS).id;
  }
  return teams;
}

function earlierSeasons(season: Season, p: Player, kind: CareerKind): CareerLine[] {
  const rng = rngFor(season.seed, 'career', p.id);
  const last = Math.min(p.toYear, season.year - 1);
  const years = Array.from({ length: Math.max(0, last - p.fromYear + 1) }, (_, i) => p.fromYear + i);
  const teams = stintTeams(rng, years, season.league.openingTeam.get(p.id) ?? 0);
  const lines: CareerLine[] = [];
  years.forEach((year, i) => {
    const regular = inventedTotals(rng, p, rng.int(45, 82));
    const playoffs = rng.chance(0.45) ? inventedTotals(rng, p, rng.int(4, 20)) : undefined;
    const chosen = kind === 'regular' ? regular : playoffs;
    if (chosen) lines.push({ year, teamId: teams[i], age: year - p.birthYear, totals: chosen });
  });
  return lines;
}

function thisSeason(season: Season, nowMs: number, p: Player, kind: CareerKind): CareerLine[] {
  const entries = seasonFigures(season, nowMs, TYPE_OF[kind]).players.get(p.id) ?? [];
  const age = season.year - p.birthYear;
  const lines = entries.map((e) => ({
    year: season.year,
    teamId: e.teamId,
    age,
    totals: e.totals,
  }));
  if (entries.length > 1) lines.push({ year: season.year, teamId: 0, age, totals: combined(entries) });
  return lines;
}

/** Season lines, oldest first; a season with several teams lists them as joined, then TOT. */
export function careerLines(season: Season, nowMs: number, p: Player, kind: CareerKind): CareerLine[] {
  const current = season.league.players.has(p.id) ? thisSeason(season, nowMs, p, kind) : [];
  return [...earlierSeasons(season, p, kind), ...current];
}

/** Career totals over every team line (TOT lines would count a season twice). */
export function careerTotals(lines: CareerLine[]): Totals | undefined {
  const teamLines = lines.filter((l) => l.teamId !== 0);
  return teamLines.length ? combined(teamLines) : undefined;
}
