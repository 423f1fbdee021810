import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScheduleGame } from '@/data/games/schedule-types';
import { Ad } from '@/components/ui/ad';
import { ErrorView } from '@/components/ui/error-view';

import { GamePreview } from './game-preview';

type UpcomingGameProps = {
  gameStatic: ScheduleGame | undefined;
};

/**
 * The frame of a game that has not started: the preview above an ad slot.
 * The preview's pull-to-refresh fetches the schedule itself.
 */
export function UpcomingGame({ gameStatic }: UpcomingGameProps) {
  const { bottom } = useSafeAreaInsets();
  if (!gameStatic) return <ErrorView sign=".." />;
  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <View style={styles.preview}>
        <GamePreview game={gameStatic} />
      </View>
      <Ad />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  preview: { flex: 1 },
});
