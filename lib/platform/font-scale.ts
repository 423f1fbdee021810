import { useWindowDimensions } from 'react-native';

/** The phone's text size setting as a factor: 1 as shipped, 2 at twice the size. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
