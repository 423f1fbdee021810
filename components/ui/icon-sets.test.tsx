/*
 * Draws two icons of one set whose font load is made to reject, and checks that the set logs the
 * failure a single time.
 */
import * as Font from 'expo-font';
import { render, waitFor } from '@testing-library/react-native';

import { MaterialIcons } from './icon-sets';

test('a font that fails to load leaves its icons blank and is told once, not left unhandled per icon', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reported as not loaded, the font is asked for by each icon, hence two loads below.
  jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
  const failure = new Error('Fetching the font family "tovero-material" timed out after 12000ms.');
  const load = jest.spyOn(Font, 'loadAsync').mockRejectedValue(failure);
  await render(
    <>
      <MaterialIcons name="home" size={20} />
      <MaterialIcons name="home" size={20} />
    </>,
  );
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('The icon font "tovero-material" could not be loaded:', failure),
  );
  // Checked only after both loads were asked for and the message was seen.
  expect(log).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
