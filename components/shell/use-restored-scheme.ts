import { useEffect, useRef, useState } from 'react';

import { readSavedTheme } from '@/data/theme/saved-theme';
import { useColorScheme, type ColorScheme } from '@/lib/theme/color-scheme';

/**
 * The scheme to draw with, or undefined until the saved theme has been read:
 * nothing is drawn before then, so a saved dark theme never shows a light frame.
 * With no saved choice the device's scheme is followed and nothing is written.
 */
export function useRestoredScheme(): ColorScheme | undefined {
  const { colorScheme, setColorScheme } = useColorScheme();
  const [themeLoaded, setThemeLoaded] = useState(false);
  const readOnce = useRef(false);

  useEffect(() => {
    if (readOnce.current) return;
    readOnce.current = true;
    readSavedTheme()
      .then((saved) => (saved ? setColorScheme(saved) : undefined))
      .catch((error) => console.log('Failed to load the saved theme:', error))
      .finally(() => setThemeLoaded(true));
  }, [setColorScheme]);

  return themeLoaded ? colorScheme : undefined;
}
