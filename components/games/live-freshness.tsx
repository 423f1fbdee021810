import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { FreshnessLine } from '@/components/ui/freshness-line';
import type { Freshness } from '@/data/live-freshness';

/**
 * Each game in progress's freshness, by game ID, from the day's live feed.
 * Handed down by context rather than as a row's prop: it changes with every
 * poll, and only the line should be drawn again, not the whole row.
 */
export const LiveFreshnessContext = createContext<Readonly<Record<string, Freshness>>>({});

/** The freshness line of one live row; nothing for a game the feed gives none. */
export function LiveFreshness({ gameId }: { gameId: string | undefined }) {
  const freshness = useContext(LiveFreshnessContext)[gameId ?? ''];
  return freshness ? <FreshnessLine freshness={freshness} testID="live-freshness" style={styles.line} /> : null;
}

// As wide as the clock above it at most: a longer line wraps rather than push the team names.
const styles = StyleSheet.create({ line: { maxWidth: 96 } });
