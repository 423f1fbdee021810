import { View } from 'react-native';

import { NoData } from '@/components/ui/no-data';
import { WebPage } from '@/lib/platform/web-page';
import { useColors } from '@/lib/theme/use-colors';
import { isWebAddress } from '@/lib/web-address';

/** The article itself: its web page over the whole screen. */
export function News({ id }: { id: string }) {
  const { backgroundColor } = useColors();
  return (
    <View style={{ flex: 1, backgroundColor }}>{isWebAddress(id) ? <WebPage uri={id} /> : <NoData />}</View>
  );
}
