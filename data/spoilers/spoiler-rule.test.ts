/*
 * Checks the "Hide scores" feature in three parts: the rule that decides whether a game is hidden,
 * the store that keeps the choice and the reveals, and the reading of headlines that give a result
 * away. The rule is tested with plain settings and fixed days, without the store. The store tests
 * share one store and the device storage, so the choice and reveals are reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { HIDE_SCORES_KEY, useHideScoresStore, type HideScores } from '@/data/stores/hide-scores-store';

import { resultTeamIds } from './news-spoilers';
import { appDay, isHidden } from './spoiler-rule';

const NUGGETS = '1610612743';
const LAKERS = '1610612747';
const CELTICS = '1610612738';
const HEAT = '1610612748';

/**
 * Reveals default to none, so a case depends on the choice and the favourite alone.
 */
const settings = (hideScores: HideScores, favoriteTeam: string | null, reveals = {}) => ({
  hideScores,
  favoriteTeam,
  reveals,
});

describe('which games are hidden', () => {
  // Each row gives the choice, the favourite, the teams of the game and whether it is hidden. The
  // favourite counts on either side, and with no favourite set nothing is covered.
  it.each([
    ['off', NUGGETS, [LAKERS, NUGGETS], false],
    ['all', null, [LAKERS, NUGGETS], true],
    ['all', NUGGETS, [CELTICS, HEAT], true],
    ['favorite', NUGGETS, [LAKERS, NUGGETS], true],
    ['favorite', NUGGETS, [NUGGETS, LAKERS], true],
    ['favorite', NUGGETS, [CELTICS, HEAT], false],
    ['favorite', null, [LAKERS, NUGGETS], false],
    // Team IDs come as numbers from some answers and as text from others.
    ['favorite', NUGGETS, [Number(LAKERS), Number(NUGGETS)], true],
    ['favorite', NUGGETS, [undefined, undefined], false],
  ] as const)('under "%s" with favourite %s, a game of %j is hidden: %s', (choice, favorite, teams, hidden) => {
    expect(isHidden(settings(choice, favorite), '0022400001', teams, '2025-01-15')).toBe(hidden);
  });

  // A reveal is stored as game ID to day and holds while that day equals the one asked about. On
  // 2025-01-16 the entry dated 2025-01-15 no longer matches, so the game is hidden again without
  // any clean-up.
  it('a reveal shows only its own game, and only on the day it was made', () => {
    const revealed = settings('all', null, { '0022400001': '2025-01-15' });
    expect(isHidden(revealed, '0022400001', [LAKERS, NUGGETS], '2025-01-15')).toBe(false);
    expect(isHidden(revealed, '0022400002', [LAKERS, NUGGETS], '2025-01-15')).toBe(true);
    expect(isHidden(revealed, '0022400001', [LAKERS, NUGGETS], '2025-01-16')).toBe(true);
  });

  // Two moments a minute apart fall on either side of local midnight. Months count from 0, so 0 is
  // January.
  it("the app day is the local calendar day of the app's clock", () => {
    expect(appDay(new Date(2025, 0, 15, 23, 59))).toBe('2025-01-15');
    expect(appDay(new Date(2025, 0, 16, 0, 0))).toBe('2025-01-16');
  });
});

describe('the "Hide scores" store', () => {
  // Reads what was written to the device, not the store's memory. With nothing saved yet the state
  // is undefined, so a waiting expectation tries again.
  const saved = async () => JSON.parse((await AsyncStorage.getItem(HIDE_SCORES_KEY)) ?? '{}').state;

  beforeEach(() => useHideScoresStore.setState({ hideScores: 'off', reveals: {} }));

  it("saves the choice and the day's reveals, and drops an earlier day's reveals with the next one", async () => {
    const { setHideScores, reveal } = useHideScoresStore.getState();
    setHideScores('favorite');
    reveal('0022400001', '2025-01-15');
    reveal('series-East-1-0', '2025-01-15');
    // Each write lands a moment later, once the device store has made room for it.
    await waitFor(async () =>
      expect(await saved()).toEqual({
        hideScores: 'favorite',
        reveals: { '0022400001': '2025-01-15', 'series-East-1-0': '2025-01-15' },
      }),
    );
    // The first reveal of a new day replaces the whole map, so both entries of the 15th go.
    reveal('0022400009', '2025-01-16');
    expect(useHideScoresStore.getState().reveals).toEqual({ '0022400009': '2025-01-16' });
  });

  it.each([
    ['a choice it does not know', { hideScores: 'some', reveals: { '0022400001': '2025-01-15' } }],
    ['reveals that are a list', { hideScores: 'all', reveals: ['0022400001'] }],
    ['a reveal without a day', { hideScores: 'all', reveals: { '0022400001': 7 } }],
  ])('keeps only the well-typed part of a save with %s', async (_, state) => {
    // Writes a save straight to the device in the shape the store persists, then has the store
    // load it.
    await AsyncStorage.setItem(HIDE_SCORES_KEY, JSON.stringify({ state, version: 0 }));
    await useHideScoresStore.persist.rehydrate();
    const { hideScores, reveals } = useHideScoresStore.getState();
    // Each part is judged by itself: the unknown choice "some" falls back to "off" but keeps its
    // good reveal, while the two bad reveals become an empty map and leave "all" in place.
    expect({ hideScores, reveals }).toEqual({
      hideScores: state.hideScores === 'all' ? 'all' : 'off',
      reveals: state.hideScores === 'some' ? state.reveals : {},
    });
  });
});

describe('news headlines that tell a result', () => {
  // A result needs both a sign of one and a team. "99–97" counts by its score alone, long dash
  // included; "2024-25" is no score, since four digits come before the dash; "101-99" names no
  // team.
  it.each([
    ['Nuggets beat Lakers 112-108', [NUGGETS, LAKERS]],
    ['Celtics edge Heat in overtime', [CELTICS, HEAT]],
    ['Portland Trail Blazers 99–97 over the Jazz', ['1610612757', '1610612762']],
    ['Boston Celtics defeated the Miami Heat', [CELTICS, HEAT]],
    ['Lakers sign a guard for the rest of the season', []],
    ['What to watch in 2024-25', []],
    ['Final score 101-99', []],
  ])('"%s" tells the result of %j', (headline, teams) => {
    // The IDs come in the order of the team list, not of the headline, so both sides are sorted.
    expect(resultTeamIds(headline).sort()).toEqual([...teams].sort());
  });
});
