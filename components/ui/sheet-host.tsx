import { lazyComponent } from './lazy-component';
import { useSheets } from './sheet-store';

const SheetLayer = lazyComponent(() => import('./sheet-layer').then((module) => module.default));

/**
 * Draws the screens' sheets above the whole app. The sheet library, its
 * gestures and animations load with the first sheet opened, so nothing of
 * them has to wrap the app at start.
 */
export function SheetHost() {
  const wanted = useSheets((state) => state.wanted);
  if (!wanted) return null;
  return <SheetLayer />;
}
