import { config } from './config';

/** Sent with every request to a `/stats/` path, and (with two more) with the live feed. */
export const statsRequestHeaders: Readonly<Record<string, string>> = {
  'Accept-Encoding': 'gzip, deflate, br',
  'Accept-Language': 'en-US',
  Accept: '*/*',
  'User-Agent':
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.212 Safari/537.36',
  Referer: `${config.leagueWebsite}/`,
  Connection: 'keep-alive',
  'Cache-Control': 'no-cache',
  Origin: config.leagueWebsite,
};
