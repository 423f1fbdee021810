const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle, so builds for different
// settings must not share transformed files.
config.cacheVersion = [
  'EXPO_PUBLIC_LEAGUE_ORIGIN',
  'EXPO_PUBLIC_STATS_URL',
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_LIVE_FEED_URL',
  'EXPO_PUBLIC_NEWS_URL',
  'EXPO_PUBLIC_LOGO_URL',
  'EXPO_PUBLIC_LEAGUE_WEBSITE',
  'EXPO_PUBLIC_UPDATE_MANIFEST_URL',
  'EXPO_PUBLIC_STORE_HOST',
  'EXPO_PUBLIC_PACKAGE_ID',
  'EXPO_PUBLIC_AD_UNIT_ID',
]
  .map((name) => `${name}=${process.env[name] ?? ''}`)
  .join(';');

module.exports = config;
