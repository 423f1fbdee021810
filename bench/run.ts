import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark in this folder, one after another so they do not
// disturb each other; each prints its own lines.
async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.includes(only))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const bench = (await import(join(__dirname, file))) as { default: () => Promise<void> };
    await bench.default();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
