import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds what every build shares; this adds what comes from the build's settings.

/** The ad network's published test app IDs: sample ads that earn nothing, the default of every build. */
const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

type Env = Record<string, string | undefined>;

export type AdSettings = {
  androidAppId: string;
  iosAppId: string;
  /** Set when a release build is being made with a test ID still in place. */
  warning?: string;
};

function read(env: Env, name: string): string | undefined {
  return env[name]?.trim() || undefined;
}

/** A release build: the build service's production profile, or one asked for by hand. */
export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'production';
}

/** The ad app IDs from the build settings; a release build left on test IDs is told which to set. */
export function readAdSettings(env: Env): AdSettings {
  const settings: AdSettings = {
    androidAppId: read(env, 'TOVERO_ADMOB_ANDROID_APP_ID') ?? TEST_APP_IDS.android,
    iosAppId: read(env, 'TOVERO_ADMOB_IOS_APP_ID') ?? TEST_APP_IDS.ios,
  };
  if (!isReleaseBuild(env)) return settings;
  // lib/config.ts falls back to the test banner unit when its setting is empty.
  const unset = ['TOVERO_ADMOB_ANDROID_APP_ID', 'EXPO_PUBLIC_AD_UNIT_ID'].filter((name) => !read(env, name));
  if (unset.length > 0) {
    settings.warning =
      `Release build with the ad network's test IDs: set ${unset.join(' and ')} to the app's own, ` +
      'or it shows sample ads and earns nothing.';
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = readAdSettings(process.env);
  if (ads.warning) console.warn(`\n⚠ ${ads.warning}\n`);
  return {
    ...config,
    name: config.name ?? 'Tovero',
    slug: config.slug ?? 'tovero',
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
    ],
  };
};
