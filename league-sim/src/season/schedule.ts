import { rngFor } from '../prng';
import { dayNumber, dayParts, easternToUtcMs, type DayNumber } from './calendar';
import { DIVISIONS, TEAMS, type Team } from './teams';

/** The season's calendar of games: who plays whom, on which day, at what time.
 * Play-in and playoff games are laid out in advance with their teams unknown. */

export type GameKind = 'preseason' | 'regular' | 'playin' | 'playoffs';

/** The third character of a game ID: the kind of game. */
const KIND_DIGIT: Record<GameKind, string> = {
  preseason: '1',
  regular: '2',
  playin: '5',
  playoffs: '4',
};

export interface PlannedGame {
  id: string;
  kind: GameKind;
  day: DayNumber;
  /** Tip-off in minutes after midnight, Eastern time. */
  etMinutes: number;
  tipMs: number;
  homeId: number;
  awayId: number;
  /** Play-offs: round 1 to 4, series within the round, game 1 to 7. */
  round: number;
  series: number;
  seriesGame: number;
  /** Play-in: which of the three games of a conference (1: 7 v 8, 2: 9 v 10, 3: decider). */
  playInSlot: number;
  conference: 'East' | 'West' | '';
  postponed: boolean;
  timeTbd: boolean;
  /** How many overtimes the game is steered to at least: the season surely has some. */
  forcedOvertimes: number;
}

/** Tip-off slots, in the order a day's games take them, spread over the day so
 * that most moments of a game day have a game in progress. */
const SLOTS = [1140, 1170, 1200, 1260, 1320, 1050, 930, 750, 990, 1080, 1230, 1290, 870, 1350, 810];

/**
 * Ten characters: regular game 7 of 2024 becomes "0022400007". A number above 99999 would make the
 * ID longer.
 */
export function gameId(kind: GameKind, seasonYear: number, number: number): string {
  return `00${KIND_DIGIT[kind]}${String(seasonYear % 100).padStart(2, '0')}${String(number).padStart(5, '0')}`;
}

function plannedGame(
  kind: GameKind,
  id: string,
  day: DayNumber,
  etMinutes: number,
  homeId: number,
  awayId: number,
): PlannedGame {
  return {
    id,
    kind,
    day,
    etMinutes,
    tipMs: easternToUtcMs(day, etMinutes),
    homeId,
    awayId,
    round: 0,
    series: 0,
    seriesGame: 0,
    playInSlot: 0,
    conference: '',
    postponed: false,
    timeTbd: false,
    forcedOvertimes: 0,
  };
}

/** Every pairing of the regular season: 4 games within the division, 3 or 4
 * within the conference, 2 against the other conference; 41 home games each. */
function regularPairings(): [number, number][] {
  const games: [number, number][] = [];
  const place = (t: Team) => DIVISIONS[t.conference].indexOf(t.division);
  const slot = (t: Team) => TEAMS.filter((o) => o.division === t.division).indexOf(t);
  for (let i = 0; i < TEAMS.length; i++) {
    for (let j = i + 1; j < TEAMS.length; j++) {
      const a = TEAMS[i];
      const b = TEAMS[j];
      const add = (home: Team, away: Team, n: number) => {
        for (let k = 0; k < n; k++) games.push([home.id, away.id]);
      };
      if (a.conference !== b.conference) {
        add(a, b, 1);
        add(b, a, 1);
      } else if (a.division === b.division) {
        add(a, b, 2);
        add(b, a, 2);
      } else {
        // Puts the team of the earlier division first, so that a pair is judged the same way
        // whatever order the loops meet it in.
        const [x, y] = place(a) < place(b) ? [a, b] : [b, a];
        // Adding 5 keeps the remainder from going negative: slots x = 3 and y = 0 give 2, so four
        // games. Against another division of five, a team meets three opponents four times and two
        // three times, 18 games. With two such divisions, 16 division games and 30 against the
        // other conference that makes 82.
        const diff = (slot(y) - slot(x) + 5) % 5;
        if (diff <= 2) {
          add(x, y, 2);
          add(y, x, 2);
        } else if (diff === 3) {
          // The odd home game goes to x at difference 3 and to y at 4; each team has one opponent
          // of either sort per division, which evens out home games.
          add(x, y, 2);
          add(y, x, 1);
        } else {
          add(x, y, 1);
          add(y, x, 2);
        }
      }
    }
  }
  return games;
}

