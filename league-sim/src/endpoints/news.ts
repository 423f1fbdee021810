/*
 * Turns the state of the season at a given moment into news: a JSON page of story summaries and an
 * HTML page for a single story. Both are built by the same story functions, so a slug in the list
 * is the slug the page lookup compares against. Stories are not stored; each request derives them
 * again from the season and nowMs, so ids and slugs must come out the same every time. A recap
 * appears once its game has status 3 and a result, a roster move once its date has passed, while
 * the notes do not depend on the time.
 */
import { easternToUtcMs, isoSeconds } from '../season/calendar';
import { slugOf } from '../season/names';
import type { RosterMove } from '../season/players';
import { statusAt } from '../season/live';
import type { Game } from '../season/game';
import { GAME_DURATION_MS, type Season } from '../season/season';
import { fullName, teamById } from '../season/teams';

/** The news content service: stories written from the season so far (a recap
 * of every finished game, the trades and waivers, and a few notes), and each
 * story's own web page on this origin. */

interface Story {
  /**
   * Recaps use the game id as a number, moves count up from 3,000,000 and notes hold 1,000,001 to
   * 1,000,003. A new sort of story needs a range of its own.
   */
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  paragraphs: string[];
  /**
   * UTC milliseconds. For notes this is provisional, because stories() overwrites it once the note
   * has its place in the list.
   */
  date: number;
  /** 0: the story has no picture. */
  picture: number;
  /**
   * Must be a key of CATEGORY_IDS, or the category id comes out undefined. A story without one
   * gets no categoryPrimary at all.
   */
  category?: string;
  /** Tracking tail that some links carry; the page is the same without it. */
  query?: string;
}

const DEFAULT_COUNT = 10;
const MAX_COUNT = 100;
/**
 * Must equal the number of stories notes() returns, since newsContent adds it to the total without
 * building them.
 */
const NOTES = 3;
const CATEGORY_IDS: Record<string, number> = {
  'Game Recap': 101,
  Features: 102,
  Notes: 103,
  Transactions: 104,
};

function recap(season: Season, game: Game): Story {
  // The game must already have a result; finishedRecaps and articlePage both check that before
  // they call.
  const box = season.result(game.id)!.box;
  // Index 0 of the score is the home side, index 1 the away side.
  const homeWon = box.score[0] > box.score[1];
  const [winner, loser] = (homeWon ? [game.homeId, game.awayId] : [game.awayId, game.homeId]).map((id) =>
    teamById(id)!,
  );
  const [high, low] = homeWon ? [box.score[0], box.score[1]] : [box.score[1], box.score[0]];
  // Starting at -1 lets a player with 0 points be picked. The strict comparison below keeps the
  // first player listed when two have the same points.
  let top = { id: 0, points: -1 };
  for (const [id, line] of box.lines) if (line.points > top.points) top = { id, points: line.points };
  const scorer = season.league.players.get(top.id)!;
  const name = `${scorer.firstName} ${scorer.familyName}`;
  const overtime = box.period > 4 ? ' in overtime' : '';
  // Game IDs are unique across kinds of game, and so are the stories and pictures named after them.
  const number = Number(game.id);
  // The tracking tail goes to every game whose number divides by four: an id ending in 04 gets it,
  // one ending in 05 does not.
  return {
    id: number,
    slug: `${winner.slug}-beat-${loser.slug}-${game.id}`,
    title: `${winner.name} beat ${loser.name} ${high}-${low}${overtime}`,
    excerpt: `${name} scored ${top.points} points as the ${fullName(winner)} got past the ${fullName(loser)}.`,
    paragraphs: [
      `The ${fullName(winner)} beat the ${fullName(loser)} ${high}-${low}${overtime} at ${teamById(game.homeId)!.arena}.`,
      `${name} led all scorers with ${top.points} points.`,
    ],
    date: game.tipMs + GAME_DURATION_MS,
    picture: number,
    category: 'Game Recap',
    query: number % 4 === 0 ? '?utm_source=app&ref=recap' : undefined,
  };
}

