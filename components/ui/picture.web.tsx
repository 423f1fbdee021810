import { Image } from 'react-native';

import type { PictureProps } from './picture-types';

export type { PictureProps } from './picture-types';

/**
 * The browser caches pictures itself, so the page draws them with the image
 * it already ships rather than a picture library of its own.
 */
export function Picture({ contentFit = 'cover', tintColor, style, ...props }: PictureProps) {
  return <Image resizeMode={contentFit} style={[style, tintColor ? { tintColor } : null]} {...props} />;
}
