import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import {
  ALL,
  moduleOf,
  readFileUses,
  resolverFor,
  SOURCE_FILE,
  type FileUses,
  type ModuleUse,
  type Resolve,
} from './module-uses';

/**
 * Exports of the app's own modules, values and types, that no other file of the
 * project imports: code kept alive by its `export` alone. Files are only parsed,
 * never type-checked, so the whole tree is read in a few seconds. A name either
 * platform twin exports counts as used when that name of their module is imported.
 */

/** Project files by path from the root, with `/` between folders. */
export type SourceTree = ReadonlyMap<string, string>;

type UnusedExport = { file: string; line: number; name: string };

/** Whose exports are checked; every file of the tree counts as an importer. */
const CHECKED = /^(app|components|data|lib|test-support|league-sim\/src|scripts)\/|^index\.ts$/;
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const DECLARATION_FILE = /\.d\.ts$/;
/** The router reads these from every file under app/. */
const ROUTE_EXPORTS = ['default', 'unstable_settings', 'ErrorBoundary', 'generateStaticParams'];
/** The tools these configure load the project files they name, and read their default export. */
const CONFIG_FILES = new Set([
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'jest.config.js',
  'playwright.config.ts',
]);

export function unusedExports(tree: SourceTree): UnusedExport[] {
  const resolve = resolverFor(tree.keys());
  const files = new Map<string, FileUses>();
  const twins = new Map<string, FileUses[]>();
  const uses: ModuleUse[] = [];
  for (const [path, text] of tree) {
    if (CONFIG_FILES.has(path)) uses.push(...namedByConfig(path, text, resolve));
    if (!SOURCE_FILE.test(path) || DECLARATION_FILE.test(path)) continue;
    const found = readFileUses(path, text, resolve);
    const module = moduleOf(path);
    files.set(path, found);
    twins.set(module, [...(twins.get(module) ?? []), found]);
    uses.push(...found.uses);
    if (path.startsWith('app/')) uses.push(...ROUTE_EXPORTS.map((name) => ({ module, name })));
  }
  const isUsed = usedThrough(twins, uses);
  const unused: UnusedExport[] = [];
  for (const [path, found] of files) {
    if (!CHECKED.test(path) || TEST_FILE.test(path)) continue;
    for (const { name, line } of found.exports) {
      if (!isUsed(moduleOf(path), name)) unused.push({ file: path, line, name });
    }
  }
  return unused.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** Marks each use, and what each re-export it reaches hands on, through any number of modules. */
function usedThrough(twins: ReadonlyMap<string, FileUses[]>, uses: readonly ModuleUse[]) {
  const used = new Set<string>();
  const isUsed = (module: string, name: string) => used.has(`${module}\0${ALL}`) || used.has(`${module}\0${name}`);
  const queue = [...uses];
  for (let next = queue.pop(); next; next = queue.pop()) {
    const { module, name } = next;
    if (isUsed(module, name)) continue;
    used.add(`${module}\0${name}`);
    for (const file of twins.get(module) ?? []) {
      const reached = file.exports.filter((exported) => name === ALL || exported.name === name);
      for (const { from } of reached) if (from) queue.push(from);
      if (name === ALL || reached.length === 0) queue.push(...file.stars.map((star) => ({ module: star, name })));
    }
  }
  return isUsed;
}

/** A config's quoted paths that name a project file. */
function namedByConfig(path: string, text: string, resolve: Resolve): ModuleUse[] {
  const quoted = text.match(/(["'])(\.{1,2}\/|@\/)[\w@./-]+\1/g) ?? [];
  return quoted.flatMap((string) => {
    const module = resolve(path, string.slice(1, -1));
    return module ? [{ module, name: 'default' }] : [];
  });
}

const SKIPPED_FOLDERS = /^(node_modules|\.git|\.expo|dist|dist-.*|android|ios|coverage|web-build|artifacts)$/;

function readTree(root: string): SourceTree {
  const tree = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      const name = relative(root, path).split('\\').join('/');
      if (entry.isDirectory() && !SKIPPED_FOLDERS.test(entry.name)) walk(path);
      else if (entry.isFile() && (SOURCE_FILE.test(name) || CONFIG_FILES.has(name))) {
        tree.set(name, readFileSync(path, 'utf8'));
      }
    }
  };
  walk(root);
  return tree;
}

if (require.main === module) {
  const unused = unusedExports(readTree(resolve(__dirname, '..')));
  for (const { file, line, name } of unused) console.log(`${file}:${line} ${name} is exported but imported nowhere`);
  if (unused.length > 0) {
    console.log(`Use each elsewhere, or drop its export (and the code, if nothing reads it).`);
    process.exit(1);
  }
  console.log('Every export is imported somewhere.');
}
