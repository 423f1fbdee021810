import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { now } from '@/lib/clock';
import { formatTakenAt } from '@/lib/format/dates';
import { useColors } from '@/lib/theme/use-colors';

import { Button } from './button';
import { Muted, Text } from './text';

/** Shown above an answer kept from before, when fetching a newer one failed. */
export const OUT_OF_DATE_LINES = ['Data not up to date', 'please check your internet and refresh'];

type RetryNoticeProps = {
  /** The notice's lines, top to bottom. */
  lines: string[];
  retry: () => unknown;
  testID?: string;
};

/** A one-row notice in red with a Retry link beside it. */
export function RetryNotice({ lines, retry, testID = 'retry-notice' }: RetryNoticeProps) {
  const colors = useColors();
  return (
    <View style={styles.row} testID={testID}>
      <View>
        {lines.map((line) => (
          <Text key={line} style={[styles.text, { color: colors.warning }]}>
            {line}
          </Text>
        ))}
      </View>
      <Button variant="link" size="sm" onPress={() => void retry()}>
        <Text>Retry</Text>
      </Button>
    </View>
  );
}

/** The flags of a query whose answer may be older than its last try. */
export type HeldAnswerFlags = {
  data: unknown;
  isError: boolean;
  isPaused: boolean;
  refetch: () => unknown;
  /** When the answer shown came in (ms); 0 or none when not known, as for a placeholder. */
  dataUpdatedAt?: number;
};

/**
 * The query still shows an answer, but its latest fetch failed or is waiting
 * for the network to come back.
 */
function isOutOfDate(query: HeldAnswerFlags): boolean {
  return query.data !== undefined && (query.isError || query.isPaused);
}

/**
 * "Data not up to date" with Retry over a held answer, and under it when
 * that answer was taken ("As of 8:31 pm"): a copy restored from the device
 * keeps the time it was first received. Nothing while the answer is current.
 */
export function OutOfDateNotice({ query }: { query: HeldAnswerFlags }) {
  if (!isOutOfDate(query)) return null;
  return (
    <View>
      <RetryNotice lines={OUT_OF_DATE_LINES} retry={query.refetch} testID="out-of-date" />
      {query.dataUpdatedAt ? <TakenAt at={query.dataUpdatedAt} style={styles.underNotice} /> : null}
    </View>
  );
}

/** When a copy shown in place of a fresh answer was taken. */
export function TakenAt({ at, style }: { at: number; style?: StyleProp<TextStyle> }) {
  return (
    <Muted testID="copy-taken" style={[styles.taken, style]}>
      {formatTakenAt(at, now().getTime())}
    </Muted>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  taken: { fontSize: 12, lineHeight: 16, textAlign: 'center', paddingVertical: 4 },
  underNotice: { marginTop: -8 },
});
