import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Tabs, TabsList, TabsTrigger } from '@/components/ui/tabs';
import { Text } from '@/components/ui/text';
import type { PlayerSeasonType } from '@/data/player/use-get-player';

const TRIGGERS: [value: PlayerSeasonType, label: string, testID: string][] = [
  ['Regular+Season', 'Regular Season', 'season-type-regular'],
  ['Playoffs', 'Playoffs', 'season-type-playoffs'],
];

export type SeasonTypeTabsProps = {
  /** The season type this tab shows. */
  seasonType: PlayerSeasonType;
  onSeasonTypeChange: (seasonType: PlayerSeasonType) => void;
  /** The selected type's query is fetching: the refresh indicator is on. */
  isFetching: boolean;
  /** Asks the selected type's query again. */
  refetch: () => unknown;
  /** What the selected type's answer shows. */
  children: ReactNode;
};

/** "Regular Season" or "Playoffs", and below it the chosen type's content, pulled down to refresh. */
export function SeasonTypeTabs({ seasonType, onSeasonTypeChange, isFetching, refetch, children }: SeasonTypeTabsProps) {
  return (
    <Tabs
      value={seasonType}
      onValueChange={(value) => onSeasonTypeChange(value as PlayerSeasonType)}
      style={styles.tabs}
    >
      <TabsList>
        {TRIGGERS.map(([value, label, testID]) => (
          <TabsTrigger key={value} value={value} testID={testID}>
            <Text>{label}</Text>
          </TabsTrigger>
        ))}
      </TabsList>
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
    </Tabs>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, gap: 8 },
  content: { flex: 1 },
});
