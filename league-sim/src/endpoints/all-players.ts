/*
 * Builds the player list as it stands at one moment. That moment is turned into a league day,
 * which decides the team each current player is shown with; former players are added without a
 * team. Both groups go through the same row builder and are sorted together, so the two are mixed
 * in the final table.
 */
import { easternDayOf } from '../season/calendar';
import { slugOf } from '../season/names';
import { teamOnDay, type Player } from '../season/players';
import type { Season } from '../season/season';
import { teamById } from '../season/teams';
import { answer, table, type Cell } from './stats-table';

/** The league's player list: this season's players and, unless only the
 * current season is asked for, every former player too, by family name. */

// prettier-ignore
const HEADERS = [
  'PERSON_ID', 'DISPLAY_LAST_COMMA_FIRST', 'DISPLAY_FIRST_LAST', 'ROSTERSTATUS', 'FROM_YEAR', 'TO_YEAR',
  'PLAYERCODE', 'PLAYER_SLUG', 'TEAM_ID', 'TEAM_CITY', 'TEAM_NAME', 'TEAM_ABBREVIATION', 'TEAM_CODE',
  'TEAM_SLUG', 'GAMES_PLAYED_FLAG', 'OTHERLEAGUE_EXPERIENCE_CH',
];

/**
 * When no team is found, the id and roster status become 0 and the team texts empty. The team slug
 * also tells the groups apart: empty for a current player without a team, null for a former one.
 */
function row(p: Player, teamId: number, toYear: number, current: boolean): Record<string, Cell> {
  const team = teamById(teamId);
  return {
    PERSON_ID: p.id,
    DISPLAY_LAST_COMMA_FIRST: `${p.familyName}, ${p.firstName}`,
    DISPLAY_FIRST_LAST: `${p.firstName} ${p.familyName}`,
    ROSTERSTATUS: team ? 1 : 0,
    FROM_YEAR: String(p.fromYear),
    TO_YEAR: String(toYear),
    PLAYERCODE: slugOf(p, '_'),
    PLAYER_SLUG: slugOf(p, '_'),
    TEAM_ID: team?.id ?? 0,
    TEAM_CITY: team?.city ?? '',
    TEAM_NAME: team?.name ?? '',
    TEAM_ABBREVIATION: team?.tricode ?? '',
    TEAM_CODE: team?.slug ?? '',
    TEAM_SLUG: current ? (team?.slug ?? '') : null,
    GAMES_PLAYED_FLAG: 'Y',
    OTHERLEAGUE_EXPERIENCE_CH: '00',
  };
}

/**
 * Plain comparison keeps the order independent of the machine's locale; players with the same name
 * are ordered by id, so the result does not hinge on input order.
 */
const byName = (a: Record<string, Cell>, b: Record<string, Cell>) => {
  const x = String(a.DISPLAY_LAST_COMMA_FIRST);
  const y = String(b.DISPLAY_LAST_COMMA_FIRST);
  return x < y ? -1 : x > y ? 1 : Number(a.PERSON_ID) - Number(b.PERSON_ID);
};

export function commonAllPlayers(season: Season, nowMs: number, onlyCurrent: boolean) {
  const day = easternDayOf(nowMs);
  const { league } = season;
  // A current player's last year is this season's, while former players bring their own.
  const rows = [...league.players.values()].map((p) => row(p, teamOnDay(league, p.id, day), season.year, true));
  if (!onlyCurrent) rows.push(...league.former.map((p) => row(p, 0, p.toYear, false)));
  rows.sort(byName);
  return answer(
    'commonallplayers',
    { LeagueID: '00', Season: season.season, IsOnlyCurrentSeason: onlyCurrent ? 1 : 0 },
    [table('CommonAllPlayers', HEADERS, rows)],
  );
}
