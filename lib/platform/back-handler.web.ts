import { useEffect, useRef } from 'react';

const MARKER = 'toveroOverlay';

let lastToken = 0;

/** The overlays open now, by the token of their history entry, with their close action. */
const openOverlays = new Map<number, () => void>();
let browserPushState: History['pushState'] | undefined;

/**
 * A screen opened while an overlay's entry is the current one (a link inside
 * the sheet, a tapped reminder) takes that entry's place instead of stacking
 * on top of it, and the overlay closes. Stacked on top, the entry would stay
 * buried under the new screen: Back from there would land on it and need a
 * second Back to leave the screen below.
 */
function pushOverOverlay(...entry: Parameters<History['pushState']>): void {
  const close = openOverlays.get(window.history.state?.[MARKER]);
  if (!close) {
    browserPushState?.apply(window.history, entry);
    return;
  }
  window.history.replaceState(...entry);
  close();
}

function watchPushes(token: number, close: () => void): () => void {
  if (openOverlays.size === 0) {
    browserPushState = window.history.pushState;
    window.history.pushState = pushOverOverlay;
  }
  openOverlays.set(token, close);
  return () => {
    openOverlays.delete(token);
    if (openOverlays.size > 0 || !browserPushState) return;
    window.history.pushState = browserPushState;
    browserPushState = undefined;
  };
}

/**
 * In the browser the user's Back is the browser's. While `open`, an extra
 * history entry stands for the overlay, so Back pops that entry and calls
 * `onBack` instead of leaving the screen; Escape does the same.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!open || typeof window === 'undefined') return;
    const token = ++lastToken;
    // The router keeps its own id in the state; copying it keeps the router's
    // idea of the current entry intact while ours is on top. An overlay opened
    // over another stacks its entry on the other's, so each Back closes one.
    const push = browserPushState ?? window.history.pushState;
    push.call(window.history, { ...window.history.state, [MARKER]: token }, '');
    const stopWatching = watchPushes(token, () => onBackRef.current());

    const onPop = () => {
      // Any history move that leaves our entry behind closes the overlay.
      if (window.history.state?.[MARKER] !== token) onBackRef.current();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onBackRef.current();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);

    return () => {
      stopWatching();
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      // Closed by other means (swipe, handle, Escape): drop our entry, but only
      // while it is still the current one. After the browser's Back it is gone
      // already, and a screen opened from inside the overlay has taken its place.
      if (window.history.state?.[MARKER] === token) window.history.back();
    };
  }, [open]);
}
