/*
 * Checks the chart colours against the properties they must have rather than a full list of
 * expected colours. The contrast formula is first pinned to known ratios, since the later cases
 * measure with it. Every pairing of teams is then tried in both schemes, and a few exact picks fix
 * the order of preference and the fallback.
 */
import { nbaTeamIds } from './teams';
import { chartTeamColors, contrastRatio, GRAPHIC_CONTRAST } from './team-colors';

const SCREENS = { light: '#FFFFFF', dark: '#000000' } as const;
const ids = nbaTeamIds.map(Number);

describe('team colours of the charts', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s has a contrast of %j', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each(['light', 'dark'] as const)(
    'in the %s scheme every pairing of teams reads on the screen and apart',
    (scheme) => {
      // The order of a pair matters because the home colour is picked first and the away colour
      // must keep clear of it: 30 × 29 = 870 pairings per scheme.
      for (const home of ids)
        for (const away of ids) {
          if (home === away) continue;
          const colors = chartTeamColors(home, away, scheme);
          expect(contrastRatio(colors.home, SCREENS[scheme])).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
          expect(contrastRatio(colors.away, SCREENS[scheme])).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
          expect(colors.home).not.toBe(colors.away);
        }
    },
  );

  // Black has a contrast of 1 on the dark screen, so that team falls to its second colour, white.
  it.each([
    ['light', 1610612751, '#000000'],
    ['dark', 1610612751, '#FFFFFF'],
    ['light', 1610612766, '#1D1160'],
  ] as const)('in the %s scheme team %j is drawn in %s', (scheme, teamId, color) => {
    expect(chartTeamColors(teamId, 1610612737, scheme).home).toBe(color);
  });

  it('gives a team it does not know a grey that reads, and its rival its own colour', () => {
    const colors = chartTeamColors(0, 1610612737, 'light');
    expect(contrastRatio(colors.home, SCREENS.light)).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
    expect(colors.away).toBe('#E03A3E');
  });
});
