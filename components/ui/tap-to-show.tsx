import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/ui/pressable';
import { Small } from '@/components/ui/text';
import { useColors } from '@/lib/theme/use-colors';

type TapToShowProps = {
  onPress: () => void;
  /** What it shows, for a screen reader: "Lakers at Nuggets"; the result itself never. */
  about?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stands where a hidden game's result would be drawn; a tap shows it. */
export function TapToShow({ onPress, about, style, testID = 'tap-to-show' }: TapToShowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={about ? `Tap to show, ${about}` : 'Tap to show'}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.muted, borderColor: colors.border, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <Small numberOfLines={1} style={[styles.text, { color: colors.mutedForeground }]}>
        Tap to show
      </Small>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    // Narrow enough for a game row's centre, 88 units wide.
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
