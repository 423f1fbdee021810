import { spawnSync } from 'node:child_process';

// `npm test`: every suite in turn, each announced as it starts and timed as it
// ends, so a contributor sees where a long run is; the first failure stops it.
const SUITES: { script: string; what: string }[] = [
  { script: 'typecheck', what: 'types' },
  { script: 'lint', what: 'lint and format' },
  { script: 'test:unit', what: 'unit and component tests (Android and browser projects)' },
  { script: 'test:sim', what: 'league service tests' },
  { script: 'test:android', what: 'Android bundle and native project' },
  { script: 'test:e2e', what: 'browser tests' },
];

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;
const started = Date.now();
const times: string[] = [];

for (const [index, { script, what }] of SUITES.entries()) {
  const step = `[${index + 1}/${SUITES.length}] ${script}`;
  console.log(`\n${step}: ${what}`);
  const since = Date.now();
  const { status } = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  if (status !== 0) {
    console.log(`\n${step} failed after ${seconds(since)}`);
    process.exit(status ?? 1);
  }
  times.push(`${script} ${seconds(since)}`);
  console.log(`${step} passed in ${seconds(since)}`);
}
console.log(`\nEvery suite passed in ${seconds(started)}: ${times.join(', ')}`);
