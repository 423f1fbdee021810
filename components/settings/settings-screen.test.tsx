/*
 * Renders the whole settings screen, works it as a user would and checks the preference store,
 * AsyncStorage and what is drawn. The exact-alarm check is mocked for the whole run, while storage
 * writes, link opening and the console are spied on only in the tests that need them. Each test
 * starts under fake timers from a dark scheme with both picture preferences on, and the expected
 * values below count on that start.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { usePreferenceStore } from '@/data/stores/preference-store';
import { storeListingUrl } from '@/lib/config';
import { appVersion } from '@/lib/app-version';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { Settings } from './settings-screen';

// The notification settings read the phone's alarms; here they ring on time.
jest.mock('@/lib/platform/notifications', () => ({ exactAlarmsAllowed: jest.fn(async () => true) }));

async function renderSettings() {
  const rendered = await renderWithProviders(<Settings />);
  // Advancing by zero milliseconds runs the timers already due and lets pending promises settle,
  // such as the mocked alarm check, before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

const background = () => screen.getByTestId('settings-screen');

// The switches animate; fake timers keep their frames inside the test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a test, and the switch tests need to start from true.
  usePreferenceStore.setState({ showPlayersPhoto: true, showTeamsPhoto: true });
  await act(() => setColorScheme('dark'));
});
// Puts the real timers back, so code that runs after a test doesn't wait on a clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

describe('Settings', () => {
  it('lists its sections, rows, version and disclaimer in order', async () => {
    await renderSettings();
    for (const text of [
      'Theme',
      'Toggle theme (light/dark)',
      'Media',
      'Show player headshots',
      'Show team logos',
      'Other',
      'Rate the app',
      'Disclaimer',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('app-version')).toHaveTextContent(`App Version: ${appVersion}`);
    // Only the opening sentence is matched, so the rest of the disclaimer can be reworded without
    // touching this test.
    expect(screen.getByText(/^This app is not officially associated with the NBA\./)).toBeOnTheScreen();
  });

  it('saves a new scheme, then shows it; the current one writes nothing', async () => {
    const { user } = await renderSettings();
    // The spy is set after the render, so writes made while the screen settles don't count. It
    // still calls through to the storage, which is why 'light' can be read back below.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await user.press(screen.getByLabelText('Toggle dark'));
    // Dark is the scheme set before each test, so this press chooses what is already there. Only
    // the 'theme' key is checked.
    expect(setItem).not.toHaveBeenCalledWith('theme', expect.anything());

    await user.press(screen.getByLabelText('Toggle light'));
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    expect(background()).toHaveStyle({ backgroundColor: KIT_COLORS.light.background });
    expect(screen.getByLabelText('Toggle light')).toBeChecked();
    expect(screen.getByLabelText('Toggle dark')).not.toBeChecked();
  });

  it('keeps the scheme when the write fails', async () => {
    const { user } = await renderSettings();
    const failure = new Error('store full');
    // Only the next write is rejected. The scheme changes after a successful save, so this failure
    // must leave no saved theme, a dark background and the dark item checked.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await user.press(screen.getByLabelText('Toggle light'));
    expect(log).toHaveBeenCalledWith('Failed to save the theme:', failure);
    expect(await AsyncStorage.getItem('theme')).toBeNull();
    expect(background()).toHaveStyle({ backgroundColor: KIT_COLORS.dark.background });
    expect(screen.getByLabelText('Toggle dark')).toBeChecked();
  });

  // The const assertion keeps the field names as literal types, so each can index the store's
  // state.
  it.each([
    ['Show player headshots', 'players-photo-row', 'showPlayersPhoto'],
    ['Show team logos', 'teams-photo-row', 'showTeamsPhoto'],
  ] as const)('"%s" follows its switch and its label', async (label, row, field) => {
    const { user } = await renderSettings();
    // Three presses turn the value over from its start at true: the switch makes it false, the row
    // true and the label false again.
    await user.press(screen.getByRole('switch', { name: label }));
    expect(usePreferenceStore.getState()[field]).toBe(false);
    expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
    await user.press(screen.getByTestId(row));
    expect(usePreferenceStore.getState()[field]).toBe(true);
    await user.press(screen.getByText(label));
    expect(usePreferenceStore.getState()[field]).toBe(false);
  });

  it('opens the store listing from the icon only; a refused open stays quiet', async () => {
    // The rejection also keeps the test from opening anything; the error has to end in the log
    // instead of an unhandled rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { user } = await renderSettings();
    // The label lies outside the pressable icon, so pressing it must not open the listing.
    await user.press(screen.getByText('Rate the app'));
    expect(open).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('rate-app'));
    expect(open).toHaveBeenCalledWith(storeListingUrl);
    // The pattern needs a non-empty id at the very end, so a further parameter added with "&"
    // would fail it.
    expect(storeListingUrl).toMatch(/\/store\/apps\/details\?id=[^&]+$/);
    expect(log).toHaveBeenCalledWith('Failed to open the store listing:', expect.any(Error));
  });
});
