import { useEffect, useState } from 'react';

import { SECOND } from '@/lib/durations';
import { followClock } from '@/lib/clock';
import { config } from '@/lib/config';

import { fetchJson } from './fetch-json';

/** Long enough for a service on this machine or network; a silent one leaves the device's clock. */
const CLOCK_WAIT_MS = 3 * SECOND;

async function readServiceClock(origin: string): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CLOCK_WAIT_MS);
  try {
    const answer = await fetchJson<{ now?: unknown }>(`${origin}/__sim/clock`, {
      signal: controller.signal,
      statusErrorPrefix: 'Clock error: ',
    });
    if (typeof answer?.now !== 'string') throw new Error('The clock answer has no now');
    return Date.parse(answer.now);
  } finally {
    clearTimeout(timer);
  }
}

// Once per start, however often the root is mounted.
let setting: Promise<void> | undefined;

/**
 * Sets the app's clock from the local league service's, once at start. A build
 * for the real services never asks: it keeps the device's clock.
 */
export function followServiceClock(origin = config.localServiceOrigin): Promise<void> {
  if (!origin) return Promise.resolve();
  setting ??= followClock(() => readServiceClock(origin)).catch((error) =>
    console.log('Keeping the device clock:', error),
  );
  return setting;
}

/** Whether the app's clock is set; always at once for a build for the real services. */
export function useServiceClock(): boolean {
  const [set, setSet] = useState(!config.localServiceOrigin);
  useEffect(() => {
    let live = true;
    void followServiceClock().then(() => live && setSet(true));
    return () => {
      live = false;
    };
  }, []);
  return set;
}
