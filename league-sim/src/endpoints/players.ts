import { easternDayOf, gameLogDate, seasonString } from "../season/calendar";
import { careerLines, careerTotals, personById, type CareerKind, type CareerLine } from "../season/career";
import { slugOf } from "../season/names";
import { teamOnDay, type Player } from "../season/players";
import type { Season } from "../season/season";
import { addLine, emptyTotals, seasonFigures, type PlayerGame, type SeasonType, type Totals } from "../season/stats";
import { fullName, teamById } from "../season/teams";
import { playerSeasons } from "./leaders";
import { answer, fantasy, figures, table, type Cell } from "./stats-table";

/** Player endpoints of the statistics service: identity, career, game log and season splits. */

const displayName = (p: Player) => `${p.firstName} ${p.familyName}`;
const playerCode = (p: Player) => slugOf(p, "_");

/** The team a player is with at the moment (0: none); retired players have none. */
function currentTeam(season: Season, p: Player, nowMs: number): number {
  return season.league.players.has(p.id) ? teamOnDay(season.league, p.id, easternDayOf(nowMs)) : 0;
}

function teamColumns(teamId: number): Record<string, Cell> {
  const team = teamById(teamId);
  return {
    TEAM_ID: team?.id ?? 0, TEAM_NAME: team?.name ?? "", TEAM_ABBREVIATION: team?.tricode ?? "",
    TEAM_CODE: team?.slug ?? "", TEAM_CITY: team?.city ?? "",
  };
}

const INFO_HEADERS = [
  "PERSON_ID", "FIRST_NAME", "LAST_NAME", "DISPLAY_FIRST_LAST", "DISPLAY_LAST_COMMA_FIRST", "DISPLAY_FI_LAST", "PLAYER_SLUG",
  "BIRTHDATE", "SCHOOL", "COUNTRY", "LAST_AFFILIATION", "HEIGHT", "WEIGHT", "SEASON_EXP", "JERSEY", "POSITION", "ROSTERSTATUS",
  "GAMES_PLAYED_CURRENT_SEASON_FLAG", "TEAM_ID", "TEAM_NAME", "TEAM_ABBREVIATION", "TEAM_CODE", "TEAM_CITY", "PLAYERCODE",
  "FROM_YEAR", "TO_YEAR", "DLEAGUE_FLAG", "NBA_FLAG", "GAMES_PLAYED_FLAG", "DRAFT_YEAR", "DRAFT_ROUND", "DRAFT_NUMBER", "GREATEST_75_FLAG",
];

export function commonPlayerInfo(season: Season, nowMs: number, playerId: number) {
  const p = personById(season.league, playerId);
  const current = !!p && season.league.players.has(p.id);
  const teamId = p ? currentTeam(season, p, nowMs) : 0;
  const seasonTotals = p && current ? playerSeasons(season, nowMs, "Regular Season").find((s) => s.playerId === p.id)?.totals : undefined;
  const regular = p ? careerLines(season, nowMs, p, "regular") : [];
  const headline = seasonTotals ?? careerTotals(regular);
  const headlineFigures = headline ? figures(headline, true) : undefined;
  const post = p ? careerLines(season, nowMs, p, "post") : [];
  const years = [...new Set(regular.map((l) => l.year))];
  const available = [
    ...years.map((y) => `1${y}`), ...years.map((y) => `2${y}`), ...[...new Set(post.map((l) => l.year))].map((y) => `4${y}`),
  ];
  return {
    resource: "commonplayerinfo",
    parameters: [{ PlayerID: playerId }, { LeagueID: "00" }],
    resultSets: [
      table("CommonPlayerInfo", INFO_HEADERS, p ? [{
        PERSON_ID: p.id, FIRST_NAME: p.firstName, LAST_NAME: p.familyName, DISPLAY_FIRST_LAST: displayName(p),
        DISPLAY_LAST_COMMA_FIRST: `${p.familyName}, ${p.firstName}`, DISPLAY_FI_LAST: `${p.firstName[0]}. ${p.familyName}`,
        PLAYER_SLUG: slugOf(p, "-"), BIRTHDATE: p.birthdate, SCHOOL: p.school, COUNTRY: p.country,
        LAST_AFFILIATION: `${p.school}/${p.country}`, HEIGHT: p.height, WEIGHT: p.weight,
        SEASON_EXP: (current ? season.year : p.toYear + 1) - p.fromYear, JERSEY: p.jersey, POSITION: p.position,
        ROSTERSTATUS: teamId ? "Active" : "Inactive", GAMES_PLAYED_CURRENT_SEASON_FLAG: seasonTotals ? "Y" : "N",
        ...teamColumns(teamId), PLAYERCODE: playerCode(p), FROM_YEAR: p.fromYear, TO_YEAR: current ? season.year : p.toYear,
        DLEAGUE_FLAG: "N", NBA_FLAG: "Y", GAMES_PLAYED_FLAG: "Y",
        DRAFT_YEAR: p.draftYear, DRAFT_ROUND: p.draftRound, DRAFT_NUMBER: p.draftNumber, GREATEST_75_FLAG: "N",
      }] : []),
      table("PlayerHeadlineStats", ["PLAYER_ID", "PLAYER_NAME", "TimeFrame", "PTS", "AST", "REB", "PIE"], p ? [{
        PLAYER_ID: p.id, PLAYER_NAME: displayName(p), TimeFrame: seasonTotals ? season.season : "career",
        PTS: headlineFigures?.PTS ?? 0, AST: headlineFigures?.AST ?? 0, REB: headlineFigures?.REB ?? 0, PIE: 0,
      }] : []),
      table("AvailableSeasons", ["SEASON_ID"], available.map((id) => ({ SEASON_ID: id }))),
    ],
  };
}

