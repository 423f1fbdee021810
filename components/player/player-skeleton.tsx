/*
 * Lays out placeholder blocks in the rough shape of the player page, inside the shared skeleton
 * frame. It takes no props and reads no data, so it can be shown before anything has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonFrame, skeletonStyles } from '@/components/ui/loading';
import { Skeleton } from '@/components/ui/skeleton';

/** The player page on its way: headshot and name lines, figures, the tab pills, the season's lines. */
export function PlayerSkeleton() {
  // The repeated blocks have a fixed count and never change order, so the index is enough of a
  // key: three label and value pairs, then 18 lines.
  return (
    <SkeletonFrame name="player">
      <View style={skeletonStyles.row}>
        <Skeleton style={styles.avatar} />
        <View style={styles.headerLines}>
          <Skeleton style={[skeletonStyles.line, styles.name]} />
          <Skeleton style={[skeletonStyles.line, styles.team]} />
        </View>
      </View>
      <View style={skeletonStyles.between}>
        <Skeleton style={styles.square} />
        {Array.from({ length: 3 }, (_, index) => (
          <View key={index} style={styles.pair}>
            <Skeleton style={styles.label} />
            <Skeleton style={styles.value} />
          </View>
        ))}
      </View>
      <View style={skeletonStyles.row}>
        <Skeleton style={skeletonStyles.pill} />
        <Skeleton style={skeletonStyles.pill} />
      </View>
      {Array.from({ length: 18 }, (_, index) => (
        <View key={index} style={skeletonStyles.between}>
          <Skeleton style={[skeletonStyles.line, styles.lineName]} />
          <Skeleton style={[skeletonStyles.line, styles.lineValue]} />
        </View>
      ))}
    </SkeletonFrame>
  );
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it a circle. Name and team widths
 * are shares of `headerLines`, which takes the width the avatar leaves.
 */
const styles = StyleSheet.create({
  avatar: { width: 72, height: 72, borderRadius: 36 },
  headerLines: { flex: 1, gap: 8 },
  name: { width: '80%' },
  team: { width: '40%' },
  square: { width: 64, height: 48 },
  pair: { alignItems: 'center', gap: 6 },
  label: { width: 40, height: 10 },
  value: { width: 48, height: 20 },
  lineName: { width: '66%' },
  lineValue: { width: '16%' },
});
