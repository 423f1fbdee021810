import { StyleSheet } from 'react-native';

import { Muted } from '@/components/ui/text';

import { SERIES_SEPARATOR } from './series-text';

/**
 * The series line under a row's time or score, its game number over its series
 * so the centre keeps its width; nothing for a game outside a series.
 */
export function SeriesNote({ line }: { line: string }) {
  if (!line) return null;
  return (
    <Muted testID="series-note" numberOfLines={2} style={styles.note}>
      {line.split(SERIES_SEPARATOR).join('\n')}
    </Muted>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 11, lineHeight: 14, textAlign: 'center', maxWidth: 104 },
});
