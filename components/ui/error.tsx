/*
 * Draws a failure panel with an icon and two lines of text, in fixed light and dark reds that do
 * not follow the theme.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/components/ui/icon-sets';

import { Text } from './text';

const PANEL = '#fee2e2';
const INK = '#991b1b';

export type ErrorProps = {
  /** Ends the second line in place of the full stop, such as "!" or "..". */
  sign?: string;
};

/** The one failure message every screen shows. */
function ErrorView({ sign }: ErrorProps) {
  // An empty sign is kept, because ?? falls back to the full stop on null or undefined alone.
  return (
    <View testID="error-view" role="alert" style={styles.panel}>
      <MaterialIcons name="error-outline" size={28} color={INK} />
      <View style={styles.texts}>
        <Text style={styles.title}>Sorry, something went wrong</Text>
        <Text style={styles.line}>{`Please check your internet connection and try again${sign ?? '.'}`}</Text>
      </View>
    </View>
  );
}

/**
 * A module importing this as Error hides the global Error there; the local name keeps the global
 * reachable here.
 */
export { ErrorView as Error };

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: PANEL,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: INK, fontSize: 16, fontWeight: '600' },
  line: { color: INK, fontSize: 14 },
});
