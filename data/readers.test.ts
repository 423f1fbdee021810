/*
 * Runs the data readers on stored service answers and holds them to two promises: a real answer is
 * read without a throw, and the same answer with its types swapped is refused. The table of
 * readers pairs each one with its fixture, and one shared pair of tests runs for each entry.
 * Readers that also need a category are wrapped so that all of them take just the answer. Only
 * throwing is checked here, not the values that come out.
 */
import { readBoxscoreGame } from './game/read-boxscore';
import boxscore from './game/__fixtures__/boxscore-final.trimmed.json';
import shotLocations from './game/__fixtures__/leaguedashteamshotlocations.trimmed.json';
import plays from './game/__fixtures__/playbyplay.trimmed.json';
import { readShotLocations } from './game/use-get-league-dash-team-shot-locations';
import { readGamePlays } from './game/use-get-game-plays';
import liveFeed from './__fixtures__/miniscoreboard-live.json';
import schedule from './__fixtures__/schedule-2025-26-first-days.json';
import { readLiveScoreboard } from './games/live-scoreboard';
import { readScheduleDays } from './games/slim-schedule';
import newsContent from './news/__fixtures__/news-content.json';
import movement from './news/__fixtures__/player-movement.trimmed.json';
import { readTopNews } from './news/use-get-top-news';
import { readTransactions } from './news/use-get-transactions';
import playerInfo from './player/__fixtures__/commonplayerinfo.trimmed.json';
import career from './player/__fixtures__/playercareerstats.trimmed.json';
import gameLog from './player/__fixtures__/playergamelog.trimmed.json';
import { readGameLog, readPlayerCareer, readPlayerInfo } from './player/use-get-player';
import allPlayers from './search/__fixtures__/commonallplayers-trimmed.json';
import { readAllPlayers } from './search/use-get-all-players';
import standings from './standing/__fixtures__/standings-2025-26.json';
import { readStandings } from './standing/use-get-standing';
import homepage from './statistics/__fixtures__/homepagev2-team.trimmed.json';
import leagueDash from './statistics/__fixtures__/leaguedashteamstats.trimmed.json';
import leaders from './statistics/__fixtures__/leagueleaders.trimmed.json';
import { readHomepageStats } from './statistics/use-get-homepage-stats';
import { readLeagueDashTeamStats } from './statistics/use-get-league-dash-team-stats';
import { readLeagueLeaders } from './statistics/use-get-league-leader';
import teamDetails from './team/__fixtures__/teamdetails.trimmed.json';
import teamPlayers from './team/__fixtures__/teamplayerdashboard.trimmed.json';
import teamInfo from './team/__fixtures__/teaminfocommon.trimmed.json';
import { readChampionships } from './team/use-get-team-details';
import { checkTeamInfo } from './team/use-get-team-info';
import { readTeamPlayerDashboard } from './team/use-get-team-player-dashboard';

/** Numbers as text and text as numbers (the number it spells, else its length), as a damaged service swaps them. */
function swapTypes(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    // Number() turns a string of spaces into 0, so blank text is sent to NaN first and ends up as
    // its length. For example, "12" becomes 12, "East" becomes 4 and two spaces become 2.
    const spelled = value.trim() === '' ? Number.NaN : Number(value);
    return Number.isFinite(spelled) ? spelled : value.length;
  }
  // Arrays must be handled before objects, since typeof gives "object" for both. Otherwise a list
  // would come back as a plain object, and a reader would refuse the lost list rather than the
  // swapped types.
  if (Array.isArray(value)) return value.map(swapTypes);
  // The first half keeps null out, as typeof null is "object" too and Object.entries(null) throws.
  if (value && typeof value === 'object') {
    // Keys stay as they are, but column names in a headers list are values and are swapped as
    // well: "TeamID" there becomes 6.
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, swapTypes(member)]));
  }
  // Null, booleans and undefined pass through unchanged.
  return value;
}

// Every reader on a trimmed real answer, and on the same answer with its types swapped throughout.
const READERS: [source: string, read: (answer: unknown) => unknown, answer: unknown][] = [
  ['schedule', readScheduleDays, schedule],
  ['play-by-play', readGamePlays, plays],
  ['box score', readBoxscoreGame, boxscore],
  ['live scoreboard', readLiveScoreboard, liveFeed],
  ['standings', readStandings, standings],
  ['leader cards', readHomepageStats, homepage],
  ['player ranking', (answer) => readLeagueLeaders(answer, 'PTS'), leaders],
  ['team ranking', (answer) => readLeagueDashTeamStats(answer, 'PTS'), leagueDash],
  ['shot locations', readShotLocations, shotLocations],
  ['team dashboard', readTeamPlayerDashboard, teamPlayers],
  ['team info', checkTeamInfo, teamInfo],
  ['championships', readChampionships, teamDetails],
  ['player info', readPlayerInfo, playerInfo],
  ['player career', readPlayerCareer, career],
  ['game log', readGameLog, gameLog],
  ['player list', readAllPlayers, allPlayers],
  ['news', readTopNews, newsContent],
  ['player movements', readTransactions, movement],
];

describe.each(READERS)('the %s reader', (_, read, answer) => {
  it('reads the real answer', () => {
    // The imported fixture is one object shared by both tests. Reading a clone means that a reader
    // which changed its input could not alter what the next test swaps.
    expect(() => read(structuredClone(answer))).not.toThrow();
  });

  it('refuses the answer with its types swapped, so it is a failed fetch', () => {
    // No clone is needed, because swapTypes builds new arrays and objects. The call sits in a
    // function so that expect can catch the throw.
    expect(() => read(swapTypes(answer))).toThrow();
  });
});
