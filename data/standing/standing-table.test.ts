/*
 * Checks the readers of the standings table against a season fixture, parsed once into a table the
 * cases share. Most cases look up column positions by header name first and then read cells by
 * those positions, so the expected names follow the fixture's own row order. The last cases use a
 * changed copy or small hand-made answers for what the fixture lacks: a missing column, an answer
 * without a table, and row entries that are not arrays.
 */
import { tableAt, indexesOf } from '@/lib/stats-table';

import standings from './__fixtures__/standings-2025-26.json';
import { conferenceRows, divisionsOf, standingsTableOf, teamRowOf } from './standing-table';

const table = tableAt(standings, 0);
const COLUMNS = { id: 'TeamID', name: 'TeamName', division: 'Division', missing: 'NoSuchColumn' };

describe('standings readers', () => {
  it('splits the league into conferences in the order of the answer, never re-sorted', () => {
    const { id, name } = indexesOf(table, COLUMNS);
    const east = conferenceRows(table, 'East');
    const west = conferenceRows(table, 'West');
    expect([east.length, west.length]).toEqual([15, 15]);
    expect(east.slice(0, 3).map((row) => row[name!])).toEqual(['Pistons', 'Celtics', 'Knicks']);
    expect(west[0][id!]).toBe(1610612760);
  });

  it('lists the divisions in the order the rows first name them', () => {
    const { division } = indexesOf(table, COLUMNS);
    expect(divisionsOf(conferenceRows(table, 'East'), division)).toEqual(['Central', 'Atlantic', 'Southeast']);
    expect(divisionsOf(conferenceRows(table, 'West'), division)).toEqual(['Northwest', 'Southwest', 'Pacific']);
  });

  it('gives a column the answer lacks no position', () => {
    expect(indexesOf(table, COLUMNS)).toEqual({ id: 0, name: 2, division: 6, missing: undefined });
  });

  it('finds a team by its exact ID only', () => {
    const { id, name } = indexesOf(table, COLUMNS);
    expect(teamRowOf(table, 1610612738, id)?.[name!]).toBe('Celtics');
    // IDs are compared strictly, so the same digits as text find no row.
    expect(teamRowOf(table, '1610612738', id)).toBeUndefined();
    expect(teamRowOf(table, undefined, id)).toBeUndefined();
  });

  it('yields no conference rows without a Conference column', () => {
    // The spread makes a copy, so the shared table keeps its header. The rows still hold 'East',
    // but without a position no row can be matched.
    const headless = {
      ...table,
      headers: table.headers.map((h) => (h === 'Conference' ? 'Conf' : h)),
    };
    expect(conferenceRows(headless, 'East')).toEqual([]);
  });

  it.each([
    ['nothing', undefined],
    ['an error body', { message: 'An error has occurred.' }],
    ['an empty list of tables', { resultSets: [] }],
    ['a table without rows', { resultSets: [{ name: 'Standings', headers: ['TeamID'] }] }],
  ])('finds no standings table in %s', (_, answer) => {
    expect(standingsTableOf(answer)).toBeUndefined();
  });

  it('leaves out entries of the row list that are no rows', () => {
    // Of these three entries only the last is an array.
    const odd = {
      resultSets: [{ name: 'Standings', headers: ['TeamID', 'Conference'], rowSet: [null, 7, [1, 'East']] }],
    };
    expect(conferenceRows(standingsTableOf(odd)!, 'East')).toEqual([[1, 'East']]);
  });
});
