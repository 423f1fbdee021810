import { startLeagueSim } from '../league-sim/src/server';
import { buildWeb } from './build-web';
import { busyPorts } from './free-ports';
import { DEFAULT_WEB_PORT, serveWeb } from './serve-web';

// `npm start`: the local league service and the browser build made for it.
// Options: --port (service, 8787), --web-port (8788; 8081 is the Expo
// development server's), --seed (1), --now (ISO moment).
const HOST = '127.0.0.1';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

function portOption(name: string, fallback: number): number {
  const text = option(name);
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw new StartError(`--${name} is not a port: ${text}`);
  return port;
}

/** A reason not to start, said as it stands: no stack trace. */
class StartError extends Error {}

/** Both ports are looked at before the build, which takes a while. */
async function checkPorts(ports: { port: number; use: string }[]): Promise<void> {
  const busy = await busyPorts(ports, HOST);
  if (busy.length > 0) {
    throw new StartError(`${busy.join('\n')}\nStop what uses it, or choose another with --port or --web-port.`);
  }
}

async function main() {
  const port = portOption('port', 8787);
  const webPort = portOption('web-port', DEFAULT_WEB_PORT);
  if (port === webPort) throw new StartError(`--port and --web-port are both ${port}: give them different ports.`);
  const now = option('now');
  if (now !== undefined && Number.isNaN(Date.parse(now)))
    throw new StartError(`--now is not an ISO 8601 moment: ${now}`);
  await checkPorts([
    { port, use: 'league service, --port' },
    { port: webPort, use: 'web app, --web-port' },
  ]);
  const sim = await startLeagueSim({ port, host: HOST, seed: Number(option('seed') ?? 1), now });
  console.log(`league-sim listening on ${sim.url}`);
  buildWeb({ leagueOrigin: sim.url, outDir: 'dist' });
  await serveWeb({ dir: 'dist', port: webPort, host: HOST });
  console.log(`Tovero is running at http://${HOST}:${webPort} (Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
});
