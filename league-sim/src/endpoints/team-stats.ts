/*
 * Builds the team answers from the season's finished play: league-wide figures, shots by zone, one
 * team's dashboard with its players, its standing and averages, and its background. The season
 * figures are computed for a given moment and season type, turned into rows keyed by column name,
 * ranked, and only then cut to the requested team, so that its ranks still compare it with the
 * whole league. Titles and the coach come instead from random streams keyed by the season's seed
 * and the team id, so they repeat for the same seed. An unknown team id yields empty tables, not
 * an error.
 */
import { fullName, TEAMS, teamById } from '../season/teams';
import { inventName } from '../season/names';
import type { Season } from '../season/season';
import { emptyTotals, finishedGames, pct, round1, seasonFigures, type SeasonType } from '../season/stats';
import { compareRecords, teamRecords, winPct } from '../season/standings';
import { SHOT_ZONES } from '../sim/box';
import { rngFor } from '../prng';
import { addRanks, answer, fantasy, figures, RANKED, table, type Cell } from './stats-table';

/** Team endpoints of the statistics service. */

// The dashboard's figures are the ones the league ranks.
const TEAM_COLUMNS = RANKED;
/**
 * The suffix has to match the one addRanks writes, or table would fill these columns with null.
 */
const RANK_COLUMNS = RANKED.map((c) => `${c}_RANK`);

function teamRows(season: Season, nowMs: number, type: SeasonType, perGame: boolean) {
  const fig = seasonFigures(season, nowMs, type);
  const rows = TEAMS.map((team) => {
    // A team without figures still gets a row of zeros, so the answer lists every team and the
    // ranks run over the full league.
    const t = fig.teams.get(team.id)?.totals ?? emptyTotals();
    return { TEAM_ID: team.id, TEAM_NAME: fullName(team), ...figures(t, perGame) } as Record<string, Cell>;
  });
  // Ranks need the complete set of rows, so this comes after the map and before a caller picks out
  // a single team.
  addRanks(rows, RANKED);
  return rows;
}

export function leagueDashTeamStats(season: Season, nowMs: number, type: SeasonType, perGame: boolean) {
  const headers = ['TEAM_ID', 'TEAM_NAME', ...TEAM_COLUMNS, ...RANK_COLUMNS];
  return answer(
    'leaguedashteamstats',
    {
      MeasureType: 'Base',
      PerMode: perGame ? 'PerGame' : 'Totals',
      Season: season.season,
      SeasonType: type,
    },
    [table('LeagueDashTeamStats', headers, teamRows(season, nowMs, type, perGame))],
  );
}

/**
 * The last name is a sum of two zones, not a zone of its own. This list also sizes the zero rows
 * for teams without figures, which keeps them as wide as the others.
 */
const ZONE_NAMES = [...SHOT_ZONES, 'Corner 3'];

export function shotLocations(season: Season, nowMs: number, type: SeasonType, perGame: boolean) {
  const fig = seasonFigures(season, nowMs, type);
  const rowSet = TEAMS.map((team) => {
    const t = fig.teams.get(team.id);
    const games = t?.totals.gp ?? 0;
    // Entries 3 and 4 are added up as the closing Corner 3 value: 2 and 3 made there give 5. The
    // positions are fixed, so reordering SHOT_ZONES would silently add up the wrong zones.
    const made = t ? [...t.zoneMade, t.zoneMade[3] + t.zoneMade[4]] : ZONE_NAMES.map(() => 0);
    const tried = t ? [...t.zoneAttempted, t.zoneAttempted[3] + t.zoneAttempted[4]] : ZONE_NAMES.map(() => 0);
    // A team without games gets 0 here, where the division would give NaN.
    const per = (v: number) => (perGame ? (games ? round1(v / games) : 0) : v);
    // Every zone adds three cells after the two team cells, matching columnSpan 3 and
    // columnsToSkip 2 in the headers. The percentage uses the raw sums: 5 of 12 over 2 games shows
    // 2.5 and 6, but pct still gets 5 and 12.
    return [team.id, fullName(team), ...made.flatMap((m, i) => [per(m), per(tried[i]), pct(m, tried[i])])];
  });
  // Built by hand and not with answer, because resultSets is a single object here and its headers
  // have two levels.
  return {
    resource: 'leaguedashteamshotlocations',
    parameters: {
      MeasureType: 'Base',
      PerMode: perGame ? 'PerGame' : 'Totals',
      Season: season.season,
      SeasonType: type,
      DistanceRange: 'By Zone',
    },
    resultSets: {
      name: 'ShotLocations',
      headers: [
        { name: 'SHOT_CATEGORY', columnsToSkip: 2, columnSpan: 3, columnNames: ZONE_NAMES },
        {
          name: 'columns',
          columnSpan: 1,
          columnNames: ['TEAM_ID', 'TEAM_NAME', ...ZONE_NAMES.flatMap(() => ['FGM', 'FGA', 'FG_PCT'])],
        },
      ],
      rowSet,
    },
  };
}

