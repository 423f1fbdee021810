import { Children, createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { withAlpha } from './color';
import { TextStyleContext } from './text';

// The last body row drops its bottom border; the body tells it which one it is.
const LastRowContext = createContext(false);

export function Table({ style, ...props }: ViewProps) {
  return <View role="table" style={[styles.table, style]} {...props} />;
}

export function TableHeader({ style, ...props }: ViewProps) {
  return <View style={style} {...props} />;
}

export function TableBody({ style, children, ...props }: ViewProps) {
  const rows = Children.toArray(children);
  return (
    <View style={[styles.body, style]} {...props}>
      {rows.map((row, index) => (
        <LastRowContext.Provider key={keyOf(row, index)} value={index === rows.length - 1}>
          {row}
        </LastRowContext.Provider>
      ))}
    </View>
  );
}

function keyOf(node: ReactNode, index: number): string {
  return typeof node === 'object' && node !== null && 'key' in node && node.key != null
    ? String(node.key)
    : String(index);
}

export function TableFooter({ style, ...props }: ViewProps) {
  const colors = useColors();
  return <View style={[{ backgroundColor: withAlpha(colors.muted, 0.5) }, style]} {...props} />;
}

export function TableRow({ style, ...props }: ViewProps) {
  const colors = useColors();
  const last = useContext(LastRowContext);
  return (
    <View
      role="row"
      style={[styles.row, { borderBottomColor: colors.border }, last && styles.lastRow, style]}
      {...props}
    />
  );
}

export function TableHead({ style, ...props }: ViewProps) {
  const colors = useColors();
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
  table: { width: '100%' },
  body: { minHeight: 2 },
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  lastRow: { borderBottomWidth: 0 },
  cell: { justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  headText: { fontSize: 14, fontWeight: '500' },
});
