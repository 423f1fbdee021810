/*
 * Runs the preference and favourite team stores against AsyncStorage, checking what they save,
 * what they restore and what they refuse. Changes show in memory at once but reach storage later,
 * so storage is polled with `waitFor` while state is read directly. Restoring is forced by writing
 * a save by hand and calling `rehydrate`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { useFavoriteTeamsStore } from './favorite-teams-store';
import { usePreferenceStore } from './preference-store';

const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '{}');

describe('persisted stores', () => {
  beforeEach(async () => {
    // The stores are module singletons, so values from one test would carry into the next. Refused
    // saves leave the current state alone, which makes this reset the source of the defaults
    // expected below.
    usePreferenceStore.setState({ showPlayersPhoto: true, showTeamsPhoto: true });
    useFavoriteTeamsStore.setState({ favoriteTeam: null });
    // Their writes land before the test puts saved choices of its own in place.
    await waitFor(async () => {
      expect((await saved('preference')).state).toEqual({ showPlayersPhoto: true, showTeamsPhoto: true });
      expect((await saved('favorite-teams')).state).toEqual({ favoriteTeam: null });
    });
  });

  it('saves each change under the store name, data fields only', async () => {
    usePreferenceStore.getState().setShowTeamsPhoto(false);
    useFavoriteTeamsStore.getState().addFavoriteTeam('1610612738');
    useFavoriteTeamsStore.getState().addFavoriteTeam('1610612738');
    // Each write lands a moment later, once the device store has made room for it.
    await waitFor(async () => {
      expect((await saved('preference')).state).toEqual({ showPlayersPhoto: true, showTeamsPhoto: false });
      expect((await saved('favorite-teams')).state).toEqual({ favoriteTeam: '1610612738' });
    });
    expect(useFavoriteTeamsStore.getState().hasFavoriteTeam()).toBe(true);
    useFavoriteTeamsStore.getState().deleteFavoriteTeam();
    expect(useFavoriteTeamsStore.getState().hasFavoriteTeam()).toBe(false);
    await waitFor(async () => expect((await saved('favorite-teams')).state).toEqual({ favoriteTeam: null }));
  });

  it('restores saved choices', async () => {
    // `showTeamsPhoto` is left out on purpose: a field missing from the save must keep its default
    // of true.
    await AsyncStorage.setItem('preference', JSON.stringify({ state: { showPlayersPhoto: false }, version: 0 }));
    await AsyncStorage.setItem('favorite-teams', JSON.stringify({ state: { favoriteTeam: '1610612762' }, version: 0 }));
    await usePreferenceStore.persist.rehydrate();
    await useFavoriteTeamsStore.persist.rehydrate();
    expect(usePreferenceStore.getState()).toMatchObject({
      showPlayersPhoto: false,
      showTeamsPhoto: true,
    });
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBe('1610612762');
  });

  // Each text is put under both keys, so one row can hold bad fields for both stores. In the list
  // row, `favoriteTeam` is simply undefined on an array.
  it.each([
    ['text that is not JSON', '{oops'],
    ['fields of the wrong type', JSON.stringify({ state: { showPlayersPhoto: 'no', favoriteTeam: 42 }, version: 0 })],
    ['no state', JSON.stringify({ version: 0 })],
    ['an empty favourite', JSON.stringify({ state: { favoriteTeam: '' }, version: 0 })],
    ['a state of null', JSON.stringify({ state: null, version: 0 })],
    ['a state that is a list', JSON.stringify({ state: [true, '1610612738'], version: 0 })],
    ['JSON null', 'null'],
    ['a bare number', '5'],
  ])('keeps the defaults when the saved state holds %s', async (_, saved) => {
    await AsyncStorage.setItem('preference', saved);
    await AsyncStorage.setItem('favorite-teams', saved);
    // A rejected rehydrate is tolerated, since only the resulting state matters here.
    await usePreferenceStore.persist.rehydrate().catch(() => {});
    await useFavoriteTeamsStore.persist.rehydrate().catch(() => {});
    expect(usePreferenceStore.getState()).toMatchObject({
      showPlayersPhoto: true,
      showTeamsPhoto: true,
    });
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBeNull();
    expect(useFavoriteTeamsStore.getState().hasFavoriteTeam()).toBe(false);
  });

  it('keeps the defaults for a version this build does not know, which the store library reports', async () => {
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    const saved = JSON.stringify({
      state: { showPlayersPhoto: false, favoriteTeam: '1610612738' },
      version: 7,
    });
    await AsyncStorage.setItem('preference', saved);
    await AsyncStorage.setItem('favorite-teams', saved);
    await usePreferenceStore.persist.rehydrate();
    await useFavoriteTeamsStore.persist.rehydrate();
    expect(usePreferenceStore.getState()).toMatchObject({
      showPlayersPhoto: true,
      showTeamsPhoto: true,
    });
    expect(useFavoriteTeamsStore.getState().favoriteTeam).toBeNull();
    // One complaint per store, in the order they were rehydrated.
    expect(complaint.mock.calls).toEqual([
      [expect.stringContaining("couldn't be migrated")],
      [expect.stringContaining("couldn't be migrated")],
    ]);
    complaint.mockRestore();
  });
});
