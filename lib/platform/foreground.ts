import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// Only a backgrounded app counts as away: the state is unknown for a moment at
// start, and "inactive" is a passing state with the app still on screen.
const inForeground = () => AppState.currentState !== 'background';

/** Whether the app is on screen rather than in the background. */
export function useInForeground(): boolean {
  return useSyncExternalStore(subscribe, inForeground);
}
