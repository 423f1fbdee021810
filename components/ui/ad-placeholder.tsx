import { StyleSheet, View } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

type AdPlaceholderProps = {
  /** "ad-slot" or "big-ad-slot". */
  testID: string;
  width: number;
  height: number;
};

/** Holds a slot's place where no banner service exists, so layouts match the phone's. */
export function AdPlaceholder({ testID, width, height }: AdPlaceholderProps) {
  const colors = useColors();
  return (
    <View style={styles.centre}>
      <View
        testID={testID}
        role="img"
        aria-label="Advertisement"
        style={{
          width,
          height,
          backgroundColor: colors.muted,
          borderColor: colors.border,
          borderWidth: 1,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center' },
});
