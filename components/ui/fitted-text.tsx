import { StyleSheet } from 'react-native';

import { linesOf, MINIMUM_FONT_SCALE, type FittedTextProps } from './fitted-lines';
import { Text } from './text';

/**
 * A short text, a name, that shrinks rather than breaks: each word stays whole
 * on a line of its own or shares one, and a word too wide for the line makes the
 * whole text smaller, down to `minimumFontScale`.
 */
export function FittedText({ children, style, testID, minimumFontScale = MINIMUM_FONT_SCALE }: FittedTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={linesOf(children)}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[styles.fill, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
