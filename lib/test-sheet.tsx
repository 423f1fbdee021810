// Stand-ins for the sheet library, whose native halves do not exist under jest.
// A test registers one with
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/lib/test-sheet').sheetLibrary());
import { useImperativeHandle, useState, type ComponentType, type ReactNode, type Ref } from 'react';

export type SheetModalProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  onChange?: (index: number) => void;
  onAnimate?: (from: number, to: number) => void;
  onDismiss?: () => void;
};

/** A sheet that builds its children only while presented and reports index changes the way the real sheet does. */
export function InstantSheetModal({ ref, children, onChange, onDismiss }: SheetModalProps) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      setShown(true);
      onChange?.(0);
    },
    dismiss: () => {
      setShown(false);
      onChange?.(-1);
      onDismiss?.();
    },
  }));
  return shown ? children : null;
}

const Passthrough = ({ children }: { children?: ReactNode }) => children;

/** The parts of the sheet library the app draws, around the given sheet; lists scroll themselves. */
export function sheetLibrary(BottomSheetModal: ComponentType<SheetModalProps> = InstantSheetModal) {
  return {
    BottomSheetModal,
    BottomSheetModalProvider: Passthrough,
    BottomSheetScrollView: Passthrough,
    BottomSheetBackdrop: () => null,
    useBottomSheetScrollableCreator: () => undefined,
  };
}
