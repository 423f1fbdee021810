import { useIsFocused } from 'expo-router';

import { useInForeground } from '@/lib/platform/foreground';

/** The screen is the one shown and the app is in the foreground: the time to poll. */
export function useInView(): boolean {
  const focused = useIsFocused();
  const foreground = useInForeground();
  return focused && foreground;
}
