import { View } from 'react-native';

import { NoData } from '@/components/ui/no-data';
import { WebPage } from '@/lib/platform/web-page';
import { useColors } from '@/lib/theme/use-colors';
import { isArticleAddress } from '@/lib/web-address';

/** The article itself: its web page over the whole screen, when it is one of the league's. */
export function ArticleScreen({ id }: { id: string }) {
  const colors = useColors();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {isArticleAddress(id) ? <WebPage uri={id} /> : <NoData />}
    </View>
  );
}
