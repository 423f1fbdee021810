/*
 * Maps a request path to the endpoint that answers it and wraps the result as JSON, HTML or an
 * image. The route function tries the patterns in order and gives the first match's handler the
 * request, the shared context and the captured parts of the path. Handlers wrapped in settled go
 * through the memo, which reuses a reply until another game finishes or the day turns; the others
 * run on every request. A path that no pattern matches gets a 404.
 */
import { commonAllPlayers } from '../endpoints/all-players';
import { boxscoreFile } from '../endpoints/boxscore';
import { headshot, newsPicture, teamLogo } from '../endpoints/images';
import { homePageLeaders, leagueLeaders } from '../endpoints/leaders';
import { miniScoreboard } from '../endpoints/miniscoreboard';
import { playerMovement } from '../endpoints/movement';
import { articlePage, newsContent } from '../endpoints/news';
import { playbyplayFile } from '../endpoints/playbyplay';
import { playerCareerStats } from '../endpoints/career-stats';
import { playerDashboardByGeneralSplits } from '../endpoints/player-splits';
import { commonPlayerInfo, playerGameLog } from '../endpoints/players';
import { scheduleFile } from '../endpoints/schedule';
import { leagueStandings } from '../endpoints/standings';
import { perGameMode } from '../endpoints/stats-table';
import {
  leagueDashTeamStats,
  shotLocations,
  teamDetails,
  teamInfoCommon,
  teamPlayerDashboard,
} from '../endpoints/team-stats';
import type { Season } from '../season/season';
import { seasonTypeOf } from '../season/stats';
import { remembered } from './memo';
import { html, json, notFound, png, type Reply, type Request } from './reply';

/** Every league path this service answers, on one origin. */

interface Context {
  /**
   * The memo keeps its replies under this very object, so a new Season object starts with none.
   */
  season: Season;
  /**
   * Milliseconds. Handlers take the time from here and do not read the clock, so one request sees
   * a single moment throughout.
   */
  now: number;
  manifestVersion: string;
}

/**
 * The match carries the captured groups; m[1] is the game id, picture number, player id or article
 * name, depending on the pattern.
 */
type Handler = (req: Request, ctx: Context, match: RegExpExecArray) => Reply;

/**
 * Only undefined means not found. A null would go out as JSON with status 200.
 */
const orNotFound = (value: unknown): Reply => (value === undefined ? notFound() : json(value));

function gameFile(make: (season: Season, id: string, now: number) => unknown): Handler {
  return (_req, ctx, m) => {
    // An unknown id gives undefined, which skips make and ends as a 404. Make can also return
    // undefined to get the same answer. Because the game is known to exist by then, the routes can
    // look it up again by id without a check.
    const game = ctx.season.game(m[1]);
    return orNotFound(game && make(ctx.season, game.id, ctx.now));
  };
}

/**
 * A missing or non-numeric parameter becomes NaN, which equals no id, so lookups by comparison
 * find nothing. JSON writes it as null where the id is echoed back.
 */
const intParam = (req: Request, name: string) => Number.parseInt(req.query.get(name) ?? '', 10);
const seasonType = (req: Request) => seasonTypeOf(req.query.get('SeasonType'));
const perGame = (req: Request) => perGameMode(req.query.get('PerMode'));

/** The moment whose figures answer a request: another league, or a Season
 * other than the one this service invents, has no games played. */
function asOf(req: Request, ctx: Context): number {
  const season = req.query.get('Season');
  const league = req.query.get('LeagueID');
  // A missing or empty parameter does not count as foreign; it falls back to the current season
  // and league.
  const foreign = (season && season !== ctx.season.season) || (league && league !== '00');
  // Minus infinity lies before every game, so endpoints see a season in which nothing has been
  // played and need no special case. The memo still goes by the real time, but its key includes
  // the query, so such a reply is kept apart from the current ones.
  return foreign ? -Infinity : ctx.now;
}

/**
 * For a body that is already serialised. It borrows the status and content type of a JSON reply
 * and replaces the body, since passing the string to json would quote it a second time.
 */
const text = (body: string): Reply => ({ ...json(null), body });

/** A handler whose answer is fixed by the finished games and the day. */
const settled =
  (handler: Handler): Handler =>
  (req, ctx, m) =>
    remembered(ctx.season, ctx.now, req, () => handler(req, ctx, m));

/**
 * Wrap a handler in settled only if its answer cannot change between two finished games on the
 * same day. The schedule, box score, play-by-play and scoreboard routes are left unwrapped and are
 * built anew each time. The patterns are anchored at both ends, so a longer path does not match by
 * its beginning.
 */
