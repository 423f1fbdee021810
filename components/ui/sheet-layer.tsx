import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackWhileOpen } from '@/lib/platform/back-handler';
import { useColors } from '@/lib/theme/use-colors';

import { nativeDriver } from './animation';
import { Pressable } from './pressable';
import { useAnimatedValue } from './use-animated-value';
import { restingPlace, sheetSnaps, type SheetSnaps } from './sheet-snaps';
import { attachSheet, useSheets, type SheetEntry } from './sheet-store';

const MOTION_MS = 250;
const BACKDROP_OPACITY = 0.5;

/** Every screen's sheet, above the whole app; loaded when the first sheet opens. */
export default function SheetLayer() {
  const sheets = useSheets((state) => state.sheets);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Object.entries(sheets).map(([id, entry]) => (
        <SheetModal key={id} id={id} entry={entry} />
      ))}
    </View>
  );
}

function SheetModal({ id, entry }: { id: string; entry: SheetEntry }) {
  const { content, snapPoints, scrollsItself } = entry;
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const snaps = useMemo(() => sheetSnaps(snapPoints, windowHeight), [snapPoints, windowHeight]);
  const { open, resting, offset, present, close, moveTo } = useSheetMotion(snaps);
  const control = useMemo(() => ({ present, close }), [present, close]);
  useEffect(() => attachSheet(id, control), [id, control]);
  useBackWhileOpen(open, close);
  const drag = useDrag(snaps, offset, moveTo);

  if (!open) return null;
  const backdropOpacity = offset.interpolate({
    inputRange: [snaps.offsets[0] ?? 0, snaps.height || 1],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolate: 'clamp',
  });
  // The panel is as tall as its tallest point and slides down to rest lower;
  // what it holds ends at the screen's edge, above the part slid out of sight.
  const hidden = snaps.offsets[resting] ?? 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
        <Pressable style={styles.fill} role="button" aria-label="Close the sheet" onPress={close} />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            height: snaps.height,
            backgroundColor: colors.background,
            borderColor: colors.edge,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View style={styles.grip} testID="sheet-grip" {...drag.panHandlers}>
          <View style={[styles.gripBar, { backgroundColor: colors.brand }]} />
        </View>
        <View style={[styles.fill, { paddingBottom: hidden }]}>
          {scrollsItself ? (
            <View testID="sheet-content" style={styles.fill}>
              {content}
            </View>
          ) : (
            <ScrollView testID="sheet-content">{content}</ScrollView>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's position, `offset` pixels below its full height, and its
 * motions. It counts as open from the moment it is asked to open, so a Back
 * pressed while it rises closes it rather than leaving the screen; its content
 * goes once a close has run its course, and a present made meanwhile keeps it.
 */
function useSheetMotion(snaps: SheetSnaps) {
  const [open, setOpen] = useState(false);
  const [resting, setResting] = useState(0);
  const offset = useAnimatedValue(snaps.height);
  const target = useRef(-1);

  const moveTo = useCallback(
    (place: number) => {
      target.current = place;
      if (place >= 0) {
        setOpen(true);
        setResting(place);
      }
      Animated.timing(offset, {
        toValue: place >= 0 ? (snaps.offsets[place] ?? 0) : snaps.height,
        duration: MOTION_MS,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished && target.current === -1) setOpen(false);
      });
    },
    [offset, snaps],
  );
  const present = useCallback(() => {
    if (target.current === -1) offset.setValue(snaps.height);
    moveTo(0);
  }, [moveTo, offset, snaps]);
  const close = useCallback(() => moveTo(-1), [moveTo]);
  return { open, resting, offset, present, close, moveTo };
}

/** Dragging the grip moves the sheet; let go, it rests at a snap point or closes. */
function useDrag(snaps: SheetSnaps, offset: Animated.Value, moveTo: (place: number) => void) {
  return useMemo(() => {
    const drag = { start: 0 };
    const within = (dy: number) => Math.min(snaps.height, Math.max(0, drag.start + dy));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 2,
      onPanResponderGrant: () => offset.stopAnimation((value) => (drag.start = value)),
      onPanResponderMove: (_event, { dy }) => offset.setValue(within(dy)),
      onPanResponderRelease: (_event, { dy, vy }) => moveTo(restingPlace(snaps, within(dy), vy)),
      onPanResponderTerminate: () => moveTo(restingPlace(snaps, drag.start, 0)),
    });
  }, [snaps, offset, moveTo]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  // A drag of the grip with a mouse would otherwise start a text selection, which takes the drag over.
  grip: { height: 32, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  gripBar: { width: 40, height: 4, borderRadius: 2 },
});
