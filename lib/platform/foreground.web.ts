import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const inForeground = () => document.visibilityState !== 'hidden';

/** Whether the page is shown: a page in a background tab or a minimised window is not. */
export function useInForeground(): boolean {
  return useSyncExternalStore(subscribe, inForeground, () => true);
}
