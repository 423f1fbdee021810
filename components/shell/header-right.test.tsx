import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { useFavoriteTeamsStore } from '@/data/stores/favorite-teams-store';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { NAV_THEME } from '@/lib/theme/nav-theme';

import { HeaderRight } from './header-right';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: unknown }) => children }));

const JAZZ = '1610612762';
const CELTICS = '1610612738';
const LAKERS = '1610612747';

function setFavorite(teamId: string | null) {
  act(() => {
    useFavoriteTeamsStore.setState({ favoriteTeam: teamId });
  });
}

function logo() {
  return screen.UNSAFE_getByType(Image);
}

function loadLogo() {
  fireEvent(logo(), 'load', { source: { url: 'logo.svg', width: 1, height: 1 } });
}

beforeAll(() => setColorScheme('light'));
afterEach(() => setFavorite(null));

describe('HeaderRight', () => {
  it('holds the three route icons only while no favourite is set', () => {
    render(<HeaderRight />);

    expect(screen.queryByTestId('header-favorite')).toBeNull();
    for (const id of ['header-search', 'header-calendar', 'header-settings']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('shows "Fav" until the favourite logo is in, and again when it fails', () => {
    setFavorite(CELTICS);
    render(<HeaderRight />);
    expect(screen.getByText('Fav')).toBeOnTheScreen();

    loadLogo();
    expect(screen.queryByText('Fav')).toBeNull();

    fireEvent(logo(), 'error', { error: 'not found' });
    expect(screen.getByText('Fav')).toBeOnTheScreen();
  });

  it('shows "Fav" again for a replaced favourite until its own logo is in', () => {
    setFavorite(CELTICS);
    render(<HeaderRight />);
    loadLogo();

    setFavorite(LAKERS);

    expect(screen.getByText('Fav')).toBeOnTheScreen();
  });

  it.each([
    [JAZZ, NAV_THEME.light.primary],
    [CELTICS, undefined],
  ])('tints the logo of favourite %s with %p', (teamId, tint) => {
    setFavorite(teamId);
    render(<HeaderRight />);

    expect(logo().props.tintColor).toBe(tint);
  });
});