const PLAYER_DASH_HEADERS = [
  'GROUP_SET',
  'PLAYER_ID',
  'PLAYER_NAME',
  'NICKNAME',
  ...TEAM_COLUMNS,
  'NBA_FANTASY_PTS',
  'DD2',
  'TD3',
  'WNBA_FANTASY_PTS',
  ...RANK_COLUMNS,
  'NBA_FANTASY_PTS_RANK',
  'DD2_RANK',
  'TD3_RANK',
  'WNBA_FANTASY_PTS_RANK',
  'TEAM_COUNT',
];

/** A team's overall line and its players' lines, for the players who played for it. */
export function teamPlayerDashboard(season: Season, nowMs: number, teamId: number, type: SeasonType, perGame: boolean) {
  const team = teamById(teamId);
  const fig = seasonFigures(season, nowMs, type);
  const teamTotals = fig.teams.get(teamId)?.totals;
  // All teams are built and ranked first and one row is kept, so the overall ranks are
  // league-wide. A team without figures leaves the table empty.
  const overallRows =
    team && teamTotals ? [teamRows(season, nowMs, type, perGame).find((r) => r.TEAM_ID === teamId)!] : [];
  // Writing into the row is harmless to other answers, since teamRows makes new rows on each call.
  overallRows.forEach((r) => Object.assign(r, { GROUP_SET: 'Overall', GROUP_VALUE: season.season }));
  const playerRows: Record<string, Cell>[] = [];
  for (const [playerId, entries] of fig.players) {
    // A player can have entries for several teams. The line shows the figures from this team
    // alone, while TEAM_COUNT counts all of the entries.
    const entry = entries.find((e) => e.teamId === teamId);
    if (!entry) continue;
    const p = season.league.players.get(playerId)!;
    // The fantasy points are worked out from these figures, so in per-game mode they come from
    // averages that are already rounded.
    const f = figures(entry.totals, perGame);
    playerRows.push({
      GROUP_SET: 'Players',
      PLAYER_ID: p.id,
      PLAYER_NAME: `${p.firstName} ${p.familyName}`,
      NICKNAME: p.firstName,
      ...f,
      NBA_FANTASY_PTS: fantasy(f),
      WNBA_FANTASY_PTS: fantasy(f),
      TEAM_COUNT: entries.length,
    });
  }
  // Most minutes first, with the lower player id deciding a tie so that the order is stable. The
  // ranks do not depend on it.
  playerRows.sort((a, b) => Number(b.MIN) - Number(a.MIN) || Number(a.PLAYER_ID) - Number(b.PLAYER_ID));
  // These ranks compare teammates with each other, unlike the league-wide ranks of the overall
  // row.
  addRanks(playerRows, [...RANKED, 'NBA_FANTASY_PTS', 'DD2', 'TD3', 'WNBA_FANTASY_PTS']);
  return answer(
    'teamplayerdashboard',
    {
      MeasureType: 'Base',
      PerMode: perGame ? 'PerGame' : 'Totals',
      Season: season.season,
      SeasonType: type,
      TeamID: teamId,
    },
    [
      table(
        'TeamOverall',
        ['GROUP_SET', 'TEAM_ID', 'TEAM_NAME', 'GROUP_VALUE', ...TEAM_COLUMNS, ...RANK_COLUMNS],
        overallRows,
      ),
      table('PlayersSeasonTotals', PLAYER_DASH_HEADERS, playerRows),
    ],
  );
}

