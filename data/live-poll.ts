import { SECOND } from '@/lib/durations';

/** How often a game in progress is asked for again, on the scores as in its box score. */
export const LIVE_POLL_INTERVAL = 10 * SECOND;
