/*
 * Lays out table parts as plain views that carry table roles for accessibility. Cells set no width
 * of their own, so columns line up only when callers give head and body cells matching widths
 * through `style`.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { TextStyleContext } from './text';

export function TableRow({ style, ...props }: ViewProps) {
  const colors = useColors();
  return <View role="row" style={[styles.row, { borderBottomColor: colors.border }, style]} {...props} />;
}

export function TableHead({ style, ...props }: ViewProps) {
  const colors = useColors();
  // Kit text reads this context, so a plain string child would not pick up the style.
  return (
    <TextStyleContext.Provider value={[styles.headText, { color: colors.mutedForeground }]}>
      <View role="columnheader" style={[styles.cell, style]} {...props} />
    </TextStyleContext.Provider>
  );
}

export function TableCell({ style, ...props }: ViewProps) {
  return <View role="cell" style={[styles.cell, style]} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  cell: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  headText: { fontSize: 14, fontWeight: '500' },
});
