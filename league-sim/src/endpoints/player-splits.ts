import type { Season } from "../season/season";
import { addLine, emptyTotals, seasonFigures, type PlayerGame, type SeasonType } from "../season/stats";
import { fullName, teamById } from "../season/teams";
import { answer, fantasy, figures, table, type Cell } from "./stats-table";

/** A player's season for one type: whole, and split by place, recent games, days of rest and opponent. */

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
