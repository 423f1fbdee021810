import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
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
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export function SheetContainer({ children, snapPoints = DEFAULT_SNAP_POINTS, ref }: SheetContainerProps) {
  const colors = useColors();
  const modal = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const points = useSameByValue(snapPoints);

  const close = useCallback(() => modal.current?.dismiss(), []);
  // Open from the moment it is asked to open: a Back pressed while the sheet
  // is still rising closes it rather than leaving the screen beneath.
  const present = useCallback(() => {
    modal.current?.present();
    setOpen(true);
  }, []);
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
      onChange={(index) => setOpen(index >= 0)}
      onDismiss={() => setOpen(false)}
      backdropComponent={Backdrop}
      handleIndicatorStyle={{ backgroundColor: colors.primaryColor }}
      backgroundStyle={[
        styles.background,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      <BottomSheetScrollView testID="sheet-content">{children}</BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/** Callers write their snap points inline; the sheet should only see a change when the points change. */
function useSameByValue(snapPoints: string[]): string[] {
  const [points, setPoints] = useState(snapPoints);
  if (points.join() !== snapPoints.join()) setPoints(snapPoints);
  return points.join() === snapPoints.join() ? points : snapPoints;
}

const styles = StyleSheet.create({
  background: { borderWidth: 1, borderRadius: 15 },
});
