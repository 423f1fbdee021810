import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { buildDirOf, leagueOriginOf } from './ports';

// The league origin is written into the build's code and page as text.
const TEXT_FILES = new Set(['.js', '.html', '.json']);

function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => TEXT_FILES.has(extname(path)));
}

/**
 * Copies slot 0's build for each further slot, with slot 0's league origin
 * replaced by the slot's, so that every worker's app asks its own service.
 */
export function writeSlotBuilds(workers: number): void {
  const source = buildDirOf(0);
  const from = leagueOriginOf(0);
  for (let slot = 1; slot < workers; slot++) {
    const target = buildDirOf(slot);
    rmSync(target, { recursive: true, force: true });
    cpSync(source, target, { recursive: true });
    const to = leagueOriginOf(slot);
    for (const path of textFiles(target)) {
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) writeFileSync(path, text.replaceAll(from, to));
    }
  }
}
