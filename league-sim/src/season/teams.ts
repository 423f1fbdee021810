/** The league's 30 teams with their real IDs, codes, conferences and divisions.
 * Arenas are invented; colours only tint the generated logos. */

type Conference = 'East' | 'West';

/**
 * TEAMS builds one of these for each row, and both lookup maps hand out those same objects, so a
 * change made to one is seen by every caller.
 */
export interface Team {
  id: number;
  city: string;
  name: string;
  tricode: string;
  /**
   * Not derivable from name: "76ers" has "sixers" and "Trail Blazers" has "blazers".
   */
  slug: string;
  /**
   * Often the tricode in lower case, but not dependably: GSW has "gs", NOP has "no", UTA has
   * "utah" and WAS has "wsh". Look it up here and do not compute it.
   */
  logoCode: string;
  conference: Conference;
  division: string;
  arena: string;
  arenaState: string;
  /**
   * Red, green and blue, each from 0 to 255.
   */
  color: [number, number, number];
}

/**
 * The meaning lies in the position alone. Apart from the id and the conference the cells are plain
 * strings, so two swapped cells, say slug and logo code, still compile and end up in the wrong
 * fields of Team.
 */
type Row = [number, string, string, string, string, string, Conference, string, string, string, string];

// id, city, name, tricode, slug, logo code, conference, division, arena, state, colour; one team a line
// prettier-ignore
const ROWS: Row[] = [
  [1610612737, "Atlanta", "Hawks", "ATL", "hawks", "atl", "East", "Southeast", "Peachtree Hall", "GA", "#c8102e"],
  [1610612738, "Boston", "Celtics", "BOS", "celtics", "bos", "East", "Atlantic", "Harborside Garden", "MA", "#007a33"],
  [1610612751, "Brooklyn", "Nets", "BKN", "nets", "bkn", "East", "Atlantic", "Flatbush Dome", "NY", "#222222"],
  [1610612766, "Charlotte", "Hornets", "CHA", "hornets", "cha", "East", "Southeast", "Queen City Arena", "NC", "#1d1160"],
  [1610612741, "Chicago", "Bulls", "CHI", "bulls", "chi", "East", "Central", "Lakeshore Center", "IL", "#ce1141"],
  [1610612739, "Cleveland", "Cavaliers", "CLE", "cavaliers", "cle", "East", "Central", "Cuyahoga Fieldhouse", "OH", "#860038"],
  [1610612742, "Dallas", "Mavericks", "DAL", "mavericks", "dal", "West", "Southwest", "Trinity River Arena", "TX", "#00538c"],
  [1610612743, "Denver", "Nuggets", "DEN", "nuggets", "den", "West", "Northwest", "Mile High Pavilion", "CO", "#0e2240"],
  [1610612765, "Detroit", "Pistons", "DET", "pistons", "det", "East", "Central", "Motor City Hall", "MI", "#c8102e"],
  [1610612744, "Golden State", "Warriors", "GSW", "warriors", "gs", "West", "Pacific", "Bayfront Center", "CA", "#1d428a"],
  [1610612745, "Houston", "Rockets", "HOU", "rockets", "hou", "West", "Southwest", "Bayou Court", "TX", "#ce1141"],
  [1610612754, "Indiana", "Pacers", "IND", "pacers", "ind", "East", "Central", "Circle City Fieldhouse", "IN", "#002d62"],
  [1610612746, "LA", "Clippers", "LAC", "clippers", "lac", "West", "Pacific", "Inglewood Dome", "CA", "#c8102e"],
  [1610612747, "Los Angeles", "Lakers", "LAL", "lakers", "lal", "West", "Pacific", "Sunset Arena", "CA", "#552583"],
  [1610612763, "Memphis", "Grizzlies", "MEM", "grizzlies", "mem", "West", "Southwest", "Riverbluff Forum", "TN", "#5d76a9"],
  [1610612748, "Miami", "Heat", "MIA", "heat", "mia", "East", "Southeast", "Biscayne Arena", "FL", "#98002e"],
  [1610612749, "Milwaukee", "Bucks", "MIL", "bucks", "mil", "East", "Central", "Brewtown Forum", "WI", "#00471b"],
  [1610612750, "Minnesota", "Timberwolves", "MIN", "timberwolves", "min", "West", "Northwest", "North Star Center", "MN", "#0c2340"],
  [1610612740, "New Orleans", "Pelicans", "NOP", "pelicans", "no", "West", "Southwest", "Crescent Arena", "LA", "#0c2340"],
  [1610612752, "New York", "Knicks", "NYK", "knicks", "ny", "East", "Atlantic", "Midtown Garden", "NY", "#006bb6"],
  [1610612760, "Oklahoma City", "Thunder", "OKC", "thunder", "okc", "West", "Northwest", "Prairie Center", "OK", "#007ac1"],
  [1610612753, "Orlando", "Magic", "ORL", "magic", "orl", "East", "Southeast", "Citrus Arena", "FL", "#0077c0"],
  [1610612755, "Philadelphia", "76ers", "PHI", "sixers", "phi", "East", "Atlantic", "Liberty Center", "PA", "#006bb6"],
  [1610612756, "Phoenix", "Suns", "PHX", "suns", "phx", "West", "Pacific", "Desert Sky Arena", "AZ", "#1d1160"],
  [1610612757, "Portland", "Trail Blazers", "POR", "blazers", "por", "West", "Northwest", "Rose Quarter Hall", "OR", "#e03a3e"],
  [1610612758, "Sacramento", "Kings", "SAC", "kings", "sac", "West", "Pacific", "Capitol Center", "CA", "#5a2d81"],
  [1610612759, "San Antonio", "Spurs", "SAS", "spurs", "sa", "West", "Southwest", "Alamo Court", "TX", "#222222"],
  [1610612761, "Toronto", "Raptors", "TOR", "raptors", "tor", "East", "Atlantic", "Lakefront Centre", "ON", "#ce1141"],
  [1610612762, "Utah", "Jazz", "UTA", "jazz", "utah", "West", "Northwest", "Wasatch Arena", "UT", "#002b5c"],
  [1610612764, "Washington", "Wizards", "WAS", "wizards", "wsh", "East", "Southeast", "Capital Arena", "DC", "#002b5c"],
];

