import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Response } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { E2E_BUILD_DIR, E2E_LEAGUE_ORIGIN, E2E_LEAGUE_PORT, E2E_WEB_PORT } from '../e2e/ports';
import { startLeagueSim } from '../league-sim/src/server';
import { buildWeb } from '../scripts/build-web';
import { serveWeb } from '../scripts/serve-web';

/**
 * A first start of the browser build beside an empty page of the same SDK
 * (bench/empty-app), on a phone-sized page with the CPU slowed four times:
 * what each ships and fetches, when it first paints, when the app's first
 * game row shows, and the heap it leaves; and the same start with the device
 * store full after a week of use. Then the Android bundle's size.
 */

const EVENING = '2025-01-15T23:30:00Z';
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const EMPTY_APP_DIR = resolve(__dirname, 'empty-app');
const EMPTY_BUILD_DIR = resolve('dist-bench-empty');
const ANDROID_BUILD_DIR = resolve('dist-bench-android');
const EMPTY_ANDROID_BUILD_DIR = resolve('dist-bench-empty-android');
const FIRST_ROW = '[data-testid^="live-row-"], [data-testid^="game-row-"]';
// Enough finished games to fill the device store to its budget.
const STORED_GAMES = 120;

/**
 * Sizes and heap are in bytes, times in milliseconds from the start of the page's navigation.
 */
type Load = {
  jsRaw: number;
  jsGzip: number;
  fonts: number;
  firstPaint: number;
  ready: number;
  heap: number;
};

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** `stored`: what the device store holds before the start; empty when unset. */
type Target = { name: string; url: string; readySelector: string; stored?: StorageState };

/**
 * Sorts a copy by number, since the default sort compares as text and would put 100 before 20.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportEmptyApp(): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', EMPTY_BUILD_DIR], {
    cwd: EMPTY_APP_DIR,
    stdio: 'inherit',
  });
  // A command that could not start has a null status, so it throws here too.
  if (result.status !== 0) throw new Error(`empty page export failed with status ${result.status}`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bytes of an Android export: the Hermes bytecode alone, and everything with the assets. */
function androidBundleSize(appDir: string, outDir: string): { bytecode: number; total: number } {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_LEAGUE_ORIGIN: E2E_LEAGUE_ORIGIN },
  });
  if (result.status !== 0) throw new Error(`android export of ${appDir} failed with status ${result.status}`);
  const files = filesUnder(outDir).map((file) => ({ file, size: statSync(file).size }));
  const sum = (list: typeof files) => list.reduce((total, { size }) => total + size, 0);
  return { bytecode: sum(files.filter(({ file }) => file.endsWith('.hbc'))), total: sum(files) };
}

type Timeline = { byName(name: string): PerformanceEntry[] };

/**
 * Keeps the browser's own timeline before the app's clock is pinned (the
 * pinned clock replaces `performance` as well), and marks on it the moment
 * the selector first matches. Plain text, so the page gets it untranspiled.
 */
