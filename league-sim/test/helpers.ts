/*
 * Starts a simulated league service for a test, reads and writes it over HTTP, and compares its
 * answers with stored samples. A test body runs inside withSim, which owns the service, and passes
 * the sim it receives to getJson and post. The two diff functions return lists of messages instead
 * of throwing, so an empty list means no difference was found.
 */
import { readFileSync } from 'node:fs';

import { startLeagueSim, type LeagueSim } from '../src/server';

export const PINNED_NOW = '2025-01-15T23:30:00Z';

/** The general-splits query the app sends, with every documented parameter. */
export function dashboardQuery(
  playerId: number | string,
  season: string,
  seasonType: string,
  perMode = 'PerGame',
): string {
  return (
    'DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=' +
    `&PORound=&PaceAdjust=N&PerMode=${perMode}&Period=0&PlayerID=${playerId}&PlusMinus=N&Rank=N&Season=${season}&SeasonSegment=` +
    `&SeasonType=${seasonType}&ShotClockRange=&VsConference=&VsDivision=`
  );
}

export async function withSim<T>(run: (sim: LeagueSim) => Promise<T>, now = PINNED_NOW, seed = 1): Promise<T> {
  const sim = await startLeagueSim({ port: 0, seed, now });
  try {
    // The await keeps the service open until the test body settles; returning the bare promise
    // would run the finally block, and close the service, while requests were still under way.
    return await run(sim);
  } finally {
    await sim.close();
  }
}

export async function getJson(sim: LeagueSim, path: string): Promise<any> {
  const res = await fetch(sim.url + path);
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

export async function post(sim: LeagueSim, path: string, body: unknown): Promise<any> {
  // Unlike getJson, this does not look at the status, so a refused control call shows up only in
  // the body or in later assertions.
  const res = await fetch(sim.url + path, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
}

export function fixture(name: string): any {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));
}

function kind(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

/** Differences in members and value types between a real answer and ours:
 * every member of the sample must be in ours with the same type. */
export function shapeDiff(sample: unknown, ours: unknown, at = '$'): string[] {
  // Null on either side matches anything, since it tells nothing about the member's usual type.
  if (sample === null || ours === null) return [];
  if (kind(sample) !== kind(ours)) return [`${at}: ${kind(sample)} in the sample, ${kind(ours)} here`];
  if (Array.isArray(sample) && Array.isArray(ours)) {
    // Only the first elements are compared, so a list stands or falls by its first entry and an
    // empty list matches any other.
    return sample.length && ours.length ? shapeDiff(sample[0], ours[0], `${at}[0]`) : [];
  }
  if (kind(sample) !== 'object') return [];
  const a = sample as Record<string, unknown>;
  const b = ours as Record<string, unknown>;
  return Object.keys(a).flatMap((k) => (k in b ? shapeDiff(a[k], b[k], `${at}.${k}`) : [`${at}.${k}: missing`]));
}

interface Table {
  name: string;
  headers: string[];
  rowSet: unknown[][];
}

/** Differences between two stats tables: name, column names and order, and the type of each column. */
export function tableDiff(sample: Table, ours: Table): string[] {
  const out: string[] = [];
  if (sample.name !== ours.name) out.push(`name ${sample.name} here ${ours.name}`);
  if (JSON.stringify(sample.headers) !== JSON.stringify(ours.headers)) out.push(`${sample.name}: headers differ`);
  if (!sample.rowSet.length || !ours.rowSet.length) return out;
  sample.headers.forEach((h, i) => {
    // The first non-null value stands for the column: null, null, 12 counts as a number.
    const a = sample.rowSet.map((r) => r[i]).find((v) => v !== null);
    const b = ours.rowSet.map((r) => r[i]).find((v) => v !== null);
    if (a !== undefined && b !== undefined && kind(a) !== kind(b))
      out.push(`${sample.name}.${h}: ${kind(a)} in the sample, ${kind(b)} here`);
  });
  return out;
}
