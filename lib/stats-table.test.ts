import leagueLeaders from './__fixtures__/leagueleaders.trimmed.json';
import teamDetails from './__fixtures__/teamdetails.trimmed.json';
import {
  columnPositions,
  firstRecord,
  namedFields,
  rowToRecord,
  singleResultSet,
  tableAt,
  tableNamed,
  tableRecords,
  valueAt,
} from './stats-table';

describe('stats table readers', () => {
  it('reads a table chosen by name as records keyed by every column', () => {
    const championships = tableRecords(tableNamed(teamDetails, 'TeamAwardsChampionships'));
    expect(championships).toEqual([{ YEARAWARDED: 2016, OPPOSITETEAM: 'Golden State Warriors' }]);
    expect(firstRecord(tableAt(teamDetails, 0))).toMatchObject({ TEAM_ID: 1610612739, ARENA: 'Rocket Arena' });
    expect(tableRecords(tableNamed(teamDetails, 'TeamAwardsCommCup'))).toEqual([]);
  });

  it('reads the leaders answer, which holds a single resultSet object', () => {
    const table = singleResultSet(leagueLeaders);
    const at = columnPositions(table, ['PLAYER', 'PTS', 'NOT_A_COLUMN']);
    expect(at.NOT_A_COLUMN).toBeUndefined();
    expect(valueAt(table.rowSet[0], at.PLAYER)).toBe('Shai Gilgeous-Alexander');
    expect(valueAt(table.rowSet[0], at.NOT_A_COLUMN)).toBeUndefined();
  });

  it('gives a short row undefined values and keeps every key', () => {
    expect(rowToRecord(['A', 'B', 'C'], [1])).toEqual({ A: 1, B: undefined, C: undefined });
    expect(Object.keys(rowToRecord(['A', 'B', 'C'], [1]))).toEqual(['A', 'B', 'C']);
  });

  it('fills named fields and leaves a missing column without a value', () => {
    expect(namedFields(['TEAM_ID', 'W'], [7, 50], { id: 'TEAM_ID', wins: 'W', losses: 'L' })).toEqual({
      id: 7,
      wins: 50,
      losses: undefined,
    });
  });

  it.each([
    ['not an object', 'text'],
    ['no resultSets', { resource: 'x' }],
    ['null', null],
  ])('fails in the reader on an answer that is %s', (_, answer) => {
    expect(() => tableAt(answer, 0)).toThrow();
    expect(() => tableNamed(answer, 'X')).toThrow();
    expect(() => singleResultSet(answer)).toThrow();
  });

  it('fails when the named or numbered table is absent', () => {
    expect(() => tableNamed(teamDetails, 'TeamHistory')).toThrow('TeamHistory');
    expect(() => tableAt(teamDetails, 9)).toThrow();
  });
});
