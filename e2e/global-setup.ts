import type { Server } from 'node:http';

import { busyPorts } from '../scripts/free-ports';
import { serveWeb } from '../scripts/serve-web';
import { buildDirOf, E2E_WORKERS, leaguePortOf, webPortOf } from './ports';

const slots = Array.from({ length: E2E_WORKERS }, (_, slot) => slot);

/**
 * Every slot's ports are looked at before anything starts: a port someone
 * else uses is named, never taken for ours. Then each slot's build is served;
 * the league services start with their tests.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const busy = await busyPorts(
    slots.flatMap((slot) => [
      { port: webPortOf(slot), use: `web server of worker ${slot}, E2E_WEB_PORT + ${slot}` },
      { port: leaguePortOf(slot), use: `league service of worker ${slot}, E2E_LEAGUE_PORT + ${slot}` },
    ]),
  );
  if (busy.length > 0) {
    throw new Error(
      `${busy.join('\n')}\nStop what uses it, or move the browser tests with E2E_WEB_PORT and E2E_LEAGUE_PORT.`,
    );
  }
  const servers: Server[] = await Promise.all(
    slots.map((slot) => serveWeb({ dir: buildDirOf(slot), port: webPortOf(slot) })),
  );
  return async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  };
}
