import { StyleSheet, View } from 'react-native';

import { SkeletonFrame, SkeletonRows, skeletonStyles } from '@/components/ui/loading';
import { Skeleton } from '@/components/ui/skeleton';
import { useColors } from '@/lib/theme/use-colors';

/** A leader card on its way: a bordered card with its title, arrow and five leaders. */
export function LeaderCardSkeleton() {
  const colors = useColors();
  return (
    <SkeletonFrame name="stats">
      <View style={[styles.card, { borderColor: colors.edge }]}>
        <View style={skeletonStyles.between}>
          <Skeleton style={[skeletonStyles.line, styles.title]} />
          <Skeleton style={[skeletonStyles.line, styles.arrow]} />
        </View>
        <SkeletonRows count={5} height={16} />
      </View>
    </SkeletonFrame>
  );
}

/** A ranking on its way: a sheet full of rows. */
export function RankingSkeleton() {
  return (
    <SkeletonFrame name="chart">
      <SkeletonRows count={25} height={28} />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 12 },
  title: { width: '33%' },
  arrow: { width: '16%' },
});