/** Stories that are always there, so a client meets every form a story takes. */
function notes(season: Season, date: number): Story[] {
  const title = `${season.season} season notes`;
  return [
    {
      id: 1_000_001,
      slug: `${season.season}-season-preview`,
      title: `What to watch in ${season.season}`,
      excerpt: 'Thirty teams, one trophy: the storylines of the season.',
      paragraphs: ['The season tips off in October.'],
      date,
      picture: 0,
      category: 'Features',
    },
    {
      id: 1_000_002,
      slug: `${season.season}-power-rankings`,
      title: 'Power rankings: who is rising',
      excerpt: 'Where every team stands this week.',
      paragraphs: ['Every team, ranked by form.'],
      date,
      picture: 9001,
    },
    {
      id: 1_000_003,
      slug: `${season.season}-season-notes`,
      title,
      excerpt: `${title}: injuries, milestones and records.`,
      paragraphs: ['Notes from around the league.'],
      date,
      picture: 9002,
      category: 'Notes',
    },
  ];
}

/** A trade or waiver of the season, told on the day it happens (noon Eastern). */
function moveStory(season: Season, move: RosterMove, index: number): Story | undefined {
  const player = season.league.players.get(move.playerId)!;
  const name = `${player.firstName} ${player.familyName}`;
  const from = teamById(move.fromTeamId);
  const to = teamById(move.toTeamId);
  // The id and picture come from the move's place in league.moves, so inserting a move before
  // others would renumber the stories after it. The time is given in minutes: 12 * 60 = 720, which
  // is noon.
  const base = {
    id: 3_000_000 + index,
    date: easternToUtcMs(move.day, 12 * 60),
    picture: 9100 + index,
    category: 'Transactions',
  };
  // A trade needs both teams for its text, a waiver only the team that lets the player go.
  if (move.kind === 'Trade' && from && to) {
    return {
      ...base,
      slug: `${to.slug}-acquire-${slugOf(player, '-')}`,
      title: `${to.name} acquire ${name} from the ${from.name}`,
      excerpt: `The ${fullName(to)} traded for ${name}.`,
      paragraphs: [`${name} joins the ${fullName(to)} from the ${fullName(from)}.`],
    };
  }
  if (move.kind === 'Waive' && from) {
    return {
      ...base,
      slug: `${from.slug}-waive-${slugOf(player, '-')}`,
      title: `${from.name} waive ${name}`,
      excerpt: `${name} is a free agent.`,
      paragraphs: [`The ${fullName(from)} waived ${name}.`],
    };
  }
  // Moves of another kind, or with a needed team missing, give no story, and moveStories drops
  // them.
  return undefined;
}

function moveStories(season: Season, nowMs: number): Story[] {
  // Stories are built before they are filtered, so that the index stays the place in the full
  // list. Filtering first would change a story's id as time passes.
  return season.league.moves
    .map((m, i) => moveStory(season, m, i))
    .filter((s): s is Story => s !== undefined && s.date <= nowMs);
}

function finishedRecaps(season: Season, nowMs: number): Game[] {
  // filter makes a new array, so reverse puts the last games first without touching the order of
  // season.games.
  return season.games.filter((g) => statusAt(g, nowMs) === 3 && season.result(g.id)).reverse();
}

/** The newest stories, at most `limit`: game recaps and roster moves by date, with the three notes among the first ones. */
function stories(season: Season, nowMs: number, limit: number): Story[] {
  // No more than `limit` recaps can end up in the answer, so older games are cut before their
  // stories are built. Moves are all built and compete with the recaps by date.
  const list = [
    ...finishedRecaps(season, nowMs)
      .slice(0, limit)
      .map((g) => recap(season, g)),
    ...moveStories(season, nowMs),
  ]
    .sort((a, b) => b.date - a.date)
    .slice(0, limit);
  notes(season, nowMs).forEach((note, i) => {
    // Notes go in at positions 1, 4 and 7 when the list is long enough, otherwise at its end. The
    // places do not depend on `limit`, so a story keeps its position when a later page asks for a
    // longer list.
    const at = Math.min(1 + i * 3, list.length);
    // The note takes the date of the story just above it, which keeps the dates falling down the
    // list. In an empty list the first note has nothing above it and takes nowMs.
    note.date = list[at - 1]?.date ?? nowMs;
    list.splice(at, 0, note);
  });
  // The notes may have made the list up to three longer than asked, so it is cut a second time.
  return list.slice(0, limit);
}

