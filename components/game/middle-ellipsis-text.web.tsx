import { StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/ui/text';

// Browsers only cut a line at its end, so the line is drawn in two halves:
// the head gives way with an ellipsis, the tail (at most TAIL characters)
// stays whole, which keeps the start and the end of the text in view.
const TAIL = 24;

// A space at either side of the cut would be dropped at the edge of its half.
const keepSpace = (text: string) => text.replace(/^ | $/g, '\u00a0');

/** One line that, when too long, loses characters from its middle. */
export function MiddleEllipsisText({
  children,
  style,
  testID,
  ...props
}: Omit<TextProps, 'children'> & { children: string }) {
  const cut = Math.max(Math.ceil(children.length / 2), children.length - TAIL);
  return (
    <View testID={testID} aria-label={children} style={styles.line}>
      <Text numberOfLines={1} style={[style, styles.head]} {...props}>
        {keepSpace(children.slice(0, cut))}
      </Text>
      <Text numberOfLines={1} style={[style, styles.tail]} {...props}>
        {keepSpace(children.slice(cut))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  head: { flexShrink: 1, minWidth: 0 },
  tail: { flexShrink: 0 },
});
