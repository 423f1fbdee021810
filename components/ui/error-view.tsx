import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/components/ui/icon-sets';

import { useColors } from '@/lib/theme/use-colors';

import { Text } from './text';

export type ErrorViewProps = {
  /** Ends the second line in place of the full stop, such as "!" or "..". */
  sign?: string;
};

/** The one failure message every screen shows. */
export function ErrorView({ sign }: ErrorViewProps) {
  const { kit } = useColors();
  const ink = { color: kit.errorForeground };
  return (
    <View testID="error-view" role="alert" style={[styles.panel, { backgroundColor: kit.error }]}>
      <MaterialIcons name="error-outline" size={28} color={kit.errorForeground} />
      <View style={styles.texts}>
        <Text style={[styles.title, ink]}>Sorry, something went wrong</Text>
        <Text style={[styles.line, ink]}>{`Please check your internet connection and try again${sign ?? '.'}`}</Text>
      </View>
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
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 14 },
});
