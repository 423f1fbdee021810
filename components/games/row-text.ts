/** A value from a service as row text: text and numbers as they are, anything else as nothing. */
export function rowText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
