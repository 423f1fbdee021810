import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetScrollableCreator,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useBackWhileOpen } from '@/lib/platform/back-handler';
import { useColors } from '@/lib/theme/use-colors';

import { SheetScrollContext } from './sheet-scroll';
import { attachSheet, useSheets, type SheetEntry } from './sheet-store';

/** The sheet library with every screen's sheet; loaded when the first sheet opens. */
export default function SheetLayer() {
  const sheets = useSheets((state) => state.sheets);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {Object.entries(sheets).map(([id, entry]) => (
          <SheetModal key={id} id={id} entry={entry} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} accessibilityLabel="Close the sheet" />
  );
}

// The sheet and its grip are only frames around the panel: no role, no name of
// their own (a null, unlike undefined, keeps the library's defaults out).
const NO_ROLE = {
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as unknown as object;

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} />;
}

function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

const FRAME = {
  backdropComponent: Backdrop,
  handleComponent: Handle,
  backgroundComponent: Background,
};

function SheetModal({ id, entry }: { id: string; entry: SheetEntry }) {
  const { content, snapPoints, scrollsItself } = entry;
  const colors = useColors();
  const modal = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);

  const { present, close, motionHandlers } = useSheetMotion(modal, setOpen);
  const control = useMemo(() => ({ present, close }), [present, close]);
  useEffect(() => attachSheet(id, control), [id, control]);
  useBackWhileOpen(open, close);

  return (
    <BottomSheetModal
      ref={modal}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture
      {...motionHandlers}
      {...FRAME}
      {...NO_ROLE}
      handleIndicatorStyle={{ backgroundColor: colors.primaryColor }}
      backgroundStyle={[
        styles.background,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      {scrollsItself ? (
        <View testID="sheet-content" style={styles.fill}>
          <SelfScrolling>{content}</SelfScrolling>
        </View>
      ) : (
        <BottomSheetScrollView testID="sheet-content">{content}</BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}

/** Gives a panel that scrolls itself the scroll view that moves with the sheet. */
function SelfScrolling({ children }: { children: ReactNode }) {
  const renderScrollComponent = useBottomSheetScrollableCreator<ScrollViewProps>();
  return <SheetScrollContext.Provider value={renderScrollComponent}>{children}</SheetScrollContext.Provider>;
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

  // The sheet's own events, which drive the phases.
  return { present, close, motionHandlers: { onChange, onAnimate, onDismiss } };
}

const styles = StyleSheet.create({
  background: { borderWidth: 1, borderRadius: 15 },
  fill: { flex: 1 },
});
