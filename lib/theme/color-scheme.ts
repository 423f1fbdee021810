import { Appearance } from 'react-native';
import { create } from 'zustand';

import { setAndroidNavigationBar } from '@/lib/platform/navigation-bar';

export type ColorScheme = 'light' | 'dark';

/** The one test of a scheme, for what the device reports and what the store holds alike. */
export function isColorScheme(value: unknown): value is ColorScheme {
  return value === 'light' || value === 'dark';
}

type SchemeState = {
  /** The device's scheme, followed until the user picks one. */
  device: ColorScheme | null;
  chosen: ColorScheme | null;
};

function asDeviceScheme(scheme: unknown): ColorScheme | null {
  return isColorScheme(scheme) ? scheme : null;
}

const useSchemeState = create<SchemeState>(() => ({
  device: asDeviceScheme(Appearance.getColorScheme()),
  chosen: null,
}));

Appearance.addChangeListener(({ colorScheme }) => {
  useSchemeState.setState({ device: asDeviceScheme(colorScheme) });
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
    setColorScheme,
    toggleColorScheme,
  };
}
