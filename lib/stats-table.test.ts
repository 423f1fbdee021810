/*
 * Exercises the readers that pick a table out of an answer and turn its rows into records, then
 * `checkTable`, which decides how much damage a table may carry. The readers run on two trimmed
 * fixtures, one with a `resultSets` list and one with a single `resultSet`, and on small rows
 * written in place. The refusal and repair cases share one set of kinds and keys, and vary the
 * frame or the rows.
 */
import leagueLeaders from './__fixtures__/leagueleaders.trimmed.json';
import teamDetails from './__fixtures__/teamdetails.trimmed.json';
import {
  checkTable,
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
    expect(firstRecord(tableAt(teamDetails, 0))).toMatchObject({
      TEAM_ID: 1610612739,
      ARENA: 'Rocket Arena',
    });
    // An empty table is a valid answer: no records and no error.
    expect(tableRecords(tableNamed(teamDetails, 'TeamAwardsCommCup'))).toEqual([]);
  });

  it('reads the leaders answer, which holds a single resultSet object', () => {
    const table = singleResultSet(leagueLeaders);
    const at = columnPositions(table, ['PLAYER', 'PTS', 'NOT_A_COLUMN']);
    // `indexOf` gives -1 for this column; it is turned into undefined, which `valueAt` passes
    // through without reading the row.
    expect(at.NOT_A_COLUMN).toBeUndefined();
    expect(valueAt(table.rowSet[0], at.PLAYER)).toBe('Shai Gilgeous-Alexander');
    expect(valueAt(table.rowSet[0], at.NOT_A_COLUMN)).toBeUndefined();
  });

  it('gives a short row undefined values and keeps every key', () => {
    expect(rowToRecord(['A', 'B', 'C'], [1])).toEqual({ A: 1, B: undefined, C: undefined });
    // `toEqual` treats an undefined property and a missing one alike, so only this line proves
    // that B and C are present.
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
    // The readers turn an answer that is not an object into undefined first, so even null is never
    // dereferenced; the check for a list or an object is what throws.
    expect(() => tableAt(answer, 0)).toThrow();
    expect(() => tableNamed(answer, 'X')).toThrow();
    expect(() => singleResultSet(answer)).toThrow();
  });

  it('fails when the named or numbered table is absent', () => {
    expect(() => tableNamed(teamDetails, 'TeamHistory')).toThrow('TeamHistory');
    expect(() => tableAt(teamDetails, 9)).toThrow();
  });
});

describe('checkTable', () => {
  const HEADERS = ['TEAM_ID', 'TEAM_NAME', 'PTS'];
  const CHECK = {
    keys: ['TEAM_ID'],
    columns: { TEAM_ID: 'number', TEAM_NAME: 'text', PTS: 'number' },
  } as const;
  // Both rows are whole, so a damaged row placed beside them does not trip the "no whole row"
  // refusal.
  const good = [
    [1, 'Hawks', 110.5],
    [2, 'Celtics', 120.1],
  ];
  const rowsOf = (rowSet: unknown) => checkTable({ name: 'T', headers: HEADERS, rowSet }, 'T', CHECK).rowSet;

  // Refusal has three levels: a wrong frame, no row with its key, and several rows with none
  // whole. In the last case the IDs are numbers, so both rows are kept, but their text points are
  // blanked and neither counts as whole.
  it.each([
    ['not an object', 'Service unavailable', 'T is not an object'],
    ['no headers', { rowSet: good }, 'T.headers is not a list'],
    ['a header that is not text', { headers: ['TEAM_ID', 2, 'PTS'], rowSet: good }, 'not text'],
    ['rows that are not a list', { headers: HEADERS, rowSet: {} }, 'T.rowSet is not a list'],
    ['only rows that are not lists', { headers: HEADERS, rowSet: [null, 'x'] }, 'no readable row'],
    ['its one row without its key', { headers: HEADERS, rowSet: [['1', 'Hawks', 110.5]] }, 'no readable row'],
    [
      'every number written as text',
      {
        headers: HEADERS,
        rowSet: [
          ['1', 'Hawks', '110.5'],
          ['2', 'Celtics', '120.1'],
        ],
      },
      'no readable row',
    ],
    [
      'points as text in every row',
      {
        headers: HEADERS,
        rowSet: [
          [1, 'Hawks', '110.5'],
          [2, 'Celtics', '120.1'],
        ],
      },
      'no whole row',
    ],
  ])('refuses a table with %s', (_, table, message) => {
    expect(() => checkTable(table, 'T', CHECK)).toThrow(message);
  });

  // Null or an absent cell is no damage, so [3, 'Nets'] stays two cells long. [3, 7, '99'] becomes
  // [3, null, null], accepted because it is the table's one row.
  it.each([
    ['a row that is not a list', [null, ...good], good],
    ['a row whose key is text', [['3', 'Nets', 99], ...good], good],
    ['points as text in one row', [[3, 'Nets', '99'], ...good], [[3, 'Nets', null], ...good]],
    ['a name that is a number in one row', [[3, 7, 99], ...good], [[3, null, 99], ...good]],
    ['a short row', [[3, 'Nets'], ...good], [[3, 'Nets'], ...good]],
    ['a value of null', [[3, 'Nets', null], ...good], [[3, 'Nets', null], ...good]],
    ['no rows at all', [], []],
    ['one row only, damaged: its cells blank', [[3, 7, '99']], [[3, null, null]]],
  ])('reads a table with %s, the whole rows unchanged', (_, rowSet, expected) => {
    expect(rowsOf(rowSet)).toEqual(expected);
  });

  // The check walks the table's headers, not the wanted columns: NOTE has no kind and passes as
  // sent, and the absent TEAM_NAME and PTS raise no error.
  it('checks only the columns it is given, under the names the table uses', () => {
    const table = { name: 'T', headers: ['TEAM_ID', 'NOTE'], rowSet: [[1, { any: 'thing' }]] };
    expect(checkTable(table, 'T', CHECK).rowSet).toEqual([[1, { any: 'thing' }]]);
  });

  // A row is copied at its first bad cell, and the null goes into the copy.
  it('leaves the rows of the answer it was given untouched', () => {
    const rowSet = [[3, 'Nets', '99'], ...good];
    rowsOf(rowSet);
    expect(rowSet[0]).toEqual([3, 'Nets', '99']);
  });
});
