/*
 * Draws the two ad slots as centred banners from the ads library, sharing one ad unit from the
 * config and differing only in test ID and size.
 */
import { StyleSheet, View } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { config } from '@/lib/config';

function Banner({ testID, size }: { testID: string; size: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <BannerAd unitId={config.adUnitId} size={size} />
    </View>
  );
}

export function Ad() {
  return <Banner testID="ad-slot" size="360x50" />;
}

export function BigAd() {
  return <Banner testID="big-ad-slot" size="300x200" />;
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center' },
});
