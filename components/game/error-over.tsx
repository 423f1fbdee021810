import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { ErrorGame } from './error-game';

type ErrorOverProps = {
  /** The last attempt failed: the failure view covers the content. */
  failed: boolean;
  children: ReactNode;
};

/**
 * Covers the content with `ErrorGame` instead of taking its place, so the
 * content keeps its selected tab, open sheet, scroll positions and running
 * polls for the next good answer.
 */
export function ErrorOver({ failed, children }: ErrorOverProps) {
  const colors = useColors();
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={failed}
        importantForAccessibility={failed ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {failed ? (
        <View testID="error-over" style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
          <ErrorGame />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
