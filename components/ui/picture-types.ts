import type { ImageStyle, ImageURISource, StyleProp } from 'react-native';

export type PictureProps = {
  /** An address, or a picture bundled with the app. */
  source: ImageURISource | number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its frame: whole inside it, or covering it. */
  contentFit?: 'contain' | 'cover';
  /** Draws the picture's shape in this one colour. */
  tintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};
