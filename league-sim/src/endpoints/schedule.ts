/*
 * Writes the season schedule as one JSON string, joined from game entries that are kept as text
 * between calls. An entry lives as long as its content holds: for good once the game is finished,
 * until the next final while it is still to come, and not at all while it is being played. The
 * number of finished games decides whether the records and the upcoming entries are still valid,
 * so it is checked before any entry is picked. All caches hang on the season object and go away
 * with it.
 */
import {
  easternIso,
  easternTimeLabel,
  isoDay,
  isoSeconds,
  scheduleDayLabel,
  weekdayName,
  dayParts,
  DAY_MS,
  type DayNumber,
} from '../season/calendar';
import { finishedCount, gameAt, listed, statusAt, statusText, teamsKnown } from '../season/live';
import type { Game } from '../season/game';
import type { Season } from '../season/season';
import { broadcastersOf } from '../season/broadcasters';
import { teamById } from '../season/teams';

/** The season schedule file: every listed game, grouped by Eastern day. */

const GAME_LABELS: Record<Game['kind'], string> = {
  preseason: 'Preseason',
  regular: '',
  playin: 'SoFi Play-In Tournament',
  playoffs: '',
};
/**
 * Rounds count from 1, so readers use round - 1.
 */
const ROUND_NAMES = ['First Round', 'Conf. Semifinals', 'Conf. Finals', 'NBA Finals'];

function scheduleTeam(teamId: number, record: { w: number; l: number } | undefined, score: number, seed: number) {
  const team = teamById(teamId);
  // Callers pass 0 while a playoff or play-in team is not known, which gives this blank team with
  // the same fields.
  if (!team)
    return {
      teamId: 0,
      teamName: '',
      teamCity: '',
      teamTricode: '',
      teamSlug: '',
      wins: 0,
      losses: 0,
      score: 0,
      seed: 0,
    };
  return {
    teamId: team.id,
    teamName: team.name,
    teamCity: team.city,
    teamTricode: team.tricode,
    teamSlug: team.slug,
    wins: record?.w ?? 0,
    losses: record?.l ?? 0,
    score,
    seed,
  };
}

function seriesText(season: Season, game: Game, nowMs: number): string {
  if (game.kind === 'playin') return 'Play-In';
  if (game.kind !== 'playoffs') return '';
  // Before the teams are known there is no series score to tell, so the name of the round stands
  // in for it.
  if (!teamsKnown(game, nowMs)) return ROUND_NAMES[game.round - 1];
  const [home, away] = season.seriesWins(game, nowMs);
  // The higher count goes first with its team: home 1 and away 3 gives the away tricode and "leads
  // 3-1". At 4 the verb becomes "wins", and equal counts, 0-0 included, read as tied.
  const [hi, lo, leader] =
    home >= away ? [home, away, teamById(game.homeId)!.tricode] : [away, home, teamById(game.awayId)!.tricode];
  if (hi === lo) return `Series tied ${hi}-${lo}`;
  return `${leader} ${hi === 4 ? 'wins' : 'leads'} ${hi}-${lo}`;
}

function pointsLeaders(season: Season, game: Game, nowMs: number) {
  const at = gameAt(season, game, nowMs);
  // Only a finished game has a leader; before that the list is empty.
  if (!at || at.status !== 3) return [];
  let best: { id: number; points: number } | undefined;
  // On equal points the player listed first stays.
  for (const [id, line] of at.box.lines) if (!best || line.points > best.points) best = { id, points: line.points };
  if (!best) return [];
  const player = season.league.players.get(best.id)!;
  // The side comes from the game's result and not from the player's present team, which may have
  // changed since.
  const team = teamById(at.result.sideOf.get(best.id) === 0 ? game.homeId : game.awayId)!;
  return [
    {
      personId: player.id,
      firstName: player.firstName,
      lastName: player.familyName,
      teamId: team.id,
      teamCity: team.city,
      teamName: team.name,
      teamTricode: team.tricode,
      points: best.points,
    },
  ];
}

type Records = Map<number, { w: number; l: number }>;

/**
 * The first four fields go into the file. `from` and `to` are for looking up a game's week and are
 * removed in weeksJson.
 */
interface Week {
  weekNumber: number;
  weekName: string;
  startDate: string;
  endDate: string;
  /** The week's first and last day, both included. */
  from: DayNumber;
  to: DayNumber;
}

/**
 * Weeks follow from the season's days alone and not from the time, so they are worked out once per
 * season object.
 */
const weeksCache = new WeakMap<Season, Week[]>();

