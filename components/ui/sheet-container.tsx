import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';

import { useBackWhileOpen } from '@/lib/platform/back-handler';
import { useColors } from '@/lib/theme/use-colors';

const DEFAULT_SNAP_POINTS = ['50%', '75%'];

export type SheetContainerHandle = {
  /** Opens the sheet at its first snap point and builds its content. */
  present: () => void;
  /** Closes the sheet; its content is discarded. */
  close: () => void;
  /** The same as `close`. */
  dismiss: () => void;
};

export type SheetContainerProps = {
  /** The panel; built only while the sheet is presented, so its queries start when it opens. */
  children: ReactNode;
  /** Heights as percentages of the screen; the sheet opens at the first. */
  snapPoints?: string[];
  /** The caller's handle for opening and closing the sheet. */
  ref?: Ref<SheetContainerHandle>;
  /**
   * The panel is a recycling list that scrolls itself (through the sheet
   * library's scrollable creator); the sheet then gives it its whole height
   * instead of a scroll area, which would make the list draw every row.
   */
  scrollsItself?: boolean;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} accessibilityLabel="Close the sheet" />
  );
}

// The sheet and its grip are only frames around the panel: no role, no name of
// their own (a null, unlike undefined, keeps the library's defaults out).
const NO_ROLE = { accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as unknown as object;

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} />;
}

function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

export function SheetContainer({ children, snapPoints = DEFAULT_SNAP_POINTS, ref, scrollsItself }: SheetContainerProps) {
  const colors = useColors();
  const modal = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const points = useSameByValue(snapPoints);

  const { present, close, onChange, onAnimate, onDismiss } = useSheetMotion(modal, setOpen);
  useImperativeHandle(ref, () => ({ present, close, dismiss: close }), [present, close]);
  useBackWhileOpen(open, close);

  return (
    <BottomSheetModal
      ref={modal}
      index={0}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture
      onChange={onChange}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      {...NO_ROLE}
      handleIndicatorStyle={{ backgroundColor: colors.primaryColor }}
      backgroundStyle={[
        styles.background,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      {scrollsItself ? (
        <View testID="sheet-content" style={styles.fill}>
          {children}
        </View>
      ) : (
        <BottomSheetScrollView testID="sheet-content">{children}</BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}

type Phase = 'closed' | 'rising' | 'open' | 'falling';

/**
 * Opens and closes the sheet without ever interrupting its motion: the sheet
 * library stays shut for good when a dismiss cuts its rise short or a present
 * cuts its fall short, so a request made mid-motion waits for the motion to
 * end. The sheet counts as open from the moment it is asked to open, so a
 * Back pressed while it rises closes it rather than leaving the screen.
 */
function useSheetMotion(modal: RefObject<BottomSheetModal | null>, setOpen: (open: boolean) => void) {
  const phase = useRef<Phase>('closed');
  const pending = useRef<'present' | 'close' | null>(null);

  const close = useCallback(() => {
    if (phase.current === 'rising') pending.current = 'close';
    if (phase.current !== 'open') return;
    phase.current = 'falling';
    modal.current?.dismiss();
  }, [modal]);

  const present = useCallback(() => {
    if (phase.current === 'falling') pending.current = 'present';
    if (phase.current !== 'closed') return;
    phase.current = 'rising';
    setOpen(true);
    modal.current?.present();
  }, [modal, setOpen]);

  const settle = useCallback(
    (reached: Phase) => {
      phase.current = reached;
      const next = pending.current;
      pending.current = null;
      if (next === 'close') close();
      if (next === 'present') present();
    },
    [close, present],
  );

  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      if (index >= 0 && phase.current === 'rising') settle('open');
    },
    [setOpen, settle],
  );

  // A swipe down starts a fall the sheet did not get from us.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to < 0 && phase.current === 'open') phase.current = 'falling';
  }, []);

  const onDismiss = useCallback(() => {
    setOpen(false);
    settle('closed');
  }, [setOpen, settle]);

  return { present, close, onChange, onAnimate, onDismiss };
}

/** Callers write their snap points inline; the sheet should only see a change when the points change. */
function useSameByValue(snapPoints: string[]): string[] {
  const [points, setPoints] = useState(snapPoints);
  if (points.join() !== snapPoints.join()) setPoints(snapPoints);
  return points.join() === snapPoints.join() ? points : snapPoints;
}

const styles = StyleSheet.create({
  background: { borderWidth: 1, borderRadius: 15 },
  fill: { flex: 1 },
});
