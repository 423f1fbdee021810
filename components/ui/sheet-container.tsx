import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { closeSheet, dropSheet, presentSheet, putSheet } from './sheet-store';

const DEFAULT_SNAP_POINTS = ['50%', '75%'];

export type SheetContainerHandle = {
  /** Opens the sheet at its first snap point and builds its content. */
  present: () => void;
  /** Closes the sheet; its content is discarded. */
  close: () => void;
  /** The same as `close`. */
  dismiss: () => void;
};

type SheetContainerProps = {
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

/**
 * A screen's bottom sheet. It is drawn by the app's sheet host above every
 * screen, the way a sheet covers the tab bar and the header; the screen keeps
 * its content up to date there for as long as it is mounted.
 */
export function SheetContainer({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  ref,
  scrollsItself = false,
}: SheetContainerProps) {
  const id = useId();
  const points = useSameByValue(snapPoints);

  useLayoutEffect(() => {
    putSheet(id, { content: children, snapPoints: points, scrollsItself });
  }, [id, children, points, scrollsItself]);
  useEffect(() => () => dropSheet(id), [id]);

  const present = useCallback(() => presentSheet(id), [id]);
  const close = useCallback(() => closeSheet(id), [id]);
  useImperativeHandle(ref, () => ({ present, close, dismiss: close }), [present, close]);
  return null;
}

/** A screen's handle on its sheet, with open and close actions that keep their identity across draws. */
export function useSheet() {
  const ref = useRef<SheetContainerHandle>(null);
  const present = useCallback(() => ref.current?.present(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return { ref, present, close };
}

/** Callers write their snap points inline; the sheet should only see a change when the points change. */
function useSameByValue(snapPoints: string[]): string[] {
  const [points, setPoints] = useState(snapPoints);
  if (points.join() !== snapPoints.join()) setPoints(snapPoints);
  return points.join() === snapPoints.join() ? points : snapPoints;
}
