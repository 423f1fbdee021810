import { LEDGER_LINE_EXTRA, type StoreLimits } from './budgeted-store';

// The browser's store (localStorage) holds about 5 M characters per origin,
// keys and values counted alike (measured in Chromium: 5.24 M). The app's
// budget leaves room for what the page itself keeps there.

/** No value larger than this is written: the same bound as on a phone. */
export const LARGEST_VALUE = 512 * 1024;

export const STORE_LIMITS: StoreLimits = {
  budget: 4_000_000,
  sizeOf: (key, value) => key.length + value.length,
  ledgerLineSize: (key) => key.length + LEDGER_LINE_EXTRA,
};
