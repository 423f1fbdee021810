import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Freshness } from '@/data/live-freshness';
import { formatUpdatedAgo } from '@/lib/format/dates';
import { useTickingNow } from '@/lib/use-ticking-now';
import { useColors } from '@/lib/theme/use-colors';

import { Text } from './text';

/** Said in place of the age when the feed fails or stands still. */
const DELAYED_TEXT = 'Scores may be delayed';

type FreshnessLineProps = {
  freshness: Freshness;
  /** Where there is room: the age follows the warning ("Scores may be delayed · Updated 40 s ago"). */
  withAge?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * How fresh the scores of a game in progress are; it counts on with the
 * app's one ticking clock. A delay is said in the brand red, which keeps its
 * contrast at this small size in both schemes.
 */
export function FreshnessLine({ freshness, withAge = false, testID = 'freshness', style }: FreshnessLineProps) {
  const colors = useColors();
  const age = formatUpdatedAgo(useTickingNow() - freshness.updatedAt);
  const text = freshness.delayed ? (withAge ? `${DELAYED_TEXT} · ${age}` : DELAYED_TEXT) : age;
  return (
    <Text
      testID={testID}
      style={[styles.line, { color: freshness.delayed ? colors.brand : colors.mutedForeground }, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
