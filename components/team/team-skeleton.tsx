import { StyleSheet } from 'react-native';

import { SkeletonFrame } from '@/components/ui/loading';
import { Skeleton } from '@/components/ui/skeleton';

/** The team page on its way: header, tab bar, the tab's content. */
export function TeamPageSkeleton() {
  return (
    <SkeletonFrame name="team-page">
      <Skeleton style={styles.header} />
      <Skeleton style={styles.tabs} />
      <Skeleton style={styles.fill} />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 160, width: '100%' },
  tabs: { height: 48, width: '100%' },
  fill: { flex: 1, minHeight: 120 },
});
