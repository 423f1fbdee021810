import { StyleSheet, View } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { StatusPanel } from './status-panel';
import { Text } from './text';

type ErrorViewProps = {
  /** Ends the second line in place of the full stop, such as "!" or "..". */
  sign?: string;
};

/** The one failure message every screen shows. */
export function ErrorView({ sign }: ErrorViewProps) {
  const colors = useColors();
  const ink = { color: colors.errorForeground };
  return (
    <StatusPanel
      testID="error-view"
      role="alert"
      icon="error-outline"
      iconColor={colors.errorForeground}
      style={{ backgroundColor: colors.error }}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, ink]}>Sorry, something went wrong</Text>
        <Text style={[styles.line, ink]}>{`Please check your internet connection and try again${sign ?? '.'}`}</Text>
      </View>
    </StatusPanel>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 14 },
});
