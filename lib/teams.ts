/*
 * Holds the league's teams and answers lookups of their names and logos and of the teams in a
 * matchup. The team list, the ID list and the logo addresses are derived once, at load, from a
 * single table, so they agree and the lists share its order. A matchup goes through a separate map
 * of codes to the same text IDs, which can then be passed to the name and logo lookups.
 */
import { config } from './config';

type Team = { id: string; name: string };

/**
 * The logo codes are the image file names and can differ from the matchup codes below: "gs" here
 * is "GSW" there. A team added only here gets a name and a logo, but matchups leave it out.
 */
const TEAM_TABLE: readonly [id: string, name: string, logoCode: string][] = [
  ['1610612737', 'Atlanta Hawks', 'atl'],
  ['1610612738', 'Boston Celtics', 'bos'],
  ['1610612751', 'Brooklyn Nets', 'bkn'],
  ['1610612766', 'Charlotte Hornets', 'cha'],
  ['1610612741', 'Chicago Bulls', 'chi'],
  ['1610612739', 'Cleveland Cavaliers', 'cle'],
  ['1610612742', 'Dallas Mavericks', 'dal'],
  ['1610612743', 'Denver Nuggets', 'den'],
  ['1610612765', 'Detroit Pistons', 'det'],
  ['1610612744', 'Golden State Warriors', 'gs'],
  ['1610612745', 'Houston Rockets', 'hou'],
  ['1610612754', 'Indiana Pacers', 'ind'],
  ['1610612746', 'Los Angeles Clippers', 'lac'],
  ['1610612747', 'Los Angeles Lakers', 'lal'],
  ['1610612763', 'Memphis Grizzlies', 'mem'],
  ['1610612748', 'Miami Heat', 'mia'],
  ['1610612749', 'Milwaukee Bucks', 'mil'],
  ['1610612750', 'Minnesota Timberwolves', 'min'],
  ['1610612740', 'New Orleans Pelicans', 'no'],
  ['1610612752', 'New York Knicks', 'ny'],
  ['1610612760', 'Oklahoma City Thunder', 'okc'],
  ['1610612753', 'Orlando Magic', 'orl'],
  ['1610612755', 'Philadelphia 76ers', 'phi'],
  ['1610612756', 'Phoenix Suns', 'phx'],
  ['1610612757', 'Portland Trail Blazers', 'por'],
  ['1610612758', 'Sacramento Kings', 'sac'],
  ['1610612759', 'San Antonio Spurs', 'sa'],
  ['1610612761', 'Toronto Raptors', 'tor'],
  ['1610612762', 'Utah Jazz', 'utah'],
  ['1610612764', 'Washington Wizards', 'wsh'],
];

/** The Jazz logo is drawn in the text colour so it reads on both schemes. */
export const TINTED_LOGO_TEAM_ID = 1610612762;

export const teams: readonly Team[] = TEAM_TABLE.map(([id, name]) => ({ id, name }));

export const nbaTeamIds: readonly string[] = TEAM_TABLE.map(([id]) => id);

/**
 * Keyed by number so that one map serves IDs held as text and as numbers.
 */
const logoMap: ReadonlyMap<number, string> = new Map(
  TEAM_TABLE.map(([id, , code]) => [
    Number(id),
    `${config.logoBaseUrl}/combiner/i?img=/i/teamlogos/nba/500/${code}.png`,
  ]),
);

/** Exact-text lookup: " 1610612737" or "01610612737" name no team. */
export function teamName(id: string | undefined): string | undefined {
  // An undefined ID equals no entry, so it gives undefined just as an unknown one does.
  return teams.find((team) => team.id === id)?.name;
}

export function isNbaTeamId(id: string | undefined): boolean {
  return id !== undefined && nbaTeamIds.includes(id);
}

/**
 * Text is converted before the lookup, so this is looser than the name lookup: "01610612737" finds
 * a logo though it names no team. Text that is not a number becomes NaN, which is no key, and
 * gives undefined.
 */
export function teamLogoUrl(id: number | string): string | undefined {
  return logoMap.get(typeof id === 'number' ? id : Number(id));
}

// The three letters the stats services write in a game log's matchup ("DEN vs. LAL").
const TRICODES: Readonly<Record<string, string>> = {
  ATL: '1610612737',
  BOS: '1610612738',
  BKN: '1610612751',
  CHA: '1610612766',
  CHI: '1610612741',
  CLE: '1610612739',
  DAL: '1610612742',
  DEN: '1610612743',
  DET: '1610612765',
  GSW: '1610612744',
  HOU: '1610612745',
  IND: '1610612754',
  LAC: '1610612746',
  LAL: '1610612747',
  MEM: '1610612763',
  MIA: '1610612748',
  MIL: '1610612749',
  MIN: '1610612750',
  NOP: '1610612740',
  NYK: '1610612752',
  OKC: '1610612760',
  ORL: '1610612753',
  PHI: '1610612755',
  PHX: '1610612756',
  POR: '1610612757',
  SAC: '1610612758',
  SAS: '1610612759',
  TOR: '1610612761',
  UTA: '1610612762',
  WAS: '1610612764',
};

/** The teams of a matchup as the game log writes it, "DEN vs. LAL" or "DEN @ LAL"; unknown codes are left out. */
export function matchupTeamIds(matchup: string): string[] {
  // With the g flag, match returns every run of three capitals, or null when there is none, hence
  // the empty list. "DEN vs. LAL" gives DEN and LAL, the lowercase "vs" being passed over, and so
  // ["1610612743", "1610612747"], in the order written.
  return (matchup.match(/[A-Z]{3}/g) ?? []).flatMap((code) => (TRICODES[code] ? [TRICODES[code]] : []));
}
