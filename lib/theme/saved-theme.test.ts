import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setColorScheme, useColorScheme, type ColorScheme } from './color-scheme';
import { chooseScheme, loadSavedTheme } from './saved-theme';
import { useRestoredScheme } from './use-restored-scheme';

async function currentScheme(): Promise<ColorScheme> {
  const { result } = await renderHook(() => useColorScheme());
  return result.current.colorScheme;
}

async function start(stored: string | null, scheme: ColorScheme) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('theme', stored);
  await setColorScheme(scheme);
  jest.mocked(AsyncStorage.setItem).mockClear();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the saved theme', () => {
  it.each<[stored: string | null, before: ColorScheme, after: ColorScheme]>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    // Anything else is no choice: the scheme shown before stays.
    [null, 'light', 'light'],
    ['undefined', 'dark', 'dark'],
    ['purple', 'light', 'light'],
    ['Dark', 'light', 'light'],
    ['"dark"', 'light', 'light'],
    [' light', 'dark', 'dark'],
  ])('stored %j over %s shows %s and writes nothing', async (stored, before, after) => {
    await start(stored, before);
    await loadSavedTheme();
    expect(await currentScheme()).toBe(after);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('theme')).toBe(stored);
  });

  it('draws nothing until the store has answered, then the saved scheme', async () => {
    await start('dark', 'light');
    const drawn: (ColorScheme | undefined)[] = [];
    await renderHook(() => drawn.push(useRestoredScheme()));
    expect(drawn[0]).toBeUndefined();
    expect(drawn.at(-1)).toBe('dark');
    expect(drawn).not.toContain('light');
  });

  it('goes on with the scheme it has when the store cannot be read', async () => {
    await start('dark', 'light');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    const { result } = await renderHook(() => useRestoredScheme());
    await act(async () => {});
    expect(result.current).toBe('light');
    expect(console.log).toHaveBeenCalledWith('Failed to load the saved theme:', expect.any(Error));
  });
});

describe('choosing a scheme', () => {
  it.each<[next: ColorScheme, before: ColorScheme, stored: string | null]>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    // The scheme already shown: nothing to save.
    ['dark', 'dark', null],
  ])('%s over %s leaves the store holding %j', async (next, before, stored) => {
    await start(null, before);
    await chooseScheme(next, before);
    expect(await currentScheme()).toBe(next);
    expect(await AsyncStorage.getItem('theme')).toBe(stored);
  });

  it('keeps the scheme as it was when the choice cannot be saved', async () => {
    await start('light', 'light');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await chooseScheme('dark', 'light');
    expect(await currentScheme()).toBe('light');
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    expect(console.log).toHaveBeenCalledWith('Failed to save the theme:', expect.any(Error));
  });
});
