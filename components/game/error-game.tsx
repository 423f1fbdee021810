/*
 * Draws a fixed alert panel that takes no props and offers no retry, so its parent decides when it
 * goes: `ErrorOver` lays it over content that stays mounted, while `FlowTab` returns it in place
 * of the tab.
 */
import { StyleSheet, View } from 'react-native';

import { H1, Small, Text } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

/** The game centre's failure view, for the box score and the plays alike. */
export function ErrorGame() {
  const colors = useColors();
  const ink = { color: colors.errorDeepForeground };
  return (
    <View testID="error-game" role="alert" style={[styles.panel, { backgroundColor: colors.error }]}>
      <H1 style={{ color: colors.warning }}>Error !!!</H1>
      <Text style={ink}>Oops! We&apos;re having trouble loading this game.</Text>
      <Small style={[styles.hint, ink]}>Please check your internet connection and try again later.</Small>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 20, gap: 8, borderRadius: 8 },
  hint: { textAlign: 'center' },
});
