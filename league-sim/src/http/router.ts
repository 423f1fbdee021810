import { boxscoreFile } from "../endpoints/boxscore";
import { headshot, teamLogo } from "../endpoints/images";
import { miniScoreboard } from "../endpoints/miniscoreboard";
import { playbyplayFile } from "../endpoints/playbyplay";
import { scheduleFile } from "../endpoints/schedule";
import { perGameMode } from "../endpoints/stats-table";
import { leagueDashTeamStats, shotLocations, teamDetails, teamInfoCommon, teamPlayerDashboard } from "../endpoints/team-stats";
import type { Season } from "../season/season";
import { seasonTypeOf } from "../season/stats";
import { json, notFound, png, type Reply, type Request } from "./reply";

/** Every league path this service answers, on one origin. */

export interface Context {
  season: Season;
  now: number;
  manifestVersion: string;
}

type Handler = (req: Request, ctx: Context, match: RegExpExecArray) => Reply;

const orNotFound = (value: unknown): Reply => (value === undefined ? notFound() : json(value));

function gameFile(make: (season: Season, id: string, now: number) => unknown): Handler {
  return (_req, ctx, m) => {
    const game = ctx.season.game(m[1]);
    return orNotFound(game && make(ctx.season, game.id, ctx.now));
  };
}

const intParam = (req: Request, name: string) => Number.parseInt(req.query.get(name) ?? "", 10);

const ROUTES: [RegExp, Handler][] = [
  [/^\/static\/json\/staticData\/scheduleLeagueV2\.json$/, (_r, c) => ({ ...json(null), body: scheduleFile(c.season, c.now) })],
  [/^\/static\/json\/liveData\/boxscore\/boxscore_(\d{10})\.json$/, gameFile((s, id, now) => boxscoreFile(s, s.game(id)!, now))],
  [/^\/static\/json\/liveData\/playbyplay\/playbyplay_(\d{10})\.json$/, gameFile((s, id, now) => playbyplayFile(s, s.game(id)!, now))],
  [/^\/stats2\/scores\/miniscoreboardlive\.json$/, (_r, c) => json(miniScoreboard(c.season, c.now))],
  [/^\/stats\/leaguedashteamshotlocations$/, (r, c) => json(shotLocations(c.season, c.now, seasonTypeOf(r.query.get("SeasonType")), perGameMode(r.query.get("PerMode"))))],
  [/^\/stats\/leaguedashteamstats$/, (r, c) => json(leagueDashTeamStats(c.season, c.now, seasonTypeOf(r.query.get("SeasonType")), perGameMode(r.query.get("PerMode"))))],
  [/^\/stats\/teamplayerdashboard$/, (r, c) => json(teamPlayerDashboard(c.season, c.now, intParam(r, "TeamID"), seasonTypeOf(r.query.get("SeasonType")), perGameMode(r.query.get("PerMode"))))],
  [/^\/stats\/teaminfocommon$/, (r, c) => json(teamInfoCommon(c.season, c.now, intParam(r, "TeamID")))],
  [/^\/stats\/teamdetails$/, (r, c) => json(teamDetails(c.season, intParam(r, "TeamID")))],
  [/^\/combiner\/i$/, (r) => { const image = teamLogo(r.query.get("img")); return image ? png(image) : notFound(); }],
  [/^\/headshots\/nba\/latest\/1040x760\/(\d+)\.png$/, (_r, c, m) => { const image = headshot(c.season, Number(m[1])); return image ? png(image) : notFound(); }],
  [/^\/tovero\/version\.json$/, (_r, c) => json({ latest: c.manifestVersion })],
];

export function route(req: Request, ctx: Context): Reply {
  for (const [pattern, handler] of ROUTES) {
    const match = pattern.exec(req.path);
    if (match) return handler(req, ctx, match);
  }
  return notFound();
}
