import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Ad } from '@/components/ui/ad';
import { Button } from '@/components/ui/button';
import { Muted, Text } from '@/components/ui/text';

type NoGamesProps = {
  /** The schedule's refetch action. */
  refetchGames: () => unknown;
};

/** A day tab whose day is not in the schedule. */
export function NoGames({ refetchGames }: NoGamesProps) {
  const router = useRouter();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      // The spinner ends at once: the schedule's own refresh bar shows the fetch.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetchGames()} />}
    >
      <Ad />
      <Muted style={styles.message}>No Games on this date</Muted>
      <Button size="sm" onPress={() => router.push('/calendar')} style={styles.button}>
        <Text>Calendar</Text>
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  message: { textAlign: 'center', fontSize: 16 },
  button: { alignSelf: 'center' },
});
