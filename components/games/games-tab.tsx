import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { EmptyScreen } from '@/components/shell/empty-screen';

export function GamesTab() {
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  return <EmptyScreen />;
}
