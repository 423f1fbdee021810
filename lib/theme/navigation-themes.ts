import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { NAV_THEME } from './nav-theme';

export const LIGHT_NAV_THEME: Theme = { ...DefaultTheme, colors: NAV_THEME.light };
export const DARK_NAV_THEME: Theme = { ...DarkTheme, colors: NAV_THEME.dark };
