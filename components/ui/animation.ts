import { Platform } from 'react-native';

/** Opacity and transforms run on the native driver where there is one; browsers have none. */
export const nativeDriver = Platform.OS !== 'web';
