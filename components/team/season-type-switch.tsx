/*
 * Shows two tabs for the season type over a single content area. The selection belongs to the
 * caller: a press is passed up through setSeasonType, and the new value comes back as seasonType
 * together with the children that fit it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs';
import { Text } from '@/components/ui/text';
import type { SeasonType } from '@/data/game/season-type';

/**
 * Extract keeps only names that SeasonType really has, so renaming one there makes CHOICES fail
 * the type check.
 */
export type TeamSeasonType = Extract<SeasonType, 'Regular+Season' | 'Playoffs'>;

const CHOICES: { value: TeamSeasonType; label: string }[] = [
  { value: 'Regular+Season', label: 'Regular Season' },
  { value: 'Playoffs', label: 'Playoffs' },
];

export type SeasonTypeSwitchProps = {
  testID?: string;
  seasonType: TeamSeasonType;
  setSeasonType: (seasonType: TeamSeasonType) => void;
  /** What the selected season type shows under the switch. */
  children: ReactNode;
};

/** The full-width "Regular Season" / "Playoffs" switch over the selected type's content. */
export function SeasonTypeSwitch({ testID, seasonType, setSeasonType, children }: SeasonTypeSwitchProps) {
  // The content's value is the selected one itself, so the children show for either tab. The cast
  // holds because the triggers carry only values from CHOICES.
  return (
    <Tabs testID={testID} value={seasonType} onValueChange={(value) => setSeasonType(value as TeamSeasonType)} style={styles.frame}>
      <TabsList style={styles.list}>
        {CHOICES.map(({ value, label }) => (
          <TabsTrigger key={value} value={value} testID={`season-type-${value}`}>
            <Text>{label}</Text>
          </TabsTrigger>
        ))}
      </TabsList>
      <TabsContent value={seasonType} style={styles.frame}>
        {children}
      </TabsContent>
    </Tabs>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { marginHorizontal: 8, marginVertical: 8 },
});
