import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version as the platform reports it; the browser build reads the app config. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
