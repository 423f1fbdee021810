import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the system Back calls `onBack` and goes no further; otherwise
 * Back falls through to the navigation.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!open) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [open, onBack]);
}