function permalink(origin: string, story: Story): string {
  return `${origin}/news/${story.slug}${story.query ?? ''}`;
}

/**
 * The short form of a story for the list, without its paragraphs. A picture of 0 becomes an empty
 * string, and a category such as 'Game Recap' gets the slug 'game-recap'.
 */
function item(origin: string, story: Story) {
  return {
    id: story.id,
    type: 'post',
    slug: story.slug,
    title: story.title,
    excerpt: story.excerpt,
    permalink: permalink(origin, story),
    date: isoSeconds(story.date),
    modified: isoSeconds(story.date),
    featuredImage: story.picture ? `${origin}/news/pictures/${story.picture}.png` : '',
    ...(story.category
      ? {
          categoryPrimary: {
            id: CATEGORY_IDS[story.category],
            name: story.category,
            slug: story.category.toLowerCase().replace(/ /g, '-'),
          },
        }
      : {}),
  };
}

function positive(value: string | null, fallback: number): number {
  // A missing value, text without a leading number, 0 and negatives all give the fallback.
  // parseInt stops at the first character that is not a digit, so '12abc' counts as 12.
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** One page of the stories; only posts are written here, so another `types` has none. */
export function newsContent(season: Season, nowMs: number, query: URLSearchParams, origin: string) {
  const count = Math.min(positive(query.get('count'), DEFAULT_COUNT), MAX_COUNT);
  const page = positive(query.get('page'), 1);
  const types = query.get('types');
  // A list such as 'post,video' still gets the posts; 'video' alone gives no items and a total of
  // 0.
  const posts = !types || types.split(',').includes('post');
  const total = posts ? finishedRecaps(season, nowMs).length + moveStories(season, nowMs).length + NOTES : 0;
  // Page 3 with a count of 10 asks for the newest 30 stories and drops the first 20. A page past
  // the end comes out empty, with the totals unchanged.
  const items = posts
    ? stories(season, nowMs, page * count)
        .slice((page - 1) * count)
        .map((s) => item(origin, s))
    : [];
  // Pages are rounded up: 43 stories at 10 a page make 5 pages, and a total of 0 makes 0.
  return {
    status: 'success',
    results: { items, pagination: { page, count, total, pages: Math.ceil(total / count) } },
  };
}

// The league's pages write the day in words, in the league's own zone: "January 15, 2025".
const PAGE_DAY = new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeZone: 'America/New_York' });
const pageDay = (ms: number) => PAGE_DAY.format(ms);

function escapeHtml(text: string): string {
  // All five characters are replaced in one pass, so the ampersands of the new references are not
  // escaped again. '<' becomes '&#60;'.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The web page of a story, or undefined for an unknown one. */
export function articlePage(season: Season, nowMs: number, slug: string, origin: string): string | undefined {
  // A recap's slug ends in a hyphen and a ten-digit game id, so its game can be looked up directly
  // instead of building every recap to compare slugs.
  const game = season.game(/-(\d{10})$/.exec(slug)?.[1] ?? '');
  const finished = game && statusAt(game, nowMs) === 3 && season.result(game.id);
  const story = finished
    ? recap(season, game)
    : [...moveStories(season, nowMs), ...notes(season, nowMs)].find((s) => s.slug === slug);
  // The whole slug has to match. A right game id behind the wrong team names gives undefined, as
  // does a slug that no move or note has.
  if (story?.slug !== slug) return undefined;
  const picture = story.picture
    ? `<img src="${origin}/news/pictures/${story.picture}.png" alt="" style="width:100%;border-radius:10px">`
    : '';
  // Story texts are plain text and are escaped here, where they enter the HTML; the title and
  // excerpt go through the same function below.
  const body = story.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(story.title)}</title></head><body style="font-family:sans-serif;margin:16px">` +
    `<article>${picture}<h1>${escapeHtml(story.title)}</h1><p><time datetime="${isoSeconds(story.date)}">${pageDay(story.date)}</time></p>` +
    `<p><strong>${escapeHtml(story.excerpt)}</strong></p>${body}</article></body></html>`
  );
}
