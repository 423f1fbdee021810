/*
 * Checks the team list's size, order and unique IDs, and how strictly each lookup treats the text
 * of an ID.
 */
import { isNbaTeamId, teamLogoUrl, teamName, teams } from './teams';

describe('team tables', () => {
  it('holds the 30 teams with unique IDs, Atlanta first and Washington last', () => {
    expect(teams).toHaveLength(30);
    expect(new Set(teams.map((t) => t.id)).size).toBe(30);
    expect(teams[0]).toEqual({ id: '1610612737', name: 'Atlanta Hawks' });
    expect(teams[29]).toEqual({ id: '1610612764', name: 'Washington Wizards' });
  });

  it('finds the same logo by text and by number, with the slash-carrying img value unencoded', () => {
    expect(teamLogoUrl('1610612762')).toBe(teamLogoUrl(1610612762));
    expect(teamLogoUrl(1610612762)).toMatch(/\/combiner\/i\?img=\/i\/teamlogos\/nba\/500\/utah\.png$/);
  });

  // The padded and zero-led texts would equal a real ID once converted to a number, so they prove
  // that these two lookups compare text.
  it.each([' 1610612737', '01610612737', '1610612737 ', '', undefined])('does not know %p as a team', (id) => {
    expect(teamName(id)).toBeUndefined();
    expect(isNbaTeamId(id)).toBe(false);
  });

  it('has no logo for an ID outside the table', () => {
    expect(teamLogoUrl(0)).toBeUndefined();
  });
});
