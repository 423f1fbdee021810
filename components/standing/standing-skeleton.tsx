import { StyleSheet, View } from 'react-native';

import { SkeletonFrame, SkeletonRows, skeletonStyles } from '@/components/ui/loading';
import { Skeleton } from '@/components/ui/skeleton';

/** A standings table on its way: the division pills over the teams' lines. */
export function StandingSkeleton() {
  return (
    <SkeletonFrame name="standings">
      <View style={skeletonStyles.row}>
        {Array.from({ length: 4 }, (_, index) => (
          <Skeleton key={index} style={[skeletonStyles.pill, styles.fill]} />
        ))}
      </View>
      <SkeletonRows count={15} height={12} />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 120 },
});
