import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/text';

type LeaderRowProps = {
  /** The place, dimmed: the service's RANK, or the position in a sorted ranking. */
  rank: string;
  /** The headshot or the logo; absent when the user has switched pictures off. */
  picture: ReactNode;
  name: string;
  value: string;
};

/** One line of a leader card or a ranking: place, picture and name at the left, the value at the right. */
export function LeaderRow({ rank, picture, name, value }: LeaderRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Text testID="leader-rank" style={styles.rank}>
          {rank}
        </Text>
        {picture}
        <Text testID="leader-name" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Text testID="leader-value" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 48,
    paddingVertical: 6,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rank: { minWidth: 22 },
  name: { flexShrink: 1, fontWeight: '500' },
  value: { fontWeight: '600' },
});

export const pictureStyle = StyleSheet.create({ picture: { width: 32, height: 32 } }).picture;