/** The season's weeks: the first from opening night to its Sunday, then Monday to Sunday until the last game. */
function seasonWeeks(season: Season): Week[] {
  let weeks = weeksCache.get(season);
  if (weeks) return weeks;
  weeks = [];
  // Relies on the last game in the list also being on the last day.
  const last = season.games[season.games.length - 1].day;
  for (let from = season.days.regular[0]; from <= last;) {
    // Days left until Sunday: a Tuesday, weekday 2, adds 5. The remainder makes a 7 into 0, so a
    // week starting on a Sunday is that one day.
    const to = from + ((7 - dayParts(from).weekday) % 7);
    const n = weeks.length + 1;
    weeks.push({
      weekNumber: n,
      weekName: `Week ${n}`,
      startDate: `${isoDay(from)}T00:00:00Z`,
      endDate: `${isoDay(to)}T00:00:00Z`,
      from,
      to,
    });
    // The next week starts the day after, so weeks leave no gap and each day falls in one of them
    // at most.
    from = to + 1;
  }
  weeksCache.set(season, weeks);
  return weeks;
}

function weekOf(season: Season, game: Game): { weekNumber: number; weekName: string } {
  // Preseason games, and days outside all weeks, get number 0 and an empty name.
  const week =
    game.kind === 'preseason' ? undefined : seasonWeeks(season).find((w) => game.day >= w.from && game.day <= w.to);
  return { weekNumber: week?.weekNumber ?? 0, weekName: week?.weekName ?? '' };
}

function scheduleGame(season: Season, game: Game, nowMs: number, records: Records) {
  const status = statusAt(game, nowMs);
  const known = teamsKnown(game, nowMs);
  const at = status === 1 ? undefined : gameAt(season, game, nowMs);
  // Only a game that has not started can be undecided, either because its time is open or because
  // a team is missing.
  const tbd = status === 1 && (game.timeTbd || !known);
  // The order matters: a postponed game reads 'PPD' whatever else holds, then comes the state of a
  // started game, then 'TBD', and last the tip-off time.
  const statusLine = game.postponed ? 'PPD' : at ? statusText(at) : tbd ? 'TBD' : easternTimeLabel(game.etMinutes);
  const day = game.day;
  // Midnight Eastern as UTC: the day number gives midnight UTC, and 4 hours are added in summer
  // time or 5 in winter. The offset is read at the start of that day.
  const midnightUtc = day * DAY_MS + (easternIso(day, 0).endsWith('-04:00') ? 4 : 5) * 3_600_000;
  const tip = tbd ? midnightUtc : game.tipMs;
  const home = teamById(game.homeId);
  const away = teamById(game.awayId);
  // The arena is the home team's, so it stays blank until the teams are known.
  const arena = known && home ? home : undefined;
  // The Est and team time fields hold Eastern clock time with a Z behind it, and only the UTC
  // fields hold real UTC. A 19:30 tip in January is T19:30:00Z in gameDateTimeEst and T00:30:00Z
  // of the next day in gameDateTimeUTC. The gameCode puts the away team first.
  return {
    gameId: game.id,
    gameCode: known && home && away ? `${isoDay(day).replaceAll('-', '')}/${away.tricode}${home.tricode}` : '',
    gameStatus: status,
    gameStatusText: statusLine,
    gameSequence: 1,
    gameDateEst: `${isoDay(day)}T00:00:00Z`,
    gameTimeEst: tbd ? '1900-01-01T00:00:00Z' : `1900-01-01T${easternIso(day, game.etMinutes).slice(11, 19)}Z`,
    gameDateTimeEst: tbd ? `${isoDay(day)}T00:00:00Z` : `${easternIso(day, game.etMinutes).slice(0, 19)}Z`,
    gameDateUTC: isoSeconds(midnightUtc),
    gameTimeUTC: `1900-01-01T${isoSeconds(tip).slice(11)}`,
    gameDateTimeUTC: isoSeconds(tip),
    awayTeamTime: `${easternIso(day, game.etMinutes).slice(0, 19)}Z`,
    homeTeamTime: `${easternIso(day, game.etMinutes).slice(0, 19)}Z`,
    day: weekdayName(day),
    monthNum: dayParts(day).month,
    ...weekOf(season, game),
    ifNecessary: String(game.kind === 'playoffs' && game.seriesGame >= 5),
    seriesGameNumber: game.kind === 'playoffs' ? `Game ${game.seriesGame}` : '',
    gameLabel: game.kind === 'playoffs' ? ROUND_NAMES[game.round - 1] : GAME_LABELS[game.kind],
    gameSubLabel: game.kind === 'playoffs' ? `Game ${game.seriesGame}` : '',
    seriesText: seriesText(season, game, nowMs),
    arenaName: arena?.arena ?? '',
    arenaState: arena?.arenaState ?? '',
    arenaCity: arena?.city ?? '',
    postponedStatus: game.postponed ? 'Y' : 'A',
    branchLink: '',
    gameSubtype: '',
    isNeutral: false,
    broadcasters: broadcastersOf(season.seed, game, known),
    homeTeam: scheduleTeam(
      known ? game.homeId : 0,
      records.get(game.homeId),
      at?.box.score[0] ?? 0,
      known && game.kind === 'playoffs' ? season.playoffSeedOf(game.homeId) : 0,
    ),
    awayTeam: scheduleTeam(
      known ? game.awayId : 0,
      records.get(game.awayId),
      at?.box.score[1] ?? 0,
      known && game.kind === 'playoffs' ? season.playoffSeedOf(game.awayId) : 0,
    ),
    pointsLeaders: pointsLeaders(season, game, nowMs),
  };
}

