/*
 * Checks the avatar parts by sending load and error events to the image's host view and looking at
 * what stays on screen. The first group uses the bare parts with a fixed source, the second the
 * team logo and the player avatar with their preference switches. Both switches are turned on
 * before each test, because the preference store is shared and some tests leave one off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { usePreferenceStore } from '@/data/stores/preference-store';
import { config } from '@/lib/config';
import { setColorScheme } from '@/lib/theme/color-scheme';
import { EXPO_IMAGE, getHostView, hostViews } from '@/test-support/test-hosts';
import { KIT_COLORS } from '@/lib/theme/kit-colors';

import { Avatar, AvatarFallback, AvatarImage } from './avatar';
import { PlayerAvatar } from './player-avatar';
import { TeamLogo } from './team-logo';
import { Text } from './text';

const JAZZ = 1610612762;
const CELTICS = 1610612738;

function image() {
  return getHostView(EXPO_IMAGE);
}

beforeAll(() => setColorScheme('dark'));
async function setPreferences(preferences: { showPlayersPhoto?: boolean; showTeamsPhoto?: boolean }) {
  // Mounted avatars redraw when the store changes, so `act` lets them settle before the next
  // check.
  await act(() => {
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

  it('shows the fallback while the image loads and hides it once loaded', async () => {
    await render(<Headshot />);
    // No event has been sent yet, so the image still counts as loading.
    expect(screen.getByText('ZZ')).toBeOnTheScreen();

    await fireEvent(image(), 'load', {
      nativeEvent: { source: { url: 'https://cdn.test/1.png', width: 1, height: 1 } },
    });

    expect(screen.queryByText('ZZ')).toBeNull();
  });

  it('shows the fallback instead of an image that failed to load', async () => {
    await render(<Headshot />);
    await fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.getByText('ZZ')).toBeOnTheScreen();
    // The failed image must be gone from the tree, not just covered by the fallback.
    expect(hostViews(EXPO_IMAGE)).toEqual([]);
  });
});

describe('TeamLogo and PlayerAvatar', () => {
  it.each([
    ['TeamLogo', 'showTeamsPhoto', <TeamLogo key="t" teamId={CELTICS} name="Boston Celtics" />, 'team-logo'],
    ['PlayerAvatar', 'showPlayersPhoto', <PlayerAvatar key="p" playerId={1} name="Zuvodu Zadar" />, 'player-avatar'],
  ] as const)('%s disappears at once when %s is switched off', async (_, preference, element, testID) => {
    await render(element);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();

    // The element stays mounted here, so this proves a live update, not just a value read on first
    // render.
    await setPreferences({ [preference]: false });

    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('falls back to team initials for a team without a logo', async () => {
    await render(<TeamLogo teamId={0} name="Philadelphia 76ers" />);
    // The second initial is the digit 7, so initials are not limited to letters.
    expect(screen.getByText('P7')).toBeOnTheScreen();
    expect(hostViews(EXPO_IMAGE)).toEqual([]);
  });

  it.each([
    [JAZZ, KIT_COLORS.dark.foreground],
    [CELTICS, undefined],
  ])('tints the logo of team %p with %p', async (teamId, tintColor) => {
    // For the second row `processColor(undefined)` gives undefined, so that logo must carry no
    // tint.
    await render(<TeamLogo teamId={teamId} />);
    // The native view takes the colour processed for the platform.
    expect(image().props.tintColor).toBe(processColor(tintColor));
  });

  it('loads the headshot from the content service and falls back to player initials', async () => {
    // The name is split at the given "-", and the initials come out as ZZ although the name is in
    // lower case.
    await render(<PlayerAvatar playerId={1630000} name="zuvodu-zadar" separetor="-" />);
    expect(image().props.source).toEqual([{ uri: `${config.cdnBaseUrl}/headshots/nba/latest/1040x760/1630000.png` }]);

    await fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.getByText('ZZ')).toBeOnTheScreen();
  });
});
