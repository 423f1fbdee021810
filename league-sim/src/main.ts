/*
 * Starts the simulator from command-line options, reports its address, and exits with status 1 if
 * the start fails.
 */
import { startLeagueSim } from './server';

/** `npm run sim -- --port 8787 --seed 1 --now 2025-01-15T23:30:00Z [--replay DIR]` */

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  // The spaced form wins. Otherwise --port=9000 is cut after 4 + 3 = 7 characters, leaving 9000.
  if (at >= 0) return args[at + 1];
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

startLeagueSim({
  port: Number(option('port') ?? 8787),
  seed: Number(option('seed') ?? 1),
  now: option('now'),
  replay: option('replay'),
}).then(
  (sim) => {
    const replay = option('replay');
    if (replay) console.log(`league-sim replaying the recordings in ${replay}`);
    console.log(`league-sim listening on ${sim.url}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
