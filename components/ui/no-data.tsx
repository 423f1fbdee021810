/*
 * Shows a bordered panel with an icon and one message where there is nothing to list. The style
 * sheet holds the fixed sizes, while the colours are added on render because they come from the
 * theme hook.
 */
import { StyleSheet } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { StatusPanel } from './status-panel';
import { Text } from './text';

type NoDataProps = {
  /** The caller's own message; empty or missing means "No data available". */
  msg?: string;
};

export function NoData({ msg }: NoDataProps) {
  const colors = useColors();
  return (
    <StatusPanel
      testID="no-data"
      icon="blur-on"
      iconColor={colors.foreground}
      style={[styles.panel, { backgroundColor: colors.card, borderColor: colors.edge }]}
    >
      <Text style={[styles.message, { color: colors.foreground }]}>{msg || 'No data available'}</Text>
    </StatusPanel>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1 },
  message: { flex: 1, flexWrap: 'wrap', fontSize: 15 },
});
