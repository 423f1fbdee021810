import { availableParallelism } from 'node:os';

// Each browser-test worker has a slot: its own league service and its own web
// server, on the base ports plus the slot's number, and its own copy of the
// build made for that service. The base ports and the number of workers are
// settings, so that two checkouts can run their suites side by side.
const BASE_LEAGUE_PORT = Number(process.env.E2E_LEAGUE_PORT ?? 18787);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
const BASE_BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';

/** Half the cores, at most six: each worker drives a browser and a league service of its own. */
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
);

export const leaguePortOf = (slot: number) => BASE_LEAGUE_PORT + slot;
export const leagueOriginOf = (slot: number) => `http://127.0.0.1:${leaguePortOf(slot)}`;
export const webPortOf = (slot: number) => BASE_WEB_PORT + slot;
export const webUrlOf = (slot: number) => `http://127.0.0.1:${webPortOf(slot)}`;
/** Slot 0 serves the build itself; every other slot a copy of it made for its own league service. */
export const buildDirOf = (slot: number) => (slot === 0 ? BASE_BUILD_DIR : `${BASE_BUILD_DIR}-slot${slot}`);

// Playwright numbers its workers from 0; outside a worker (the config, the
// build, a benchmark) slot 0 is the one in use.
const SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This process's slot: the league service's port and origin, the web server's port and address, the build. */
export const E2E_LEAGUE_PORT = leaguePortOf(SLOT);
export const E2E_LEAGUE_ORIGIN = leagueOriginOf(SLOT);
export const E2E_WEB_PORT = webPortOf(SLOT);
export const E2E_WEB_URL = webUrlOf(SLOT);
export const E2E_BUILD_DIR = buildDirOf(SLOT);
