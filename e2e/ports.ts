// The league origin the browser-test build is made for, and where that build
// is served. Settings, so that two checkouts can run their suites side by side.
export const E2E_LEAGUE_PORT = Number(process.env.E2E_LEAGUE_PORT ?? 18787);
export const E2E_LEAGUE_ORIGIN = `http://127.0.0.1:${E2E_LEAGUE_PORT}`;
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
