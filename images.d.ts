// Pictures bundled with the app: the bundler hands back a source for the image view.
declare module '*.png' {
  import type { ImageRequireSource, ImageURISource } from 'react-native';

  const source: ImageRequireSource | ImageURISource;
  export default source;
}