/**
 * Expects "#" and six hex digits: "#c8102e" gives [200, 16, 46]. A three-digit colour is not
 * widened, so "#fff" would give [0, 15, 255].
 */
function rgb(hex: string): [number, number, number] {
  // The "#" has to go first, since parseInt gives NaN when the first character is not a digit of
  // the base, and the shifts below would turn NaN into black.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Keeps the order of ROWS, and the destructured names must follow the order of Row. The readonly
 * guards the array, not the teams in it.
 */
export const TEAMS: readonly Team[] = ROWS.map(
  ([id, city, name, tricode, slug, logoCode, conference, division, arena, arenaState, color]) => ({
    id,
    city,
    name,
    tricode,
    slug,
    logoCode,
    conference,
    division,
    arena,
    arenaState,
    color: rgb(color),
  }),
);

/**
 * These names must stay spelled as in the division column of ROWS, because nothing in the types
 * ties the two together.
 */
export const DIVISIONS: Record<Conference, string[]> = {
  East: ['Atlantic', 'Central', 'Southeast'],
  West: ['Northwest', 'Pacific', 'Southwest'],
};

/**
 * With a repeated id the later row would win without an error, so ids must stay unique.
 */
const BY_ID = new Map(TEAMS.map((t) => [t.id, t]));
/**
 * The same rule holds for logo codes, each of which must belong to one team.
 */
const BY_LOGO = new Map(TEAMS.map((t) => [t.logoCode, t]));

/**
 * Gives undefined for an id outside the table, which the caller has to handle.
 */
export function teamById(id: number): Team | undefined {
  return BY_ID.get(id);
}

/**
 * The match is exact and case-sensitive: "gs" finds the Warriors, while "GS" and "gsw" find
 * nothing.
 */
export function teamByLogoCode(code: string): Team | undefined {
  return BY_LOGO.get(code);
}

/**
 * Uses the city as the table spells it, so the two Los Angeles teams come out as "LA Clippers" and
 * "Los Angeles Lakers".
 */
export function fullName(team: Team): string {
  return `${team.city} ${team.name}`;
}
