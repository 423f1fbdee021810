import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs';
import { Text } from '@/components/ui/text';
import type { LeadersSeasonType } from '@/data/statistics/stat-params';

const SEASON_TYPES: LeadersSeasonType[] = ['Regular+Season', 'Playoffs'];

export function seasonTypeLabel(seasonType: LeadersSeasonType): string {
  return seasonType === 'Regular+Season' ? 'Regular Season' : 'Playoffs';
}

export type SeasonTypeSwitchProps = {
  testID: string;
  /** The leaders of the chosen season type; only the chosen one is built. */
  children: (seasonType: LeadersSeasonType) => ReactNode;
};

/** "Regular Season" or "Playoffs" over one side's leaders; the side keeps its own choice. */
export function SeasonTypeSwitch({ testID, children }: SeasonTypeSwitchProps) {
  const [seasonType, setSeasonType] = useState<LeadersSeasonType>('Regular+Season');
  const { bottom } = useSafeAreaInsets();

  return (
    <Tabs
      testID={testID}
      value={seasonType}
      onValueChange={(value) => setSeasonType(value as LeadersSeasonType)}
      style={styles.frame}
    >
      <TabsList style={styles.switch}>
        {SEASON_TYPES.map((type) => (
          <TabsTrigger key={type} value={type} testID={`season-type-${type}`}>
            <Text>{seasonTypeLabel(type)}</Text>
          </TabsTrigger>
        ))}
      </TabsList>
      {SEASON_TYPES.map((type) => (
        <TabsContent key={type} value={type} style={styles.frame}>
          {children(type)}
        </TabsContent>
      ))}
      {/* Keeps the last card clear of the ad and the tab bar. */}
      <View style={{ height: bottom + 100 }} />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  switch: { marginHorizontal: 8, marginVertical: 8 },
});
