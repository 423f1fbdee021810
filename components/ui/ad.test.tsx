import { renderWithProviders } from '@/lib/test-utils';

import { screen } from '@testing-library/react-native';

import { config } from '@/lib/config';

import { Ad, BigAd } from './ad';
import * as webSlots from './ad.web';

describe('ad slots', () => {
  it.each([
    ['ad-slot', <Ad key="ad" />, '360x50'],
    ['big-ad-slot', <BigAd key="big" />, '300x200'],
  ])('%s shows a banner of the app unit at size %p', (testID, slot, size) => {
    renderWithProviders(slot);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Under test the banner is a plain view (see test-utils) that keeps the props it was given.
    expect(screen.UNSAFE_getByProps({ unitId: config.adUnitId }).props.size).toBe(size);
  });

  it.each([
    ['ad-slot', <webSlots.Ad key="ad" />, 360, 50],
    ['big-ad-slot', <webSlots.BigAd key="big" />, 300, 200],
  ])('%s holds a %p × %p place in the browser', (testID, slot, width, height) => {
    renderWithProviders(slot);
    expect(screen.getByTestId(testID)).toHaveStyle({ width, height });
  });
});
