import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';

/** The player page's failure view; it offers no retry, only the way back. */
export function ErrorPlayer() {
  const router = useRouter();
  // A page opened directly by its address has nothing beneath it to go back to.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <View testID="error-player" role="alert" style={styles.centre}>
      <Text style={styles.message}>Oops! Something went wrong on the court!</Text>
      <Button onPress={goBack} style={styles.button}>
        <Text>Go Back</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontWeight: '700', textAlign: 'center' },
  button: { borderRadius: 999 },
});
