import type { UseQueryResult } from '@tanstack/react-query';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRefreshing } from '@/components/ui/use-refreshing';
import { BigAd } from '@/components/ui/ad';
import { ErrorView } from '@/components/ui/error-view';
import { queryStatus } from '@/components/ui/query-status';
import { OutOfDateNotice } from '@/components/ui/retry-notice';

const AD_EVERY = 10;
const LOADING_VIEWS = [0, 1, 2];

/** What each feed's tab is told by the News tab. */
export type FeedTabProps = {
  /** The News tab is in view: the feed refetches every 5 minutes. */
  active: boolean;
};

type FeedListProps<T> = {
  /** The feed's query; its error and first load stand in for the list. */
  query: Pick<UseQueryResult<T[]>, 'data' | 'isPending' | 'isFetching' | 'isError' | 'isPaused' | 'refetch'>;
  /** The placeholder shape shown three times while the first answer is on its way. */
  Placeholder: ComponentType;
  /** A row's identity; the caller appends the position, since feeds may repeat themselves. */
  keyOf: (entry: T) => string;
  renderEntry: (entry: T) => ReactElement;
  testID: string;
  /** The list's name, for the keyboard stop that scrolls it. */
  label: string;
};

/** A news feed: its entries with a large ad after every tenth, pulled down to refetch. */
export function FeedList<T>({ query, Placeholder, keyOf, renderEntry, testID, label }: FeedListProps<T>) {
  const { refreshing, onRefresh } = useRefreshing(query.refetch);

  const status = queryStatus(query, query.data !== undefined);
  // A failed refetch keeps the stories held, marked as out of date.
  if (status === 'error') return <ErrorView />;
  if (status === 'loading' || !query.data) {
    return (
      // Scrollable, so each placeholder keeps its full height on a short screen.
      <ScrollView showsVerticalScrollIndicator={false}>
        {LOADING_VIEWS.map((view) => (
          <Placeholder key={view} />
        ))}
      </ScrollView>
    );
  }
  return (
    <>
      <OutOfDateNotice query={query} />
      <FlatList
        testID={testID}
        focusable
        role="region"
        aria-label={label}
        data={query.data}
        keyExtractor={(entry, index) => `${keyOf(entry)}${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.entry}>
            {renderEntry(item)}
            {(index + 1) % AD_EVERY === 0 ? <BigAd /> : null}
          </View>
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  entry: { gap: 12 },
});
