// jest loads this in place of the router package in every test; the double it
// drives lives in test-support/test-router so tests can steer and read it.
import { cloneElement, useEffect, type ReactElement } from 'react';

import { testNavigation, testRouter } from '@/test-support/test-router';

export const router = testRouter;
export const useRouter = () => testRouter;
export const useNavigationContainerRef = () => testNavigation();
export const useIsFocused = () => true;
/** A screen's own header options have no header to go to under jest. */
export const Stack = { Screen: () => null };
export const useFocusEffect = (effect: () => void) => useEffect(effect, [effect]);

/** Every link of the app wraps its pressable (`asChild`), which keeps the address to be read. */
export function Link({ href, children }: { href: string; children: ReactElement<{ href?: string }> }) {
  return cloneElement(children, { href });
}
