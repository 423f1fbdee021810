/*
 * Renders the right side of the header with the real favourites store and checks when the shortcut
 * appears, when its "Fav" text gives way to the logo and how the logo is tinted. The tests fire
 * the load and error events on the native image view themselves, so each step of the loading can
 * be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { EXPO_IMAGE, getHostView } from '@/test-support/test-hosts';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { HeaderRight } from './header-right';

const JAZZ = '1610612762';
const CELTICS = '1610612738';
const LAKERS = '1610612747';

/**
 * A mounted header listens to the store, so the change is wrapped in act to have it drawn again
 * before the next assertion.
 */
async function setFavorite(teamId: string | null) {
  await act(() => {
    useFavoriteTeamsStore.setState({ favoriteTeam: teamId });
  });
}

function logo() {
  return getHostView(EXPO_IMAGE);
}

/**
 * The shortcut's load handler ignores the event, so the file name and the 1 by 1 size only fill
 * out its shape.
 */
async function loadLogo() {
  await fireEvent(logo(), 'load', {
    nativeEvent: { source: { url: 'logo.svg', width: 1, height: 1 } },
  });
}

// The scheme is fixed because the expected tint is taken from the light colours.
beforeAll(() => setColorScheme('light'));
afterEach(() => setFavorite(null));

describe('HeaderRight', () => {
  it('holds the three route icons only while no favourite is set', async () => {
    await render(<HeaderRight />);

    expect(screen.queryByTestId('header-favorite')).toBeNull();
    for (const id of ['header-search', 'header-calendar', 'header-settings']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('shows "Fav" until the favourite logo is in, and again when it fails', async () => {
    await setFavorite(CELTICS);
    await render(<HeaderRight />);
    expect(screen.getByText('Fav')).toBeOnTheScreen();

    await loadLogo();
    expect(screen.queryByText('Fav')).toBeNull();

    await fireEvent(logo(), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('Fav')).toBeOnTheScreen();
  });

  it('shows "Fav" again for a replaced favourite until its own logo is in', async () => {
    await setFavorite(CELTICS);
    await render(<HeaderRight />);
    await loadLogo();

    // No load event follows for the new logo, so "Fav" can only come from a state that started
    // afresh.
    await setFavorite(LAKERS);

    expect(screen.getByText('Fav')).toBeOnTheScreen();
  });

  it.each([
    [JAZZ, KIT_COLORS.light.brand],
    [CELTICS, undefined],
  ])('tints the logo of favourite %s with %p', async (teamId, tint) => {
    await setFavorite(teamId);
    await render(<HeaderRight />);

    // The native view takes the colour processed for the platform.
    expect(logo().props.tintColor).toBe(processColor(tint));
  });
});