export interface SeasonDays {
  preseason: DayNumber[];
  regular: DayNumber[];
  /** A day listed in the schedule file with no games in it. */
  emptyDay: DayNumber;
}

/**
 * Both ends are included and the days come out ascending, which spreadOverDays relies on to find
 * the day before.
 */
function daysBetween(from: DayNumber, to: DayNumber, skip: Set<DayNumber>): DayNumber[] {
  const days: DayNumber[] = [];
  for (let d = from; d <= to; d++) if (!skip.has(d)) days.push(d);
  return days;
}

/** The first day of the All-Star break, which has no games for five days. */
export function allStarDay(seasonYear: number): DayNumber {
  return dayNumber(seasonYear + 1, 2, 13);
}

function seasonDays(seasonYear: number): SeasonDays {
  const y = seasonYear;
  const firstNovember = dayNumber(y, 11, 1);
  const thanksgiving = firstNovember + ((4 - dayParts(firstNovember).weekday + 7) % 7) + 21;
  const allStar = allStarDay(y);
  const skip = new Set([
    thanksgiving,
    dayNumber(y, 12, 24),
    allStar,
    allStar + 1,
    allStar + 2,
    allStar + 3,
    allStar + 4,
  ]);
  return {
    preseason: daysBetween(dayNumber(y, 10, 2), dayNumber(y, 10, 17), new Set()),
    regular: daysBetween(dayNumber(y, 10, 21), dayNumber(y + 1, 4, 12), skip),
    emptyDay: thanksgiving,
  };
}

/** Puts pairings on days so that no team plays twice on one day. */
function spreadOverDays(
  pairings: [number, number][],
  days: DayNumber[],
  perDay: number,
  maxPerDay: number,
): Map<DayNumber, [number, number][]> {
  const byDay = new Map<DayNumber, [number, number][]>(days.map((d) => [d, []]));
  const busy = new Map<DayNumber, Set<number>>(days.map((d) => [d, new Set()]));
  let left = pairings;
  // The first pass fills days up to perDay and refuses a team that played on the previous listed
  // day; the second takes what is left, allows back-to-back games and fills up to maxPerDay. The
  // passes are told apart by the cap, so perDay must be below maxPerDay for the rest rule to work.
  for (const cap of [perDay, maxPerDay]) {
    for (let i = 0; i < days.length && left.length; i++) {
      const day = days[i];
      const taken = busy.get(day)!;
      const yesterday = busy.get(days[i - 1]) ?? new Set<number>();
      const remaining: [number, number][] = [];
      for (const pair of left) {
        const fits =
          byDay.get(day)!.length < cap &&
          !taken.has(pair[0]) &&
          !taken.has(pair[1]) &&
          (cap === maxPerDay || (!yesterday.has(pair[0]) && !yesterday.has(pair[1])));
        if (fits) {
          byDay.get(day)!.push(pair);
          taken.add(pair[0]);
          taken.add(pair[1]);
        } else {
          remaining.push(pair);
        }
      }
      left = remaining;
    }
  }
  // Failing loudly beats dropping games, which would leave teams with unequal schedules.
  if (left.length) throw new Error(`could not place ${left.length} games`);
  return byDay;
}

function timeDay(day: DayNumber, pairs: [number, number][]): { etMinutes: number; pair: [number, number] }[] {
  // Slots are handed out before sorting, so a short day stays in the evening: three games tip at
  // 19:00, 19:30 and 20:00, while a seventh takes 15:30 and moves to the front. The sort makes
  // game numbers rise with tip-off time.
  return pairs
    .map((pair, i) => ({ etMinutes: SLOTS[i % SLOTS.length], pair }))
    .sort((a, b) => a.etMinutes - b.etMinutes);
}

function preseasonGames(seed: number, seasonYear: number, days: DayNumber[]): PlannedGame[] {
  const rng = rngFor(seed, 'preseason');
  const pairings: [number, number][] = [];
  for (let round = 0; round < 4; round++) {
    const order = rng.shuffle(TEAMS.map((t) => t.id));
    for (let i = 0; i < order.length; i += 2) pairings.push([order[i], order[i + 1]]);
  }
  const byDay = spreadOverDays(pairings, days, 8, 15);
  const games: PlannedGame[] = [];
  for (const day of days) {
    for (const { etMinutes, pair } of timeDay(day, byDay.get(day)!)) {
      games.push(
        plannedGame('preseason', gameId('preseason', seasonYear, games.length + 1), day, etMinutes, pair[0], pair[1]),
      );
    }
  }
  if (games.length) games[8].forcedOvertimes = 1;
  return games;
}

