/*
 * Builds request addresses with the data hooks' own builders and parses each with URL, to check
 * that a value passed in cannot change the address around it. Query values must come back whole
 * under one parameter, season types must read with a space, and game IDs must not climb out of
 * their folder. The tables call the builders while the tests are being collected, so a builder
 * that throws stops the file before a test runs. No request is sent.
 */
import { boxscoreUrl } from './game/use-get-game-boxscore';
import { gamePlaysUrl } from './game/use-get-game-plays';
import { shotLocationsUrl } from './game/use-get-league-dash-team-shot-locations';
import { teamPlayerDashboardUrl } from './team/use-get-team-player-dashboard';
import { playerUrls } from './player/use-get-player';
import { allPlayersUrl } from './search/use-get-all-players';
import { standingsUrl } from './standing/use-get-standing';
import { homepageUrl } from './statistics/use-get-homepage-stats';
import { leagueDashUrl } from './statistics/use-get-league-dash-team-stats';
import { leagueLeadersUrl } from './statistics/use-get-league-leader';
import { teamDetailsUrl } from './team/use-get-team-details';
import { teamInfoUrl } from './team/use-get-team-info';

// A value that would add parameters, or end the query, if it went in as it is.
const HOSTILE = '1&Season=1999-00&SeasonType=Playoffs#';
/**
 * Left unencoded, this would end Season at "1999-00" and bring in a PerMode of its own, a second
 * one where the address already has it, as the player averages do.
 */
const HOSTILE_SEASON = '1999-00&PerMode=Totals';

describe('request addresses', () => {
  // Each row holds a label, the built address, the parameter to look at and the value it must give
  // back. The season rows pass a plain ID, so a failure points at one argument.
  it.each([
    ['player info', playerUrls.info(HOSTILE), 'PlayerID', HOSTILE],
    ['player career', playerUrls.career(HOSTILE), 'PlayerID', HOSTILE],
    ['player averages', playerUrls.averages(HOSTILE, 'Playoffs'), 'PlayerID', HOSTILE],
    ['player averages season', playerUrls.averages('1', 'Playoffs', HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    ['player game log', playerUrls.gameLog(HOSTILE, 'Playoffs'), 'PlayerID', HOSTILE],
    ['player game log season', playerUrls.gameLog('1', 'Playoffs', HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    ['team info', teamInfoUrl(HOSTILE), 'TeamID', HOSTILE],
    ['team info season', teamInfoUrl('1', HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    ['team details', teamDetailsUrl(HOSTILE), 'TeamID', HOSTILE],
    ['team players', teamPlayerDashboardUrl(HOSTILE, 'Regular+Season'), 'TeamID', HOSTILE],
    ['shot locations season', shotLocationsUrl('Pre+Season', HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    ['player list season', allPlayersUrl(HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    ['standings season', standingsUrl(HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    ['leader cards season', homepageUrl('Playoffs', 'Player', HOSTILE_SEASON), 'Season', HOSTILE_SEASON],
    [
      'ranking category',
      leagueLeadersUrl({ statCategory: HOSTILE, season: '2024-25', seasonType: 'Playoffs' }),
      'StatCategory',
      HOSTILE,
    ],
    [
      'ranking season',
      leagueLeadersUrl({ statCategory: 'PTS', season: HOSTILE_SEASON, seasonType: 'Playoffs' }),
      'Season',
      HOSTILE_SEASON,
    ],
    [
      'team ranking season',
      leagueDashUrl({ statCategory: 'PTS', season: HOSTILE_SEASON, seasonType: 'Playoffs' }),
      'Season',
      HOSTILE_SEASON,
    ],
  ])('%s: the value arrives whole, as one parameter', (_, address, name, value) => {
    const url = new URL(address);
    // getAll shows repeats that get would hide. Unencoded, HOSTILE as a PlayerID would read back
    // as just "1".
    expect(url.searchParams.getAll(name)).toEqual([value]);
    // A raw "#" in the middle of an address would move the parameters after it into the fragment,
    // out of the query.
    expect(url.hash).toBe('');
    const names = [...url.searchParams.keys()];
    // A Set drops repeats and keeps the order, so the two lists are equal when no name occurs
    // twice.
    expect(names).toEqual([...new Set(names)]);
  });

  // Season types are passed with "+" for the space. Encoding that sign again would give "%2B",
  // which reads back as "Regular+Season".
  it.each([
    ['leader cards', homepageUrl('Regular+Season', 'Team', '2024-25'), 'Regular Season'],
    ['ranking', leagueLeadersUrl({ statCategory: 'PTS', season: '2024-25', seasonType: 'Playoffs' }), 'Playoffs'],
    [
      'team ranking',
      leagueDashUrl({ statCategory: 'PTS', season: '2024-25', seasonType: 'Regular+Season' }),
      'Regular Season',
    ],
    ['shot locations', shotLocationsUrl('Pre+Season', '2024-25'), 'Pre Season'],
    ['team players', teamPlayerDashboardUrl('1610612739', 'Pre+Season'), 'Pre Season'],
    ['player game log', playerUrls.gameLog('1628378', 'Regular+Season'), 'Regular Season'],
  ])('%s: the season type keeps its space', (_, address, seasonType) => {
    expect(new URL(address).searchParams.get('SeasonType')).toBe(seasonType);
  });

  it.each([
    ['box score', boxscoreUrl('../../staticData/scheduleLeagueV2'), '/static/json/liveData/boxscore/'],
    ['play-by-play', gamePlaysUrl('../../staticData/scheduleLeagueV2'), '/static/json/liveData/playbyplay/'],
  ])('%s: a game ID stays inside its folder', (_, address, folder) => {
    // URL resolves ".." steps while parsing: two steps up from the boxscore folder would show here
    // as /static/json/staticData/.
    const { pathname } = new URL(address);
    expect(pathname.startsWith(folder)).toBe(true);
    // An encoded slash stays "%2F" in pathname, so a "/" found here is a real folder separator.
    expect(pathname.slice(folder.length)).not.toContain('/');
  });
});