const LINE_COLUMNS = [
  "GP", "GS", "MIN", "FGM", "FGA", "FG_PCT", "FG3M", "FG3A", "FG3_PCT", "FTM", "FTA", "FT_PCT",
  "OREB", "DREB", "REB", "AST", "STL", "BLK", "TOV", "PF", "PTS",
];
const SEASON_HEADERS = ["PLAYER_ID", "SEASON_ID", "LEAGUE_ID", "TEAM_ID", "TEAM_ABBREVIATION", "PLAYER_AGE", ...LINE_COLUMNS];
const CAREER_HEADERS = ["PLAYER_ID", "LEAGUE_ID", "TEAM_ID", ...LINE_COLUMNS];
const COLLEGE_SEASON_HEADERS = ["PLAYER_ID", "SEASON_ID", "LEAGUE_ID", "ORGANIZATION_ID", "SCHOOL_NAME", "PLAYER_AGE", ...LINE_COLUMNS];
const COLLEGE_CAREER_HEADERS = ["PLAYER_ID", "LEAGUE_ID", "ORGANIZATION_ID", ...LINE_COLUMNS];
const RANKED_COLUMNS = ["MIN", "FGM", "FGA", "FG_PCT", "FG3M", "FG3A", "FG3_PCT", "FTM", "FTA", "FT_PCT", "OREB", "DREB", "REB", "AST", "STL", "BLK", "TOV", "PTS", "EFF"];
const RANKING_HEADERS = ["PLAYER_ID", "SEASON_ID", "LEAGUE_ID", "TEAM_ID", "TEAM_ABBREVIATION", "PLAYER_AGE", "GP", "GS", ...RANKED_COLUMNS.map((c) => `RANK_${c}`)];
const HIGH_HEADERS = ["PLAYER_ID", "GAME_ID", "GAME_DATE", "VS_TEAM_ID", "VS_TEAM_CITY", "VS_TEAM_NAME", "VS_TEAM_ABBREVIATION", "STAT", "STAT_VALUE", "STAT_ORDER", "DATE_EST"];

function seasonRow(p: Player, line: CareerLine, perGame: boolean): Record<string, Cell> {
  return {
    PLAYER_ID: p.id, SEASON_ID: seasonString(line.year), LEAGUE_ID: "00", TEAM_ID: line.teamId,
    TEAM_ABBREVIATION: line.teamId ? teamById(line.teamId)!.tricode : "TOT", PLAYER_AGE: line.age, ...figures(line.totals, perGame),
  };
}

function careerRow(p: Player, lines: CareerLine[], perGame: boolean): Record<string, Cell>[] {
  const total = careerTotals(lines);
  return total ? [{ PLAYER_ID: p.id, LEAGUE_ID: "00", TEAM_ID: 0, ...figures(total, perGame) }] : [];
}

const efficiency = (t: Totals) => t.pts + t.oreb + t.dreb + t.ast + t.stl + t.blk - (t.fga - t.fgm) - (t.fta - t.ftm) - t.tov;

/** The player's place in the league this season in each figure, 1 for the highest. */
function seasonRankings(season: Season, nowMs: number, p: Player, type: SeasonType, perGame: boolean): Record<string, Cell>[] {
  const all = playerSeasons(season, nowMs, type);
  const mine = all.find((s) => s.playerId === p.id);
  if (!mine) return [];
  const valuesOf = (t: Totals): Record<string, number> => ({ ...figures(t, perGame), EFF: efficiency(t) / (perGame ? t.gp : 1) });
  const league = all.map((s) => valuesOf(s.totals));
  const own = valuesOf(mine.totals);
  const ranks = Object.fromEntries(RANKED_COLUMNS.map((c) => [`RANK_${c}`, 1 + league.filter((v) => v[c] > own[c]).length]));
  return [{
    PLAYER_ID: p.id, SEASON_ID: season.season, LEAGUE_ID: "00", TEAM_ID: mine.teamId, TEAM_ABBREVIATION: teamById(mine.teamId)!.tricode,
    PLAYER_AGE: "NR", GP: "NR", GS: "NR", ...ranks,
  }];
}

