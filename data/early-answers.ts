/**
 * Requests made as the app's code loads, before any screen is drawn, for the
 * answers the first screen is sure to ask for. The first screen to ask takes
 * the request under way instead of making its own, once; after that, or when
 * the early answer has grown too old, each ask is a request of its own.
 */

type Early = { answer: Promise<unknown>; askedAt: number };

const early = new Map<string, Early>();

/** Starts `ask` now and holds its answer under `name` for the first taker. */
export function askEarly<T>(name: string, ask: () => Promise<T>): void {
  const answer = ask();
  // A failure is the taker's to handle; held alone, it is no unhandled rejection.
  answer.catch(() => undefined);
  early.set(name, { answer, askedAt: Date.now() });
}

/** The early answer under `name` when there is one no older than `maxAgeMs`, else a fresh `ask`. */
export function takeEarly<T>(name: string, maxAgeMs: number, ask: () => Promise<T>): Promise<T> {
  const held = early.get(name);
  early.delete(name);
  if (held && Date.now() - held.askedAt <= maxAgeMs) return held.answer as Promise<T>;
  return ask();
}
