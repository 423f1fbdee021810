import { StyleSheet } from 'react-native';

import { SkeletonFrame, SkeletonRows, skeletonStyles } from '@/components/ui/loading';
import { Skeleton } from '@/components/ui/skeleton';

/** A story on its way: picture, title, three lines of text. */
export function StorySkeleton() {
  return (
    <SkeletonFrame name="news">
      <Skeleton style={styles.picture} />
      <Skeleton style={[skeletonStyles.line, styles.title]} />
      <SkeletonRows count={3} height={10} />
    </SkeletonFrame>
  );
}

/** A player movement on its way: one card. */
export function TransactionSkeleton() {
  return (
    <SkeletonFrame name="transactions">
      <SkeletonRows count={1} height={72} />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  picture: { height: 200, width: '100%' },
  title: { width: '50%' },
});
