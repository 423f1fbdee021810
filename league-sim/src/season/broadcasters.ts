import { rngFor } from '../prng';
import type { Game } from './game';
import { teamById, type Team } from './teams';

/** Who carries a game: a national network on some nights, and each team's own local TV and radio. */

type Scope = 'natl' | 'home' | 'away';
type Media = 'tv' | 'radio';

const NATIONAL_TV = ['NBA TV', 'ESPN', 'TNT', 'ABC'];
/** About one game in four is on national TV in a regular season. */
const NATIONAL_SHARE = 0.25;
// Regional networks, one to a division, as several teams share one in life.
const NETWORKS: Record<string, string> = {
  Atlantic: 'Northeast Sports Network',
  Central: 'Great Lakes Sports Network',
  Southeast: 'Sunbelt Sports Network',
  Northwest: 'High Country Sports Network',
  Pacific: 'Coastline Sports Network',
  Southwest: 'Frontier Sports Network',
};
// Frequencies a local station might sit on.
const FREQUENCIES = ['98.5 FM', '104.3 FM', '1050 AM', '680 AM', '97.1 FM', '1510 AM'];

function entry(scope: Scope, media: Media, id: number, display: string, abbreviation: string, teamId: number) {
  return {
    broadcasterScope: scope,
    broadcasterMedia: media,
    broadcasterId: id,
    broadcasterDisplay: display,
    broadcasterAbbreviation: abbreviation,
    broadcasterDescription: '',
    tapeDelayComments: '',
    broadcasterVideoLink: '',
    broadcasterTeamId: teamId,
    broadcasterRanking: null,
    localizationRegion: '',
  };
}

/** A team's local television and radio: the same on every night it plays. */
function localOf(team: Team, scope: 'home' | 'away') {
  const rng = rngFor(team.id, 'broadcasters');
  // Stations east of the Mississippi take call letters starting with W, those west of it K.
  const letters = Array.from({ length: 3 }, () => String.fromCharCode(65 + rng.int(0, 25))).join('');
  const calls = `${team.conference === 'East' ? 'W' : 'K'}${letters}`;
  const network = NETWORKS[team.division];
  const short = network.replace(/[^A-Z]/g, '');
  return {
    tv: [entry(scope, 'tv', 1000 + (team.id % 1000), network, short, team.id)],
    radio: [entry(scope, 'radio', 2000 + (team.id % 1000), `${calls} ${rng.pick(FREQUENCIES)}`, calls, team.id)],
  };
}

/** The schedule's `broadcasters` record of a game, in the current files' member names. */
export function broadcastersOf(seed: number, game: Game, teamsKnown: boolean) {
  const home = teamsKnown ? teamById(game.homeId) : undefined;
  const away = teamsKnown ? teamById(game.awayId) : undefined;
  const rng = rngFor(seed, 'national-tv', game.id);
  // Play-offs are all national; a preseason game hardly ever is.
  const share = game.kind === 'playoffs' ? 1 : game.kind === 'preseason' ? 0.05 : NATIONAL_SHARE;
  const national = home && away && rng.chance(share) ? rng.pick(NATIONAL_TV) : undefined;
  const homeLocal = home ? localOf(home, 'home') : undefined;
  const awayLocal = away ? localOf(away, 'away') : undefined;
  return {
    nationalBroadcasters: national
      ? [entry('natl', 'tv', 7 + NATIONAL_TV.indexOf(national), national, national, -1)]
      : [],
    nationalRadioBroadcasters: [],
    nationalOttBroadcasters: [],
    homeTvBroadcasters: homeLocal?.tv ?? [],
    homeRadioBroadcasters: homeLocal?.radio ?? [],
    homeOttBroadcasters: [],
    // A nationally televised game keeps the home team's local TV; the visitors' goes dark.
    awayTvBroadcasters: national ? [] : (awayLocal?.tv ?? []),
    awayRadioBroadcasters: awayLocal?.radio ?? [],
    awayOttBroadcasters: [],
  };
}
