import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { seasonTypeLabel, SWITCHED_SEASON_TYPES, type SwitchedSeasonType } from '@/lib/season-type';

import { Tabs, TabsContent, TabsList, TabsTrigger } from './tabs';
import { Text } from './text';

const TRIGGER_IDS: Readonly<Record<SwitchedSeasonType, string>> = {
  'Regular+Season': 'season-type-regular',
  Playoffs: 'season-type-playoffs',
};

type SeasonTypeSwitchProps = {
  testID?: string;
  /** The season type shown; the caller owns it. */
  seasonType: SwitchedSeasonType;
  onSeasonTypeChange: (seasonType: SwitchedSeasonType) => void;
  /** Extra style of the whole frame, switch and content. */
  style?: StyleProp<ViewStyle>;
  /** The switch runs to the frame's edges, for a page with a padding of its own. */
  flush?: boolean;
  /** What the selected season type shows under the switch. */
  children: ReactNode;
};

/** The full-width "Regular Season" / "Playoffs" switch over the selected type's content. */
export function SeasonTypeSwitch({
  testID,
  seasonType,
  onSeasonTypeChange,
  style,
  flush = false,
  children,
}: SeasonTypeSwitchProps) {
  return (
    <Tabs
      testID={testID}
      value={seasonType}
      onValueChange={(value) => onSeasonTypeChange(value as SwitchedSeasonType)}
      style={[styles.frame, style]}
    >
      <TabsList style={!flush && styles.inset}>
        {SWITCHED_SEASON_TYPES.map((type) => (
          <TabsTrigger key={type} value={type} testID={TRIGGER_IDS[type]}>
            <Text>{seasonTypeLabel(type)}</Text>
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
  inset: { marginHorizontal: 8, marginVertical: 8 },
});
