import { Image } from 'expo-image';

import type { PictureProps } from './picture-types';

export type { PictureProps } from './picture-types';

/** A picture from the network or the app, cached on the phone between starts. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
