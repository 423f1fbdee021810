import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

type SeasonScrollProps = {
  /** The selected type's query is fetching: the refresh indicator is on. */
  isFetching: boolean;
  /** Asks the selected type's query again. */
  refetch: () => unknown;
  /** What the selected type's answer shows. */
  children: ReactNode;
};

/** The chosen season type's figures under the player page's switch, pulled down to refresh. */
export function SeasonScroll({ isFetching, refetch, children }: SeasonScrollProps) {
  return (
    <ScrollView
      testID="season-type-content"
      focusable
      role="region"
      aria-label="Season figures"
      style={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
