// The feeds come from services outside our hands: each member is checked
// before a card relies on it.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member when it is text, else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