/** Entries of finished games never change, so each is written out once. */
const finishedEntries = new WeakMap<Season, Map<string, string>>();

/** Each team's record after every finished game, and as of now, by kind of game. */
function recordsAsOf(season: Season, nowMs: number) {
  const running = new Map<string, Map<number, { w: number; l: number }>>();
  // Keeps the two teams' records as they stood right after each game, so that an old entry does
  // not show later wins.
  const after = new Map<string, Records>();
  for (const game of season.games) {
    if (statusAt(game, nowMs) !== 3) continue;
    const box = season.result(game.id)!.box;
    // Play-in and playoff games share the table of the regular season, so their entries show those
    // records.
    const kind = game.kind === 'preseason' ? 'preseason' : 'regular';
    if (!running.has(kind)) running.set(kind, new Map());
    const table = running.get(kind)!;
    const snapshot: Records = new Map();
    [game.homeId, game.awayId].forEach((id, side) => {
      const r = table.get(id) ?? { w: 0, l: 0 };
      // `side` is 0 for home and 1 for away, so 1 - side is the opponent's score.
      const won = box.score[side] > box.score[1 - side];
      // A win takes 3-2 to 4-2, while a playoff game leaves the record as it is. A new object is
      // made for each change because the snapshots hold on to the old ones; adding in place would
      // alter the records of earlier games.
      const next = game.kind === 'playoffs' ? r : { w: r.w + (won ? 1 : 0), l: r.l + (won ? 0 : 1) };
      table.set(id, next);
      snapshot.set(id, next);
    });
    after.set(game.id, snapshot);
  }
  return {
    after,
    // Before the first final of a kind the map is empty, and scheduleTeam then writes 0 wins and 0
    // losses.
    current: (kind: string) => running.get(kind === 'preseason' ? 'preseason' : 'regular') ?? new Map(),
  };
}

function weeksJson(season: Season): string {
  return JSON.stringify(
    seasonWeeks(season).map(({ weekNumber, weekName, startDate, endDate }) => ({
      weekNumber,
      weekName,
      startDate,
      endDate,
    })),
  );
}

/** Entries of games still to come, and the records, change only when a game ends. */
const untilNextFinal = new WeakMap<
  Season,
  { count: number; records: ReturnType<typeof recordsAsOf>; upcoming: Map<string, string> }
>();

export function scheduleFile(season: Season, nowMs: number): string {
  const count = finishedCount(season, nowMs);
  let settled = untilNextFinal.get(season);
  // Records and upcoming entries are replaced together, because the entries have the records and
  // series scores written into them. Keeping old entries beside new records would show stale
  // standings.
  if (settled?.count !== count)
    untilNextFinal.set(season, (settled = { count, records: recordsAsOf(season, nowMs), upcoming: new Map() }));
  const {
    records: { after, current },
    upcoming,
  } = settled;
  let cache = finishedEntries.get(season);
  if (!cache) finishedEntries.set(season, (cache = new Map()));
  const byDay = new Map<number, string[]>();
  // This day is listed even though it has no games, and comes out with an empty list.
  byDay.set(season.days.emptyDay, []);
  for (const game of season.games) {
    if (!listed(game, nowMs)) continue;
    if (!byDay.has(game.day)) byDay.set(game.day, []);
    // `after` has a snapshot for finished games only, so finding one also tells that the game is
    // over.
    const finished = after.get(game.id);
    const waiting = !finished && statusAt(game, nowMs) === 1;
    // A game in progress is in neither cache, so its entry stays undefined and is written anew
    // with the current score.
    let entry = finished ? cache.get(game.id) : waiting ? upcoming.get(game.id) : undefined;
    if (!entry) {
      // A finished game gets the records from its own snapshot, any other the current ones.
      entry = JSON.stringify(scheduleGame(season, game, nowMs, finished ?? current(game.kind)));
      if (finished) cache.set(game.id, entry);
      else if (waiting) upcoming.set(game.id, entry);
    }
    byDay.get(game.day)!.push(entry);
  }
  // The days need a numeric sort, since the default one compares them as text. Entries are JSON
  // already, so they are joined with commas; stringifying them again would turn them into quoted
  // strings.
  const gameDates = [...byDay.keys()]
    .sort((a, b) => a - b)
    .map((day) => `{"gameDate":${JSON.stringify(scheduleDayLabel(day))},"games":[${byDay.get(day)!.join(',')}]}`);
  const meta = JSON.stringify({
    version: 1,
    request: `/league/00/${season.season}/scheduleleaguev2?Format=json`,
    time: isoSeconds(nowMs),
  });
  // The season text is put between quotes as it is, so it must not contain characters that JSON
  // has to escape.
  return `{"meta":${meta},"leagueSchedule":{"seasonYear":"${season.season}","leagueId":"00","gameDates":[${gameDates.join(',')}],"weeks":${weeksJson(season)}}}`;
}
