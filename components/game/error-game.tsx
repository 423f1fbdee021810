import { StyleSheet, View } from 'react-native';

import { H1, Small, Text } from '@/components/ui/text';

const PANEL = '#fee2e2';
const RED = '#dc2626';
const INK = '#7f1d1d';

/** The game centre's failure view, for the box score and the plays alike. */
export function ErrorGame() {
  return (
    <View testID="error-game" role="alert" style={styles.panel}>
      <H1 style={styles.heading}>Error !!!</H1>
      <Text style={styles.message}>Oops! We&apos;re having trouble loading this game.</Text>
      <Small style={styles.hint}>Please check your internet connection and try again later.</Small>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 20, gap: 8, borderRadius: 8, backgroundColor: PANEL },
  heading: { color: RED },
  message: { color: INK },
  hint: { color: INK, textAlign: 'center' },
});