/** Overtimes forced on a regular-season day's second game: one every third day, and every
 * seventh of those goes on to a second, which with the ties that come on their own gives about
 * the league's share of overtime and double-overtime games. */
function forcedOnDay(dayIndex: number): number {
  if (dayIndex % 21 === 1) return 2;
  return dayIndex % 3 === 1 ? 1 : 0;
}

function regularGames(seed: number, seasonYear: number, days: DayNumber[]): PlannedGame[] {
  const rng = rngFor(seed, 'regular');
  const byDay = spreadOverDays(rng.shuffle(regularPairings()), days, Math.ceil(1230 / days.length) + 1, 15);
  const games: PlannedGame[] = [];
  days.forEach((day, dayIndex) => {
    const timed = timeDay(day, byDay.get(day)!);
    timed.forEach(({ etMinutes, pair }, i) => {
      const game = plannedGame(
        'regular',
        gameId('regular', seasonYear, games.length + 1),
        day,
        etMinutes,
        pair[0],
        pair[1],
      );
      const enough = timed.length >= 3;
      game.postponed = enough && dayIndex % 14 === 9 && i === 0;
      game.forcedOvertimes = enough && i === 1 ? forcedOnDay(dayIndex) : 0;
      game.timeTbd = enough && dayIndex % 7 === 4 && i === timed.length - 1;
      games.push(game);
    });
  });
  return games;
}

/** Play-in: per conference 7 v 8 and 9 v 10, then the loser of the first against the winner of the second. */
function playInGames(seasonYear: number): PlannedGame[] {
  const start = dayNumber(seasonYear + 1, 4, 14);
  const games: PlannedGame[] = [];
  (['East', 'West'] as const).forEach((conference, c) => {
    [
      [0, 1140],
      [0, 1290],
      [3, 1200],
    ].forEach(([offset, minutes], i) => {
      const number = 100 + c * 10 + i + 1;
      const game = plannedGame('playin', gameId('playin', seasonYear, number), start + c + offset, minutes, 0, 0);
      game.playInSlot = i + 1;
      game.conference = conference;
      game.forcedOvertimes = c === 0 && i === 1 ? 1 : 0;
      games.push(game);
    });
  });
  return games;
}

/**
 * Each start lies after the latest possible seventh game of the round before: round 1 ends by 2
 * May, round 2 begins on 4 May.
 */
const ROUND_START: [number, number][] = [
  [4, 19],
  [5, 4],
  [5, 19],
  [6, 4],
];
const SERIES_DAYS = [0, 2, 4, 6, 8, 10, 12];
const FINALS_DAYS = [0, 3, 5, 8, 10, 13, 16];

function playoffGames(seasonYear: number): PlannedGame[] {
  const games: PlannedGame[] = [];
  ROUND_START.forEach(([month, day], r) => {
    const round = r + 1;
    const seriesCount = 8 >> r;
    const start = dayNumber(seasonYear + 1, month, day);
    for (let series = 0; series < seriesCount; series++) {
      for (let g = 1; g <= 7; g++) {
        const offsets = round === 4 ? FINALS_DAYS : SERIES_DAYS;
        const gameDay = start + offsets[g - 1] + (round === 4 ? 0 : series % 2);
        const minutes = SLOTS[(series + g) % 6];
        const id = `004${String(seasonYear % 100).padStart(2, '0')}00${round}${series}${g}`;
        const game = plannedGame('playoffs', id, gameDay, minutes, 0, 0);
        game.round = round;
        game.series = series;
        game.seriesGame = g;
        game.conference = round === 4 ? '' : series < seriesCount / 2 ? 'East' : 'West';
        game.forcedOvertimes = series === 0 && g === 2 ? 1 : 0;
        games.push(game);
      }
    }
  });
  return games;
}

export function planSeason(seed: number, seasonYear: number): { games: PlannedGame[]; days: SeasonDays } {
  const days = seasonDays(seasonYear);
  const games = [
    ...preseasonGames(seed, seasonYear, days.preseason),
    ...regularGames(seed, seasonYear, days.regular),
    ...playInGames(seasonYear),
    ...playoffGames(seasonYear),
  ];
  return { games, days };
}