const ROUTES: [RegExp, Handler][] = [
  [/^\/static\/json\/staticData\/scheduleLeagueV2\.json$/, (_r, c) => text(scheduleFile(c.season, c.now))],
  [
    /^\/static\/json\/liveData\/boxscore\/boxscore_(\d{10})\.json$/,
    gameFile((s, id, now) => boxscoreFile(s, s.game(id)!, now)),
  ],
  [
    /^\/static\/json\/liveData\/playbyplay\/playbyplay_(\d{10})\.json$/,
    gameFile((s, id, now) => playbyplayFile(s, s.game(id)!, now)),
  ],
  [/^\/stats2\/scores\/miniscoreboardlive\.json$/, (_r, c) => json(miniScoreboard(c.season, c.now))],
  [
    /^\/stats\/leaguedashteamshotlocations$/,
    settled((r, c) => json(shotLocations(c.season, c.now, seasonType(r), perGame(r)))),
  ],
  [
    /^\/stats\/leaguedashteamstats$/,
    settled((r, c) => json(leagueDashTeamStats(c.season, c.now, seasonType(r), perGame(r)))),
  ],
  [
    /^\/stats\/teamplayerdashboard$/,
    settled((r, c) => json(teamPlayerDashboard(c.season, c.now, intParam(r, 'TeamID'), seasonType(r), perGame(r)))),
  ],
  [/^\/stats\/teaminfocommon$/, settled((r, c) => json(teamInfoCommon(c.season, c.now, intParam(r, 'TeamID'))))],
  [/^\/stats\/teamdetails$/, settled((r, c) => json(teamDetails(c.season, intParam(r, 'TeamID'))))],
  [
    /^\/stats\/leaguestandingsv3$/,
    settled((r, c) => json(leagueStandings(c.season, asOf(r, c), seasonType(r) === 'Pre Season'))),
  ],
  [
    /^\/stats\/homepagev2$/,
    settled((r, c) =>
      json(homePageLeaders(c.season, asOf(r, c), seasonType(r), r.query.get('PlayerOrTeam') === 'Team')),
    ),
  ],
  [
    /^\/stats\/leagueleaders$/,
    settled((r, c) =>
      json(leagueLeaders(c.season, asOf(r, c), seasonType(r), perGame(r), r.query.get('StatCategory'))),
    ),
  ],
  [/^\/stats\/commonplayerinfo$/, settled((r, c) => json(commonPlayerInfo(c.season, c.now, intParam(r, 'PlayerID'))))],
  [
    /^\/stats\/playercareerstats$/,
    settled((r, c) => json(playerCareerStats(c.season, c.now, intParam(r, 'PlayerID'), perGame(r)))),
  ],
  [
    /^\/stats\/playergamelog$/,
    settled((r, c) => json(playerGameLog(c.season, asOf(r, c), intParam(r, 'PlayerID'), seasonType(r)))),
  ],
  [
    /^\/stats\/playerdashboardbygeneralsplits$/,
    settled((r, c) =>
      json(playerDashboardByGeneralSplits(c.season, asOf(r, c), intParam(r, 'PlayerID'), seasonType(r), perGame(r))),
    ),
  ],
  // Withdrawn by the league: asking for it fails, as it does there.
  [/^\/stats\/playerfantasyprofile$/, () => json({ message: 'This endpoint is no longer available' }, 404)],
  [
    /^\/stats\/commonallplayers$/,
    settled((r, c) => json(commonAllPlayers(c.season, c.now, r.query.get('IsOnlyCurrentSeason') === '1'))),
  ],
  [
    /^\/js\/data\/playermovement\/NBA_Player_Movement\.json$/,
    settled((_r, c) => json(playerMovement(c.season, c.now))),
  ],
  [/^\/public\/1\/leagues\/nba\/content$/, settled((r, c) => json(newsContent(c.season, c.now, r.query, r.origin)))],
  [/^\/news\/pictures\/(\d+)\.png$/, (_r, _c, m) => png(newsPicture(Number(m[1])))],
  [
    /^\/news\/([a-z0-9-]+)$/,
    (r, c, m) => {
      // The origin is passed along so that links in the page can lead back to the host the client
      // used.
      const page = articlePage(c.season, c.now, m[1], r.origin);
      return page ? html(page) : notFound();
    },
  ],
  [
    /^\/combiner\/i$/,
    (r) => {
      // The parameter may be missing, in which case null is passed on. A result without an image
      // turns into a 404.
      const image = teamLogo(r.query.get('img'));
      return image ? png(image) : notFound();
    },
  ],
  [
    /^\/headshots\/nba\/latest\/1040x760\/(\d+)\.png$/,
    (_r, c, m) => {
      // The pattern admits digits only, so the conversion cannot give NaN.
      const image = headshot(c.season, Number(m[1]));
      return image ? png(image) : notFound();
    },
  ],
  [/^\/tovero\/version\.json$/, (_r, c) => json({ latest: c.manifestVersion })],
];

export function route(req: Request, ctx: Context): Reply {
  for (const [pattern, handler] of ROUTES) {
    // The patterns have no g flag, so exec keeps no position between requests and the shared table
    // can be reused. The path is matched without its query.
    const match = pattern.exec(req.path);
    if (match) return handler(req, ctx, match);
  }
  return notFound();
}
