import { LEDGER_LINE_EXTRA, type StoreLimits } from './budgeted-store';

// Android keeps the device store in an SQLite database of at most 6 MB by
// default, and reads each value through a cursor window of about 2 MB, so one
// larger value can be written but never read back
// (https://react-native-async-storage.github.io/async-storage/docs/limits).
// The app's budget leaves room under the 6 MB for SQLite's own pages; values
// are stored as UTF-8 text.

/** No value larger than this is written, so each one reads back. */
export const LARGEST_VALUE = 512 * 1024;

export const STORE_LIMITS: StoreLimits = {
  budget: 4 * 1024 * 1024,
  sizeOf: (key, value) => utf8Length(key) + utf8Length(value),
  ledgerLineSize: (key) => utf8Length(key) + LEDGER_LINE_EXTRA,
};

/** Bytes of the text once written as UTF-8; each half of a surrogate pair counts two of its four. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}
