import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/components/ui/icon-sets';

import { useColors } from '@/lib/theme/use-colors';

import { Text } from './text';

export type NoDataProps = {
  /** The caller's own message; empty or missing means "No data available". */
  msg?: string;
};

export function NoData({ msg }: NoDataProps) {
  const { cardColor, textColor, borderColor } = useColors();
  return (
    <View testID="no-data" style={[styles.panel, { backgroundColor: cardColor, borderColor }]}>
      <MaterialIcons name="blur-on" size={28} color={textColor} />
      <Text style={[styles.message, { color: textColor }]}>{msg || 'No data available'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  message: { flex: 1, flexWrap: 'wrap', fontSize: 15 },
});