const watchFor = (selector: string) => `
  const native = performance;
  window.__timeline = { byName: (name) => native.getEntriesByName(name) };
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      native.mark('ready');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
    storageState: target.stored,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: watchFor(target.readySelector) });
  // Both pages get the pinned clock: its script lives in the page's heap, and
  // the empty page is the measure only when it carries the same load.
  await page.clock.install({ time: new Date(EVENING) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');

  const bodies: Promise<{ kind: 'js' | 'font'; body: Buffer }>[] = [];
  page.on('response', (response: Response) => {
    const kind = response.request().resourceType();
    if (kind === 'script' || kind === 'font') {
      bodies.push(response.body().then((body) => ({ kind: kind === 'script' ? 'js' : 'font', body })));
    }
  });

  await page.goto(target.url);
  await page.locator(target.readySelector).first().waitFor({ timeout: 60_000 });
  // Page functions are sent as text, so each reaches the timeline itself.
  await page.waitForFunction(
    () => (window as unknown as { __timeline: Timeline }).__timeline.byName('first-paint').length > 0,
    undefined,
    { polling: 100 },
  );
  const timings = await page.evaluate(() => {
    const { byName } = (window as unknown as { __timeline: Timeline }).__timeline;
    return {
      firstPaint: byName('first-paint')[0].startTime,
      ready: byName('ready')[0]?.startTime ?? Number.NaN,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;

  const fetched = await Promise.all(bodies);
  const js = fetched.filter(({ kind }) => kind === 'js');
  await context.close();
  return {
    jsRaw: js.reduce((total, { body }) => total + body.length, 0),
    jsGzip: js.reduce((total, { body }) => total + gzipSync(body).length, 0),
    fonts: fetched.filter(({ kind }) => kind === 'font').reduce((total, { body }) => total + body.length, 0),
    heap,
    ...timings,
  };
}

function medianLoad(loads: Load[]): Load {
  // Each figure gets its own median, so the result may mix values from different loads.
  const pick = (key: keyof Load) => median(loads.map((load) => load[key]));
  return {
    jsRaw: pick('jsRaw'),
    jsGzip: pick('jsGzip'),
    fonts: pick('fonts'),
    firstPaint: pick('firstPaint'),
    ready: pick('ready'),
    heap: pick('heap'),
  };
}

/**
 * The device store after a week of use: the app opened on the evening, then
 * the season's latest finished games one after another, until the store's
 * budget has made it drop answers.
 */
async function fullStore(browser: Browser, url: string, simUrl: string): Promise<StorageState> {
  const { games } = (await (await fetch(`${simUrl}/__sim/games?status=3`)).json()) as { games: { gameId: string }[] };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'America/New_York' });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(EVENING) });
  for (const { gameId } of games.slice(-STORED_GAMES)) {
    await page.goto(`${url}game/${gameId}`);
    await page.getByTestId('boxscore-tab').waitFor({ timeout: 60_000 });
  }
  await page.goto(url);
  await page.locator(FIRST_ROW).first().waitFor({ timeout: 60_000 });
  const stored = await context.storageState();
  await context.close();
  const size = stored.origins
    .flatMap(({ localStorage }) => localStorage)
    .reduce((sum, { name, value }) => sum + name.length + value.length, 0);
  console.log(`full store: ${size} characters after ${STORED_GAMES} games`);
  return stored;
}

function report(app: Load, empty: Load, full: Load): void {
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
  const rows: [string, number, number, string][] = [
    ['JS shipped, raw (B)', app.jsRaw, empty.jsRaw, ratio(app.jsRaw, empty.jsRaw)],
    ['JS shipped, gzip (B)', app.jsGzip, empty.jsGzip, ratio(app.jsGzip, empty.jsGzip)],
    ['fonts fetched (B)', app.fonts, empty.fonts, '-'],
    ['first paint (ms)', app.firstPaint, empty.firstPaint, ratio(app.firstPaint, empty.firstPaint)],
    ['first game row vs empty first paint (ms)', app.ready, empty.firstPaint, ratio(app.ready, empty.firstPaint)],
    // A warm start: the device store as a week of use leaves it, the schedule's copy among its values.
    [
      'first game row, full store, vs empty first paint (ms)',
      full.ready,
      empty.firstPaint,
      ratio(full.ready, empty.firstPaint),
    ],
    ['JS heap after load (MB)', app.heap / 1e6, empty.heap / 1e6, ratio(app.heap, empty.heap)],
  ];
  const storeRows: [string, number, number, string][] = [
    ['first paint (ms)', full.firstPaint, app.firstPaint, ratio(full.firstPaint, app.firstPaint)],
    ['first game row (ms)', full.ready, app.ready, ratio(full.ready, app.ready)],
    ['JS heap after load (MB)', full.heap / 1e6, app.heap / 1e6, ratio(full.heap, app.heap)],
  ];
  console.log(`start, medians of ${RUNS} alternating loads, CPU ${CPU_SLOWDOWN}x slower, 390x844:`);
  console.log('figure | Tovero | empty page | ratio');
  for (const [figure, ours, theirs, times] of rows) {
    const show = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
    console.log(`${figure} | ${show(ours)} | ${show(theirs)} | ${times}`);
  }
  console.log('figure | Tovero, full store | Tovero, empty store | ratio');
  for (const [figure, ours, theirs, times] of storeRows) {
    const show = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
    console.log(`${figure} | ${show(ours)} | ${show(theirs)} | ${times}`);
  }
}

export default async function () {
  buildWeb({ leagueOrigin: E2E_LEAGUE_ORIGIN, outDir: E2E_BUILD_DIR });
  exportEmptyApp();
  const sim = await startLeagueSim({ port: E2E_LEAGUE_PORT, seed: 1, now: EVENING });
  const servers: Server[] = [
    await serveWeb({ dir: E2E_BUILD_DIR, port: E2E_WEB_PORT }),
    await serveWeb({ dir: EMPTY_BUILD_DIR, port: E2E_WEB_PORT + 1 }),
  ];
  const appUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const targets: Target[] = [
      { name: 'app', url: appUrl, readySelector: FIRST_ROW },
      { name: 'empty', url: `http://127.0.0.1:${E2E_WEB_PORT + 1}/`, readySelector: '[dir="auto"]' },
      {
        name: 'full',
        url: appUrl,
        readySelector: FIRST_ROW,
        stored: await fullStore(browser, appUrl, E2E_LEAGUE_ORIGIN),
      },
    ];
    const loads: Record<string, Load[]> = { app: [], empty: [], full: [] };
    for (let run = 0; run < RUNS; run++) {
      for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
        loads[target.name].push(await loadOnce(browser, target));
      }
    }
    report(medianLoad(loads.app), medianLoad(loads.empty), medianLoad(loads.full));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    await sim.close();
  }
  const android = androidBundleSize(resolve('.'), ANDROID_BUILD_DIR);
  const emptyAndroid = androidBundleSize(EMPTY_APP_DIR, EMPTY_ANDROID_BUILD_DIR);
  console.log('android export | Tovero | empty app | ratio');
  console.log(
    `Hermes bytecode (B) | ${android.bytecode} | ${emptyAndroid.bytecode} | ${(android.bytecode / emptyAndroid.bytecode).toFixed(2)}x`,
  );
  console.log(`with assets (B) | ${android.total} | ${emptyAndroid.total} | -`);
}
