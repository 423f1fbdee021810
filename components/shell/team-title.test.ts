/*
 * Checks that an exact known ID gives the team's name, while an unknown, padded or undefined one
 * gives "Team".
 */
import { teamTitle } from './team-title';

describe('teamTitle', () => {
  it.each([
    ['1610612738', 'Boston Celtics'],
    ['1610612762', 'Utah Jazz'],
    ['123', 'Team'],
    [' 1610612738', 'Team'],
    [undefined, 'Team'],
  ])('titles the page of %p "%s"', (id, title) => {
    expect(teamTitle(id)).toBe(title);
  });
});
