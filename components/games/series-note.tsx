import { StyleSheet } from 'react-native';

import { Muted } from '@/components/ui/text';

/** The series line under a row's time or score; nothing for a game outside a series. */
export function SeriesNote({ line }: { line: string }) {
  if (!line) return null;
  return (
    <Muted testID="series-note" numberOfLines={2} style={styles.note}>
      {line}
    </Muted>
  );
}

const styles = StyleSheet.create({
  // Narrow enough to keep both team names their room: a long line takes two.
  note: { fontSize: 11, lineHeight: 14, textAlign: 'center', maxWidth: 120 },
});
