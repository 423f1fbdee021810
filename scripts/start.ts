import { startLeagueSim } from '../league-sim/src/server';
import { buildWeb } from './build-web';
import { serveWeb } from './serve-web';

// `npm start`: the local league service and the browser build made for it.
// Options: --port (service, 8787), --web-port (8081), --seed (1), --now (ISO moment).
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main() {
  const port = Number(option('port') ?? 8787);
  const webPort = Number(option('web-port') ?? 8081);
  const sim = await startLeagueSim({ port, seed: Number(option('seed') ?? 1), now: option('now') });
  console.log(`league-sim listening on ${sim.url}`);
  buildWeb({ leagueOrigin: sim.url, outDir: 'dist' });
  await serveWeb({ dir: 'dist', port: webPort });
  console.log(`Tovero is running at http://127.0.0.1:${webPort} (Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
