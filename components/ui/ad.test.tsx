import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/test-utils';
import { config } from '@/lib/config';
import { hostViews } from '@/test-support/test-hosts';

import { Ad, BigAd } from './ad';

describe('ad slots', () => {
  it.each([
    ['ad-slot', <Ad key="ad" />, '360x50'],
    ['big-ad-slot', <BigAd key="big" />, '300x200'],
  ])('%s shows a banner of the app unit at size %p', async (testID, slot, size) => {
    await renderWithProviders(slot);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Under test the banner is a plain view (see test-utils) that keeps the props it was given.
    const banners = hostViews('View', (node) => node.props.unitId === config.adUnitId);
    expect(banners.map((banner) => banner.props.size)).toEqual([size]);
  });
});
