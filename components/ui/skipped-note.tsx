import { StyleSheet } from 'react-native';

import { Muted } from './text';

type SkippedNoteProps = {
  /** How many entries the answer held that could not be read; none draws nothing. */
  count: number | undefined;
  /** What an entry is, in the singular: "team", "player", "card", "game". */
  noun: string;
};

/** The entries text: "1 team could not be read", "2 players could not be read". */
function skippedText(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'} could not be read`;
}

/** One line under a list that left out entries it could not read, so that none goes missing without a word. */
export function SkippedNote({ count, noun }: SkippedNoteProps) {
  if (!count) return null;
  return (
    <Muted testID="skipped-note" style={styles.note}>
      {skippedText(count, noun)}
    </Muted>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', paddingVertical: 6, paddingHorizontal: 12 },
});
