/*
 * Fills both ad slots with fixed-size placeholders in place of banners.
 */
import { AdPlaceholder } from './ad-placeholder';

export function Ad() {
  return <AdPlaceholder testID="ad-slot" width={360} height={50} />;
}

export function BigAd() {
  return <AdPlaceholder testID="big-ad-slot" width={300} height={200} />;
}
