/** A service value as shown unchanged: text and numbers as they are, anything else blank. */
export function formatCell(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