const HIGH_STATS: [string, (g: PlayerGame) => number][] = [
  ["PTS", (g) => g.line.points],
  ["REB", (g) => g.line.reboundsOffensive + g.line.reboundsDefensive],
  ["AST", (g) => g.line.assists],
  ["STL", (g) => g.line.steals],
  ["BLK", (g) => g.line.blocks],
];

/** The best game of the season in each figure; the first such game when several are equal. */
function highs(games: PlayerGame[], p: Player): Record<string, Cell>[] {
  if (!games.length) return [];
  return HIGH_STATS.map(([stat, value], i) => {
    const best = games.reduce((a, b) => (value(b) > value(a) ? b : a));
    const opp = teamById(best.opponentId)!;
    const { year, month, day } = dateParts(best.game.day);
    return {
      PLAYER_ID: p.id, GAME_ID: best.game.id, GAME_DATE: gameLogDate(best.game.day).replace(",", ""),
      VS_TEAM_ID: opp.id, VS_TEAM_CITY: opp.city, VS_TEAM_NAME: opp.name, VS_TEAM_ABBREVIATION: opp.tricode,
      STAT: stat, STAT_VALUE: value(best), STAT_ORDER: i + 1, DATE_EST: `${year}-${month}-${day}T00:00:00`,
    };
  });
}

function dateParts(day: number): { year: string; month: string; day: string } {
  const [year, month, d] = new Date(day * 86_400_000).toISOString().slice(0, 10).split("-");
  return { year, month, day: d };
}

/** Every season of a player, per season type; per game or as totals. */
export function playerCareerStats(season: Season, nowMs: number, playerId: number, perGame: boolean) {
  const p = personById(season.league, playerId);
  const lines = (kind: CareerKind) => (p ? careerLines(season, nowMs, p, kind) : []);
  const regular = lines("regular");
  const post = lines("post");
  const seasonRows = (ls: CareerLine[]) => (p ? ls.map((l) => seasonRow(p, l, perGame)) : []);
  const careerRows = (ls: CareerLine[]) => (p ? careerRow(p, ls, perGame) : []);
  const games = p ? seasonFigures(season, nowMs, "Regular Season").playerGames.get(p.id) ?? [] : [];
  const postGames = p ? seasonFigures(season, nowMs, "Playoffs").playerGames.get(p.id) ?? [] : [];
  return answer("playercareerstats", { PerMode: perGame ? "PerGame" : "Totals", PlayerID: playerId, LeagueID: "00" }, [
    table("SeasonTotalsRegularSeason", SEASON_HEADERS, seasonRows(regular)),
    table("CareerTotalsRegularSeason", CAREER_HEADERS, careerRows(regular)),
    table("SeasonTotalsPostSeason", SEASON_HEADERS, seasonRows(post)),
    table("CareerTotalsPostSeason", CAREER_HEADERS, careerRows(post)),
    table("SeasonTotalsAllStarSeason", SEASON_HEADERS, []),
    table("CareerTotalsAllStarSeason", CAREER_HEADERS, []),
    table("SeasonTotalsCollegeSeason", COLLEGE_SEASON_HEADERS, []),
    table("CareerTotalsCollegeSeason", COLLEGE_CAREER_HEADERS, []),
    table("SeasonTotalsShowcaseSeason", SEASON_HEADERS, []),
    table("CareerTotalsShowcaseSeason", CAREER_HEADERS, []),
    table("SeasonRankingsRegularSeason", RANKING_HEADERS, p ? seasonRankings(season, nowMs, p, "Regular Season", perGame) : []),
    table("SeasonRankingsPostSeason", RANKING_HEADERS, p ? seasonRankings(season, nowMs, p, "Playoffs", perGame) : []),
    table("SeasonHighs", HIGH_HEADERS, p ? highs(games, p) : []),
    table("CareerHighs", HIGH_HEADERS, p ? highs([...games, ...postGames], p) : []),
  ]);
}

const SEASON_ID_PREFIX: Record<SeasonType, string> = { "Pre Season": "1", "Regular Season": "2", Playoffs: "4" };

const GAME_LOG_HEADERS = [
  "SEASON_ID", "Player_ID", "Game_ID", "GAME_DATE", "MATCHUP", "WL", "MIN", "FGM", "FGA", "FG_PCT", "FG3M", "FG3A", "FG3_PCT",
  "FTM", "FTA", "FT_PCT", "OREB", "DREB", "REB", "AST", "STL", "BLK", "TOV", "PF", "PTS", "PLUS_MINUS", "VIDEO_AVAILABLE",
];

