// Pictures bundled with the app: the bundler hands back a source for the image view.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
