/*
 * Tests how leader cards and rankings are read from stats tables: which positions the columns
 * have, how many rows are listed and in what order. Player rankings keep the order they came in,
 * while team rankings are sorted here by the chosen category. Small made-up tables bring out the
 * edge cases, and a stored answer confirms the team order on real columns.
 */
import { valueAt } from '@/lib/stats-table';

import leagueDash from './__fixtures__/leaguedashteamstats.trimmed.json';
import {
  cardPositions,
  PLAYER_CARD_COLUMNS,
  playerRankingRows,
  teamRankingPositions,
  teamRankingRows,
  teamTableOf,
} from './leader-tables';

const table = (headers: string[], rowSet: unknown[][]) => ({ name: 'T', headers, rowSet });

describe('card positions', () => {
  it('come from the first result set and serve every one, whatever their own headers', () => {
    const first = table(['RANK', 'PLAYER_ID', 'PLAYER', 'PTS'], [[1, 7, 'Talo Venn', 30]]);
    // None of these headers is a card column, yet position 2 from the first table still finds the
    // name in this one.
    const shifted = table(['X', 'Y', 'Z', 'REB'], [[2, 8, 'Bram Ituri', 12]]);
    const positions = cardPositions([first, shifted], PLAYER_CARD_COLUMNS);
    expect(positions).toEqual({ rank: 0, id: 1, name: 2 });
    expect(valueAt(shifted.rowSet[0], positions.name)).toBe('Bram Ituri');
    expect(cardPositions([], PLAYER_CARD_COLUMNS)).toEqual({
      rank: undefined,
      id: undefined,
      name: undefined,
    });
  });
});

describe('rankings', () => {
  it('lists the first hundred players in the service order, leaving out entries that are no rows', () => {
    // Values run from 120 down to 1. The null put in front must not use up a place: the hundredth
    // real row holds 120 - 99 = 21, but it would be 22 if null were counted.
    const rows = Array.from({ length: 120 }, (_, i) => [120 - i]);
    const ranking = playerRankingRows(table(['PTS'], [null as never, ...rows]));
    expect(ranking).toHaveLength(100);
    expect(ranking[0]).toEqual([120]);
    expect(ranking[99]).toEqual([21]);
  });

  it('ranks every team by the category, highest first, equal values in the service order and non-numbers last', () => {
    const teams = table(
      ['TEAM_ID', 'TEAM_NAME', 'FG3_PCT'],
      [[1, 'A', 0.35], [2, 'B', null], [3, 'C', '0.382'], [4, 'D', 0.35], [5, 'E', 0.4], 'row' as never],
    );
    const { stat } = teamRankingPositions(teams, 'FG3_PCT');
    // 0.4 comes first, then "0.382", which counts as a number although it is text. Teams 1 and 4
    // tie at 0.35 and keep their order, the null goes last, and the entry that is no row
    // disappears.
    expect(teamRankingRows(teams, stat).map((row) => row[0])).toEqual([5, 3, 1, 4, 2]);
  });

  it('keeps every team of the real table and orders them by points', () => {
    const teams = teamTableOf(leagueDash)!;
    const positions = teamRankingPositions(teams, 'PTS');
    expect(teamRankingRows(teams, positions.stat).map((row) => valueAt(row, positions.team))).toEqual([
      'Atlanta Hawks',
      'Charlotte Hornets',
      'Boston Celtics',
      'Brooklyn Nets',
    ]);
    // An unknown category gives no position instead of an error.
    expect(teamRankingPositions(teams, 'NO_SUCH').stat).toBeUndefined();
  });
});
