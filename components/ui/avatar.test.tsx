import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { usePreferenceStore } from '@/data/stores/preference-store';
import { config } from '@/lib/config';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { NAV_THEME } from '@/lib/theme/nav-theme';

import { Avatar, AvatarFallback, AvatarImage } from './avatar';
import { PlayerAvatar } from './player-avatar';
import { TeamLogo } from './team-logo';
import { Text } from './text';

const JAZZ = 1610612762;
const CELTICS = 1610612738;

function image() {
  return screen.UNSAFE_getByType(Image);
}

beforeAll(() => setColorScheme('dark'));
function setPreferences(preferences: { showPlayersPhoto?: boolean; showTeamsPhoto?: boolean }) {
  act(() => {
    usePreferenceStore.setState(preferences);
  });
}

beforeEach(() => setPreferences({ showPlayersPhoto: true, showTeamsPhoto: true }));

describe('Avatar', () => {
  function Headshot() {
    return (
      <Avatar alt="Zuvodu Zadar">
        <AvatarImage source={{ uri: 'https://cdn.test/1.png' }} />
        <AvatarFallback>
          <Text>ZZ</Text>
        </AvatarFallback>
      </Avatar>
    );
  }

  it('shows the fallback while the image loads and hides it once loaded', () => {
    render(<Headshot />);
    expect(screen.getByText('ZZ')).toBeOnTheScreen();

    fireEvent(image(), 'load', { source: { url: 'https://cdn.test/1.png', width: 1, height: 1 } });

    expect(screen.queryByText('ZZ')).toBeNull();
  });

  it('shows the fallback instead of an image that failed to load', () => {
    render(<Headshot />);
    fireEvent(image(), 'error', { error: 'not found' });

    expect(screen.getByText('ZZ')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('TeamLogo and PlayerAvatar', () => {
  it.each([
    ['TeamLogo', 'showTeamsPhoto', <TeamLogo key="t" teamId={CELTICS} name="Boston Celtics" />, 'team-logo'],
    ['PlayerAvatar', 'showPlayersPhoto', <PlayerAvatar key="p" playerId={1} name="Zuvodu Zadar" />, 'player-avatar'],
  ] as const)('%s disappears at once when %s is switched off', (_, preference, element, testID) => {
    render(element);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();

    setPreferences({ [preference]: false });

    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('falls back to team initials for a team without a logo', () => {
    render(<TeamLogo teamId={0} name="Philadelphia 76ers" />);
    expect(screen.getByText('P7')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    [JAZZ, NAV_THEME.dark.text],
    [CELTICS, undefined],
  ])('tints the logo of team %p with %p', (teamId, tintColor) => {
    render(<TeamLogo teamId={teamId} />);
    expect(image().props.tintColor).toBe(tintColor);
  });

  it('loads the headshot from the content service and falls back to player initials', () => {
    render(<PlayerAvatar playerId={1630000} name="zuvodu-zadar" separetor="-" />);
    expect(image().props.source).toEqual({
      uri: `${config.cdnBaseUrl}/headshots/nba/latest/1040x760/1630000.png`,
    });

    fireEvent(image(), 'error', { error: 'not found' });

    expect(screen.getByText('ZZ')).toBeOnTheScreen();
  });
});
