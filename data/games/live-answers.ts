import type { LiveGame } from './live-scoreboard';

type Listener = (games: readonly LiveGame[]) => void;

const listeners = new Set<Listener>();

/**
 * Work that follows the live poll's answers while the app is open (the
 * favourite's final score) listens here, so the poll knows nothing of it.
 */
export function onLiveAnswer(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportLiveAnswer(games: readonly LiveGame[]): void {
  listeners.forEach((listener) => listener(games));
}
