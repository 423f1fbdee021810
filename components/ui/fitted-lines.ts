import type { StyleProp, TextStyle } from 'react-native';

export type FittedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The smallest share of its font size it may shrink to; `MINIMUM_FONT_SCALE` unless told. */
  minimumFontScale?: number;
};

/** The smallest share of its font size a fitted text may shrink to. */
export const MINIMUM_FONT_SCALE = 0.6;

/** A word a line at most: a text of one word keeps to one line, "Trail Blazers" to two. */
export const linesOf = (text: string) => Math.max(1, text.split(/\s+/).filter(Boolean).length);
