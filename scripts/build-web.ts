import { spawnSync } from 'node:child_process';

/** Exports the browser build with every league service on one origin. */
export function buildWeb(options: { leagueOrigin: string; outDir: string }): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', options.outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_LEAGUE_ORIGIN: options.leagueOrigin },
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
}
