import { config } from './config';

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether `text` is a web page address at all. Addresses reach the app through
 * its routes, which anything on the device can open, so schemes that run code
 * or read local files are never loaded.
 */
export function isWebAddress(text: string): boolean {
  const protocol = parse(text)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}

/**
 * Whether `text` is an article the app may show: a web page on one of the
 * article origins, scheme and port included. Any other page could draw its own
 * forms under the app's header, so it is never loaded. An address with a user
 * name hides its real host from a reader and is refused too.
 */
export function isArticleAddress(text: string, origins: readonly string[] = config.articleOrigins): boolean {
  const address = parse(text);
  if (!address || !isWebAddress(text) || address.username || address.password) return false;
  return origins.some((origin) => parse(origin)?.origin === address.origin);
}
