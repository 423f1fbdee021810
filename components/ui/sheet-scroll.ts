import { createContext, useContext, type ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * Inside a sheet whose panel scrolls itself: the scroll view that moves
 * together with the sheet's own drag, given by the sheet once it is drawn.
 */
export const SheetScrollContext = createContext<ComponentType<ScrollViewProps> | undefined>(undefined);

export function useSheetScrollComponent(): ComponentType<ScrollViewProps> | undefined {
  return useContext(SheetScrollContext);
}
