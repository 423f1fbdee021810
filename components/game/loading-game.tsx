import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/ui/separator';
import { Skeleton } from '@/components/ui/skeleton';

/** The game centre's shape while its first record is on the way: header, tab bar, content. */
export function LoadingGame() {
  return (
    <View testID="loading-game" style={styles.frame}>
      <Skeleton style={styles.header} />
      <Separator />
      <Skeleton style={styles.tabs} />
      <View style={styles.inset}>
        <Skeleton style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, gap: 8 },
  header: { height: 130, width: '100%', borderRadius: 0 },
  tabs: { height: 44, width: '100%', borderRadius: 0 },
  inset: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  fill: { flex: 1 },
});
