// Build settings, read once. Expo inlines EXPO_PUBLIC_* at build time, so each
// variable must be named in full here (no dynamic lookup).
const leagueOrigin = trimSlash(process.env.EXPO_PUBLIC_LEAGUE_ORIGIN);

function trimSlash(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text.replace(/\/+$/, '') : undefined;
}

function originList(value: string | undefined): string[] | undefined {
  const origins = value
    ?.split(',')
    .map(trimSlash)
    .filter((origin): origin is string => origin !== undefined);
  return origins?.length ? origins : undefined;
}

function pick(specific: string | undefined, fallback: string): string {
  return leagueOrigin ?? trimSlash(specific) ?? fallback;
}

export const config = {
  /** The local league service every league request goes to, when the build is made for it. */
  localServiceOrigin: leagueOrigin,
  /** Statistics service: `/stats/` paths and the player-movement file. */
  statsBaseUrl: pick(process.env.EXPO_PUBLIC_STATS_URL, 'https://stats.nba.com'),
  /** Content-delivery service: schedule, live box scores and play-by-play, headshots. */
  cdnBaseUrl: pick(process.env.EXPO_PUBLIC_CDN_URL, 'https://cdn.nba.com'),
  /** Live mini-scoreboard feed. */
  liveFeedBaseUrl: pick(process.env.EXPO_PUBLIC_LIVE_FEED_URL, 'https://www.nba.com'),
  /** News content service. */
  newsBaseUrl: pick(process.env.EXPO_PUBLIC_NEWS_URL, 'https://content-api-prod.nba.com'),
  /** Team-logo image service. */
  logoBaseUrl: pick(process.env.EXPO_PUBLIC_LOGO_URL, 'https://a.espncdn.com'),
  /** League website, sent in `Referer` (with a trailing "/") and `Origin`. */
  leagueWebsite: trimSlash(process.env.EXPO_PUBLIC_LEAGUE_WEBSITE) ?? 'https://www.nba.com',
  /**
   * Where an article page may load from: the league website, whose news pages
   * the permalinks point at, and the news service itself; https only. With a
   * league origin set, that origin alone.
   */
  articleOrigins:
    originList(process.env.EXPO_PUBLIC_ARTICLE_ORIGINS) ??
    (leagueOrigin ? [leagueOrigin] : ['https://www.nba.com', 'https://content-api-prod.nba.com']),
  /** The makers' update manifest, holding `latest`. */
  updateManifestUrl:
    trimSlash(process.env.EXPO_PUBLIC_UPDATE_MANIFEST_URL) ??
    (leagueOrigin ? `${leagueOrigin}/tovero/version.json` : 'https://tovero.app/version.json'),
  storeHost: trimSlash(process.env.EXPO_PUBLIC_STORE_HOST) ?? 'https://play.google.com',
  packageId: process.env.EXPO_PUBLIC_PACKAGE_ID?.trim() || 'com.tovero.app',
  /** Banner ad unit; the default is the ad network's public test unit. */
  adUnitId: process.env.EXPO_PUBLIC_AD_UNIT_ID?.trim() || 'ca-app-pub-3940256099942544/6300978111',
} as const;

export const storeListingUrl = `${config.storeHost}/store/apps/details?id=${encodeURIComponent(config.packageId)}`;
