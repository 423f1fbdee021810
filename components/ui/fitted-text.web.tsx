import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type HostInstance, type TextStyle } from 'react-native';

import { linesOf, MINIMUM_FONT_SCALE, type FittedTextProps } from './fitted-lines';
import { Text } from './text';

// Browsers have no shrink-to-fit for text: the widest word is measured as drawn
// at full size, and the font is made small enough for it to fit the line.
function widestWord(element: HTMLElement): number {
  const node = element.firstChild;
  if (!node || node.nodeType !== Node.TEXT_NODE) return 0;
  const text = node.textContent ?? '';
  const range = document.createRange();
  let widest = 0;
  for (const match of text.matchAll(/\S+/g)) {
    range.setStart(node, match.index);
    range.setEnd(node, match.index + match[0].length);
    widest = Math.max(widest, range.getBoundingClientRect().width);
  }
  return widest;
}

/** The browser's fitted text: whole words only, made smaller when the widest does not fit. */
export function FittedText({ children, style, testID, minimumFontScale = MINIMUM_FONT_SCALE }: FittedTextProps) {
  const ref = useRef<HostInstance>(null);
  const [width, setWidth] = useState(0);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 16;

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || width === 0) return;
    const drawn = element.style.fontSize;
    element.style.fontSize = `${fontSize}px`;
    const widest = widestWord(element);
    element.style.fontSize = drawn;
    const fits = widest <= element.clientWidth ? 1 : element.clientWidth / widest;
    // Whole twentieths, a little under the measure, so rounding never leaves a word a pixel too wide.
    setScale(Math.max(minimumFontScale, Math.floor(fits * 20 - 0.01) / 20));
  }, [children, fontSize, width, minimumFontScale]);

  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={linesOf(children)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.fill, styles.wholeWords, style, scale < 1 && { fontSize: fontSize * scale }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  // A word that does not fit runs over its line rather than being cut in two.
  wholeWords: { wordWrap: 'normal' } as TextStyle,
});
