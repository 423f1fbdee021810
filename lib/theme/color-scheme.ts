import { Appearance } from 'react-native';
import { create } from 'zustand';

import { setAndroidNavigationBar } from '@/lib/platform/navigation-bar';

export type ColorScheme = 'light' | 'dark';

type SchemeState = {
  /** The device's scheme, followed until the user picks one. */
  device: ColorScheme | null;
  chosen: ColorScheme | null;
};

function readDeviceScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

const useSchemeState = create<SchemeState>(() => ({ device: readDeviceScheme(), chosen: null }));

Appearance.addChangeListener(({ colorScheme }) => {
  useSchemeState.setState({
    device: colorScheme === 'light' || colorScheme === 'dark' ? colorScheme : null,
  });
});

function activeScheme(state: SchemeState): ColorScheme {
  return state.chosen ?? state.device ?? 'dark';
}

export async function setColorScheme(scheme: ColorScheme): Promise<void> {
  useSchemeState.setState({ chosen: scheme });
  await setAndroidNavigationBar(scheme);
}

function toggleColorScheme(): void {
  void setColorScheme(activeScheme(useSchemeState.getState()) === 'dark' ? 'light' : 'dark');
}

export function useColorScheme() {
  const colorScheme = useSchemeState(activeScheme);
  return {
    colorScheme,
    isDarkColorScheme: colorScheme === 'dark',
    setColorScheme,
    toggleColorScheme,
  };
}
