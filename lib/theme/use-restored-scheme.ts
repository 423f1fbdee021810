import { useEffect, useRef, useState } from 'react';

import { useColorScheme, type ColorScheme } from './color-scheme';
import { loadSavedTheme } from './saved-theme';

/**
 * The scheme to draw with, or undefined until the saved theme has been read:
 * nothing is drawn before then, so a saved dark theme never shows a light frame.
 */
export function useRestoredScheme(): ColorScheme | undefined {
  const { colorScheme } = useColorScheme();
  const [themeLoaded, setThemeLoaded] = useState(false);
  const readOnce = useRef(false);

  useEffect(() => {
    if (readOnce.current) return;
    readOnce.current = true;
    loadSavedTheme()
      .catch((error) => console.log('Failed to load the saved theme:', error))
      .finally(() => setThemeLoaded(true));
  }, []);

  return themeLoaded ? colorScheme : undefined;
}
