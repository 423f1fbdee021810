/*
 * Derives one restore check per source by calling the exported key builders with throwaway
 * arguments and keeping only the key part that those arguments don't affect. Because the names
 * come from the builders, renaming a key carries over here by itself, but moving its fixed part to
 * another position also means changing `at`.
 */
import type { RestoreCheck } from './persisted-cache';
import { readBoxscoreDocument } from './game/read-boxscore';
import { boxscoreQueryKey } from './game/use-get-game-boxscore';
import { checkGamePlays, gamePlaysQueryKey } from './game/use-get-game-plays';
import { checkShotLocations, shotLocationsQueryKey } from './game/use-get-league-dash-team-shot-locations';
import { checkTopNews, TOP_NEWS_QUERY_KEY } from './news/use-get-top-news';
import { checkTransactions, TRANSACTIONS_QUERY_KEY } from './news/use-get-transactions';
import {
  checkGameLog,
  checkPlayerCareer,
  checkPlayerInfo,
  checkSeasonAverages,
  playerQueryKeys,
} from './player/use-get-player';
import { checkChampionships, teamDetailsQueryKey } from './team/use-get-team-details';
import { checkTeamInfo, teamInfoQueryKey } from './team/use-get-team-info';
import { checkTeamPlayerDashboard, teamPlayerDashboardQueryKey } from './team/use-get-team-player-dashboard';

// Every source that spreads `persistedQuery` is named here by the part of its
// key that is its own, with the check its answer passes on the way back.
const byFirst = (queryKey: readonly unknown[], check: RestoreCheck['check']): RestoreCheck => ({
  name: String(queryKey[0]),
  at: 0,
  check,
});

/**
 * Fills the ID argument of the key builders. It never reaches a name: `playerQueryKeys.info(ANY)`
 * is `['common-player-info', ANY]`, and `byFirst` keeps index 0.
 */
const ANY = '';

/**
 * The season type is filler too: `gameLog` keys start with 'player-game-log' for 'Playoffs' as
 * well, so one entry gives the name for both.
 */
export const PERSISTED_CHECKS: readonly RestoreCheck[] = [
  // The box score's key starts with its game.
  { name: boxscoreQueryKey(ANY)[1], at: 1, check: readBoxscoreDocument },
  byFirst(gamePlaysQueryKey(ANY), checkGamePlays),
  byFirst(shotLocationsQueryKey('Regular+Season'), checkShotLocations),
  byFirst(TOP_NEWS_QUERY_KEY, checkTopNews),
  byFirst(TRANSACTIONS_QUERY_KEY, checkTransactions),
  byFirst(playerQueryKeys.info(ANY), checkPlayerInfo),
  byFirst(playerQueryKeys.career(ANY), checkPlayerCareer),
  byFirst(playerQueryKeys.averages(ANY, 'Regular+Season'), checkSeasonAverages),
  byFirst(playerQueryKeys.gameLog(ANY, 'Regular+Season'), checkGameLog),
  byFirst(teamDetailsQueryKey(ANY), checkChampionships),
  byFirst(teamInfoQueryKey(ANY), checkTeamInfo),
  byFirst(teamPlayerDashboardQueryKey(ANY, 'Regular+Season'), checkTeamPlayerDashboard),
];
