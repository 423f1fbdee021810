/**
 * Whether `text` is a web page address the app may load. Article addresses
 * reach the app through its routes, which anything on the device can open,
 * so schemes that run code or read local files are never loaded.
 */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