export function teamInfoCommon(season: Season, nowMs: number, teamId: number) {
  const team = teamById(teamId);
  const finished = finishedGames(season, nowMs, 'regular');
  const records = teamRecords(finished);
  // Filtering this list by conference or division keeps its order, so the index plus 1 is the rank
  // there. A team fourth overall with one conference rival above it gets CONF_RANK 2.
  const ordered = [...records.values()].sort(compareRecords);
  const rec = records.get(teamId);
  const info =
    team && rec
      ? [
          {
            TEAM_ID: team.id,
            SEASON_YEAR: season.season,
            TEAM_CITY: team.city,
            TEAM_NAME: team.name,
            TEAM_ABBREVIATION: team.tricode,
            TEAM_CONFERENCE: team.conference,
            TEAM_DIVISION: team.division,
            TEAM_CODE: team.slug,
            TEAM_SLUG: team.slug,
            W: rec.all.w,
            L: rec.all.l,
            PCT: winPct(rec.all),
            CONF_RANK: ordered.filter((r) => teamById(r.teamId)!.conference === team.conference).indexOf(rec) + 1,
            DIV_RANK: ordered.filter((r) => teamById(r.teamId)!.division === team.division).indexOf(rec) + 1,
            MIN_YEAR: '1970',
            MAX_YEAR: String(season.year),
          },
        ]
      : [];
  const fig = seasonFigures(season, nowMs, 'Regular Season');
  const perGame = (id: number, get: (t: ReturnType<typeof emptyTotals>, opp: number) => number) => {
    const t = fig.teams.get(id);
    // The callback gets season sums and the division happens here, so the callbacks must not
    // average anything themselves.
    return t && t.totals.gp ? round1(get(t.totals, t.opponentPoints) / t.totals.gp) : 0;
  };
  const rank = (get: (t: ReturnType<typeof emptyTotals>, opp: number) => number, lowFirst = false) => {
    // The highest average leads unless lowFirst is set, as it is for points allowed. Ties share
    // the first place among them, and they are judged on the rounded averages, which are also the
    // ones shown.
    const values = TEAMS.map((t) => perGame(t.id, get)).sort((a, b) => (lowFirst ? a - b : b - a));
    return values.indexOf(perGame(teamId, get)) + 1;
  };
  const pts = (t: ReturnType<typeof emptyTotals>) => t.pts;
  const reb = (t: ReturnType<typeof emptyTotals>) => t.oreb + t.dreb;
  const ast = (t: ReturnType<typeof emptyTotals>) => t.ast;
  const opp = (_t: ReturnType<typeof emptyTotals>, o: number) => o;
  // This needs only a known team, not a record. Before any game all averages are 0, so every rank
  // comes out as 1.
  const ranks = team
    ? [
        {
          LEAGUE_ID: '00',
          SEASON_ID: `2${season.year}`,
          TEAM_ID: team.id,
          PTS_RANK: rank(pts),
          PTS_PG: perGame(teamId, pts),
          REB_RANK: rank(reb),
          REB_PG: perGame(teamId, reb),
          AST_RANK: rank(ast),
          AST_PG: perGame(teamId, ast),
          OPP_PTS_RANK: rank(opp, true),
          OPP_PTS_PG: perGame(teamId, opp),
        },
      ]
    : [];
  // One entry per year from 1970 to the current one: 2024 gives 55, from 21970 to 22024. The list
  // is reversed when the table is built, so the newest comes first.
  const seasons = Array.from({ length: season.year - 1969 }, (_, i) => ({
    SEASON_ID: `2${1970 + i}`,
  }));
  return answer('teaminfocommon', { LeagueID: '00', Season: season.season, SeasonType: null, TeamID: teamId }, [
    table(
      'TeamInfoCommon',
      [
        'TEAM_ID',
        'SEASON_YEAR',
        'TEAM_CITY',
        'TEAM_NAME',
        'TEAM_ABBREVIATION',
        'TEAM_CONFERENCE',
        'TEAM_DIVISION',
        'TEAM_CODE',
        'TEAM_SLUG',
        'W',
        'L',
        'PCT',
        'CONF_RANK',
        'DIV_RANK',
        'MIN_YEAR',
        'MAX_YEAR',
      ],
      info,
    ),
    table(
      'TeamSeasonRanks',
      [
        'LEAGUE_ID',
        'SEASON_ID',
        'TEAM_ID',
        'PTS_RANK',
        'PTS_PG',
        'REB_RANK',
        'REB_PG',
        'AST_RANK',
        'AST_PG',
        'OPP_PTS_RANK',
        'OPP_PTS_PG',
      ],
      ranks,
    ),
    table('AvailableSeasons', ['SEASON_ID'], seasons.reverse()),
  ]);
}

