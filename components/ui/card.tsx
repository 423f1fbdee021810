import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

export function Card({ style, ...props }: ViewProps) {
  const { kit } = useColors();
  return (
    <View
      style={[styles.card, { backgroundColor: kit.card, borderColor: kit.border, shadowColor: kit.shadow }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
