import { useEffect, useRef } from 'react';

const MARKER = 'toveroOverlay';

let lastToken = 0;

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
    // idea of the current entry intact while ours is on top.
    window.history.pushState({ ...window.history.state, [MARKER]: token }, '');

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
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      // Closed by other means (swipe, handle, Escape): drop our entry, but only
      // while it is still the current one. After the browser's Back it is gone
      // already, and after a navigation from inside the overlay it is buried,
      // so going back then would move the screen.
      if (window.history.state?.[MARKER] === token) window.history.back();
    };
  }, [open]);
}