/** Titles: Boston has more than ten, Charlotte none, the rest a few from the seed. */
function championships(seed: number, teamId: number): { year: number; opponent: string }[] {
  const fixed: Record<number, number> = { 1610612738: 12, 1610612766: 0 };
  const rng = rngFor(seed, 'titles', teamId);
  // The fallback must be ?? because a fixed count of 0 has to stand; || would draw a number for
  // that team.
  const count = fixed[teamId] ?? rng.int(0, 4);
  const years = new Set<number>();
  // The set ignores a year drawn twice, so the loop goes on until there are enough different ones.
  // It ends because the range holds 74 years and no count exceeds 12.
  while (years.size < count) years.add(rng.int(1950, 2023));
  const opponents = TEAMS.filter((t) => t.id !== teamId);
  // The default sort compares text, which is right for four-digit years. Opponents are drawn after
  // sorting, in year order, and adding or moving a draw on this stream would change the titles a
  // seed gives.
  return [...years].sort().map((year) => ({ year, opponent: fullName(rng.pick(opponents)) }));
}

export function teamDetails(season: Season, teamId: number) {
  const team = teamById(teamId);
  const titles = team ? championships(season.seed, teamId) : [];
  // The coach has a stream of its own, so changes to the title draws leave the name as it is.
  const coach = inventName(rngFor(season.seed, 'coach', teamId));
  const awards = ['YEARAWARDED', 'OPPOSITETEAM'];
  const people = ['PLAYERID', 'PLAYER', 'POSITION', 'JERSEY', 'SEASONSWITHTEAM', 'YEAR'];
  return answer('teamdetails', { TeamID: teamId }, [
    table(
      'TeamBackground',
      [
        'TEAM_ID',
        'ABBREVIATION',
        'NICKNAME',
        'YEARFOUNDED',
        'CITY',
        'ARENA',
        'ARENACAPACITY',
        'OWNER',
        'GENERALMANAGER',
        'HEADCOACH',
        'DLEAGUEAFFILIATION',
      ],
      team
        ? [
            {
              TEAM_ID: team.id,
              ABBREVIATION: team.tricode,
              NICKNAME: team.name,
              YEARFOUNDED: 1970,
              CITY: team.city,
              ARENA: team.arena,
              ARENACAPACITY: '19000',
              OWNER: '',
              GENERALMANAGER: '',
              HEADCOACH: `${coach.firstName} ${coach.familyName}`,
              DLEAGUEAFFILIATION: '',
            },
          ]
        : [],
    ),
    table(
      'TeamHistory',
      ['TEAM_ID', 'CITY', 'NICKNAME', 'YEARFOUNDED', 'YEARACTIVETILL'],
      team
        ? [
            {
              TEAM_ID: team.id,
              CITY: team.city,
              NICKNAME: team.name,
              YEARFOUNDED: 1970,
              YEARACTIVETILL: season.year,
            },
          ]
        : [],
    ),
    table('TeamSocialSites', ['ACCOUNTTYPE', 'WEBSITE_LINK'], []),
    table(
      'TeamAwardsChampionships',
      awards,
      titles.map((t) => ({ YEARAWARDED: t.year, OPPOSITETEAM: t.opponent })),
    ),
    table('TeamAwardsConf', awards, []),
    table('TeamAwardsDiv', awards, []),
    table('TeamHof', people, []),
    table('TeamRetired', people, []),
    table('TeamAwardsCommCup', awards, []),
  ]);
}