function matchup(g: PlayerGame): string {
  const own = teamById(g.teamId)!.tricode;
  const opp = teamById(g.opponentId)!.tricode;
  return g.home ? `${own} vs. ${opp}` : `${own} @ ${opp}`;
}

/** One row per game played this season, the latest first. */
export function playerGameLog(season: Season, nowMs: number, playerId: number, type: SeasonType) {
  const games = seasonFigures(season, nowMs, type).playerGames.get(playerId) ?? [];
  const rows = [...games].reverse().map((g) => {
    const t = emptyTotals();
    addLine(t, g.line, g.won, g.started);
    return {
      SEASON_ID: `${SEASON_ID_PREFIX[type]}${season.year}`, Player_ID: playerId, Game_ID: g.game.id, GAME_DATE: gameLogDate(g.game.day),
      MATCHUP: matchup(g), WL: g.won ? "W" : "L", ...figures(t, false), PLUS_MINUS: t.plusMinus, VIDEO_AVAILABLE: 1,
    };
  });
  return answer("playergamelog", { PlayerID: playerId, LeagueID: "00", Season: season.season, SeasonType: type, DateFrom: null, DateTo: null }, [
    table("PlayerGameLog", GAME_LOG_HEADERS, rows),
  ]);
}

const SPLIT_COLUMNS = [
  "GP", "W", "L", "W_PCT", "MIN", "FGM", "FGA", "FG_PCT", "FG3M", "FG3A", "FG3_PCT", "FTM", "FTA", "FT_PCT", "OREB", "DREB", "REB",
  "AST", "TOV", "STL", "BLK", "BLKA", "PF", "PFD", "PTS", "PLUS_MINUS", "DD2", "TD3", "FAN_DUEL_PTS", "NBA_FANTASY_PTS",
];

function splitRow(set: string, value: string, games: PlayerGame[], perGame: boolean, extra: Record<string, Cell> = {}): Record<string, Cell> {
  const t = emptyTotals();
  for (const g of games) addLine(t, g.line, g.won, g.started);
  const f = figures(t, perGame);
  const points = fantasy(f);
  return { GROUP_SET: set, GROUP_VALUE: value, ...extra, ...f, FAN_DUEL_PTS: points, NBA_FANTASY_PTS: points };
}

/** Days between a game and the player's game before it, as the rest splits name them. */
function restGroups(games: PlayerGame[]): Map<string, PlayerGame[]> {
  const groups = new Map<string, PlayerGame[]>();
  games.forEach((g, i) => {
    if (i === 0) return;
    const rest = g.game.day - games[i - 1].game.day - 1;
    const key = rest >= 3 ? "3+ Days Rest" : `${rest} Days Rest`;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(g);
  });
  return groups;
}

/** The player's season for one type, whole and split by place, recent games, rest and opponent. */
export function playerFantasyProfile(season: Season, nowMs: number, playerId: number, type: SeasonType, perGame: boolean) {
  const games = seasonFigures(season, nowMs, type).playerGames.get(playerId) ?? [];
  const splitHeaders = ["GROUP_SET", "GROUP_VALUE", ...SPLIT_COLUMNS];
  const when = (keep: (g: PlayerGame) => boolean) => games.filter(keep);
  const location = [["Home", when((g) => g.home)], ["Road", when((g) => !g.home)]] as const;
  const lastN = [5, 10, 15, 20].filter((n) => games.length >= n).map((n) => splitRow("Last N Games", `Last ${n} Games`, games.slice(-n), perGame));
  const opponents = new Map<number, PlayerGame[]>();
  for (const g of games) opponents.set(g.opponentId, [...(opponents.get(g.opponentId) ?? []), g]);
  return answer("playerfantasyprofile", { MeasureType: "Base", PerMode: perGame ? "PerGame" : "Totals", PlayerID: playerId, Season: season.season, SeasonType: type }, [
    table("Overall", splitHeaders, games.length ? [splitRow("Overall", season.season, games, perGame)] : []),
    table("Location", splitHeaders, location.filter(([, gs]) => gs.length).map(([name, gs]) => splitRow("Location", name, gs, perGame))),
    table("LastNGames", splitHeaders, lastN),
    table("DaysRestModified", ["GROUP_SET", "GROUP_VALUE", "SEASON_YEAR", ...SPLIT_COLUMNS],
      [...restGroups(games)].sort(([a], [b]) => a.localeCompare(b)).map(([name, gs]) => splitRow("Days Rest", name, gs, perGame, { SEASON_YEAR: season.season }))),
    table("Opponent", splitHeaders, [...opponents].map(([id, gs]) => splitRow("Opponent", fullName(teamById(id)!), gs, perGame))
      .sort((a, b) => String(a.GROUP_VALUE).localeCompare(String(b.GROUP_VALUE)))),
  ]);
}
