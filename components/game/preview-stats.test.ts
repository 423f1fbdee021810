/*
 * Checks the helpers behind the game preview: season type from a game ID, whether there is a
 * season to compare, shooting rows by zone, and the team stats lines. Trimmed sample answers go
 * through the same readers the data hooks' modules export, and the results go into the helpers, so
 * a change in either step shows here. Schedule games are built by hand, since the cases differ
 * just in ID, records and team.
 */
import type { ScheduleGame } from '@/data/games/schedule-types';
import shotSample from '@/data/game/__fixtures__/leaguedashteamshotlocations.trimmed.json';
import { readShotLocations } from '@/data/game/use-get-league-dash-team-shot-locations';
import dashboardSample from '@/data/team/__fixtures__/teamplayerdashboard.trimmed.json';
import { readTeamPlayerDashboard } from '@/data/team/use-get-team-player-dashboard';
import { seasonTypeOfGame } from '@/lib/season-type';

import { didPlayAnyGame, rowsOfGame, TEAM_STATS_PREVIEW_LINES, teamShootingRows } from './preview-stats';

function game(gameId: string, homeRecord: [number, number], awayRecord: [number, number]): ScheduleGame {
  return {
    gameId,
    gameStatus: 1,
    gameStatusText: '7:30 pm ET',
    gameDateTimeUTC: '2025-05-10T23:30:00Z',
    homeTeam: {
      teamId: 1610612737,
      teamCity: 'Atlanta',
      teamName: 'Hawks',
      wins: homeRecord[0],
      losses: homeRecord[1],
    },
    awayTeam: {
      teamId: 1610612751,
      teamCity: 'Brooklyn',
      teamName: 'Nets',
      wins: awayRecord[0],
      losses: awayRecord[1],
    },
  };
}

describe('season type and didPlayAnyGame', () => {
  // The third digit of the ID decides the type in these cases; 3 gives the same result as 1.
  it.each([
    ['0022400001', 'Regular+Season'],
    ['0052400001', 'PlayIn'],
    ['0042400201', 'Playoffs'],
    ['0012400001', 'Pre+Season'],
    ['0032400001', 'Pre+Season'],
  ])('game %s is %s', (gameId, seasonType) => {
    expect(seasonTypeOfGame(gameId)).toBe(seasonType);
  });

  // With both teams at 0-0 the answer rests on the round, which counts in the playoffs alone:
  // 0042400201 is round 2 and gives true, 0042400101 is round 1 and gives false.
  it.each([
    ['a regular-season game of two teams at 0-0', '0022400001', [0, 0], [0, 0], false],
    ['a team with one loss', '0022400001', [0, 1], [0, 0], true],
    ['an away team with one win', '0012400001', [0, 0], [1, 0], true],
    ['a playoff game of round 2 at 0-0', '0042400201', [0, 0], [0, 0], true],
    ['a first-round playoff game at 0-0', '0042400101', [0, 0], [0, 0], false],
    ['a regular-season ID with a 2 in eighth place', '0022400201', [0, 0], [0, 0], false],
  ] as const)('%s: %s', (_, gameId, home, away, played) => {
    // The spreads turn the readonly tuples made by "as const" into the mutable pairs that game()
    // takes.
    expect(didPlayAnyGame(game(gameId, [...home], [...away]), seasonTypeOfGame(gameId))).toBe(played);
  });
});

describe('shooting rows', () => {
  // Cloned so that nothing done to the table can reach the imported JSON; the tests of this block
  // share the one table.
  const table = readShotLocations(structuredClone(shotSample));

  it('reads three values per zone after the team ID and name', () => {
    const [hawks] = teamShootingRows(table);
    expect(hawks.teamId).toBe(1610612737);
    expect(hawks.zones).toHaveLength(8);
    expect(hawks.zones[0]).toEqual({
      name: 'Restricted Area',
      made: 989,
      attempted: 1505,
      fraction: 0.657,
    });
    // Zone 7 starts at cell 2 + 3 * 7 = 23, so this catches a wrong stride that zone 0 would hide.
    expect(hawks.zones[7]).toEqual({
      name: 'Corner 3',
      made: 242,
      attempted: 616,
      fraction: 0.393,
    });
  });

  it('writes zone names that are not text as text', () => {
    // Two names but cells for one zone: the second zone's values are read past the row's end and
    // come out undefined, which leaves the names unaffected.
    const odd = {
      ...table,
      headers: [{ columnNames: [3, null] as unknown as string[] }],
      rowSet: [[1, 'Hawks', 1, 2, 0.5]],
    };
    expect(teamShootingRows(odd)[0].zones.map((zone) => zone.name)).toEqual(['3', 'null']);
  });

  it('names the found rows by city and team name and leaves a missing team without a row', () => {
    const preview = game('0022400001', [1, 0], [0, 1]);
    expect(rowsOfGame(table, preview).homeRow?.teamName).toBe('Atlanta Hawks');
    // No row of the table has this team ID, so the lookup yields undefined for the away side
    // alone.
    const { homeRow, awayRow } = rowsOfGame(table, {
      ...preview,
      awayTeam: { ...preview.awayTeam, teamId: 1610612766 },
    });
    expect(homeRow).toBeDefined();
    expect(awayRow).toBeUndefined();
  });
});

describe('team stats lines', () => {
  it('writes the dashboard record in 17 lines', () => {
    const record = readTeamPlayerDashboard(dashboardSample).team ?? {};
    // Nothing is divided by the games played: the sample's 6829 points over 57 games stay 6829.0.
    // Shares are scaled to percent, and the games count goes through without a decimal.
    expect(TEAM_STATS_PREVIEW_LINES.map(([label, value]) => `${label} ${value(record)}`)).toEqual([
      'Games 57',
      'Win % 63.2',
      'PTS 6829.0',
      'FGM/A 2484.0/5203.0',
      'FG% 47.7',
      'FG3M/A 831.0/2314.0',
      'FG3% 35.9',
      'FTM/A 1030.0/1314.0',
      'FT% 78.4',
      'Off Reb 689.0',
      'Def Reb 1858.0',
      'Reb 2547.0',
      'Ast 1625.0',
      'STL 513.0',
      'BLK 294.0',
      'TOV 821.0',
      'PF 1134.0',
    ]);
  });

  it('shows a dash for a column the answer lacks', () => {
    // A made/attempted pair falls back on each side separately, hence "-/-".
    expect(TEAM_STATS_PREVIEW_LINES.map(([, value]) => value({}))).toEqual([
      '-',
      '-',
      '-',
      '-/-',
      '-',
      '-/-',
      '-',
      '-/-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });
});
