import { useSyncExternalStore } from 'react';

import { now } from './clock';

// One clock ticks each second for every line that counts the time since
// something ("Updated 8 s ago"), however many are drawn; it runs only while
// one of them is on screen.

const TICK_MS = 1000;

const listeners = new Set<() => void>();
let current = now().getTime();
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  current = now().getTime();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) {
    current = now().getTime();
    timer = setInterval(tick, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !timer) return;
    clearInterval(timer);
    timer = undefined;
  };
}

const read = () => current;

/** This moment on the app's clock (ms), moving on once a second while the caller is drawn. */
export function useTickingNow(): number {
  return useSyncExternalStore(subscribe, read, read);
}
