/*
 * Runs the unused-export check over small projects held in memory and compares what it reports
 * with a list written by hand. A case is a title, a record of file texts by path, and the expected
 * findings; the record becomes the tree the check reads, and the findings come back as short
 * strings. Imports resolve only among the files of the same case, so a case has to bring along
 * every module it wants followed. The texts are only parsed, never run or type-checked, which is
 * why they can use names such as `lazy` or `jest` without declaring them.
 */
import { unusedExports, type SourceTree } from './check-unused-exports';

/** The check's findings over a tiny project, as `file:line name`. */
function findings(files: Record<string, string>): string[] {
  // The keys must be paths from the root with `/` between folders, because the check goes by them:
  // `lib/sum.ts` has its exports checked, `jest.setup.js` counts only as an importer, and a file
  // under `app/` has its route names marked as read.
  const tree: SourceTree = new Map(Object.entries(files));
  // Keeps the order the check returns, by file and then by line, so expected lists must be written
  // in that order. Lines count from 1.
  return unusedExports(tree).map(({ file, line, name }) => `${file}:${line} ${name}`);
}

const sum = `export type Sum = number;\nexport function sum(a: number, b: number): Sum {\n  return a + b;\n}\n`;

// Each case mixes used exports with at least one unused, so a check that reported nothing, or
// everything, would fail.
describe('the unused-export check', () => {
  // In the folder index case, `round` is not among the index's own exports, so the use passes
  // through `export *` to `numbers`, while `day` follows the index's import to `dates`. Nobody
  // asks for `weekLength`, so neither it nor the `week` behind it is marked.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a value or a type no other file imports, even one its own file uses',
      {
        'lib/sum.ts': sum,
        'lib/use.ts': `import { sum } from './sum';\nexport const two = sum(1, 1);\n`,
        'app/index.tsx': `import { two } from '@/lib/use';\nexport default () => two;\n`,
      },
      ['lib/sum.ts:1 Sum'],
    ],
    [
      'names imported only by a test or a setup file, while the tests themselves are not checked',
      {
        'lib/sum.ts': sum,
        'lib/sum.test.ts': `import { sum, type Sum } from './sum';\nexport const total: Sum = sum(1, 2);\n`,
        'test-support/router.ts': `export function resetRouter() {}\nexport const spare = 1;\n`,
        'jest.setup.js': `const { resetRouter } = require('./test-support/router');\nresetRouter();\n`,
      },
      ['test-support/router.ts:2 spare'],
    ],
    [
      "platform twins: './x' reaches both, a twin's own extra name does not count",
      {
        'lib/store.ts': `export const LIMIT = 2;\nexport function save() {}\n`,
        'lib/store.web.ts': `export const LIMIT = 5;\nexport function save() {}\nexport const QUOTA = 9;\n`,
        'data/use.ts': `import { save } from '@/lib/store';\nsave();\n`,
        'data/use.web.test.ts': `import { LIMIT } from '@/lib/store.web';\nexpect(LIMIT).toBe(5);\n`,
      },
      ['lib/store.web.ts:3 QUOTA'],
    ],
    [
      "routes: the router's names are read, a route's other exports and what it re-exports are not",
      {
        'app/_layout.tsx': `export const unstable_settings = {};\nexport default function Layout() {}\nexport const helper = 1;\n`,
        'app/(tabs)/index.tsx': `export { Games as default } from '@/components/games';\n`,
        'components/games.tsx': `export function Games() {}\nexport function Row() {}\n`,
      },
      ['app/_layout.tsx:3 helper', 'components/games.tsx:2 Row'],
    ],
    [
      'names handed on by `export … from`, `export *` and a local `export { … }`, through a folder index',
      {
        'lib/format/numbers.ts': `export const round = 1;\nexport const floor = 2;\nexport const ceil = 3;\n`,
        'lib/format/dates.ts': `export const day = 1;\nexport const week = 2;\n`,
        'lib/format/index.ts': `export * from './numbers';\nimport { day } from './dates';\nexport { day };\nexport { week as weekLength } from './dates';\n`,
        'components/view.tsx': `import { round, day } from '@/lib/format';\nexport default [round, day];\n`,
        'app/index.tsx': `import view from '@/components/view';\nexport default view;\n`,
      },
      [
        'lib/format/dates.ts:2 week',
        'lib/format/index.ts:4 weekLength',
        'lib/format/numbers.ts:2 floor',
        'lib/format/numbers.ts:3 ceil',
      ],
    ],
    [
      'a module loaded by `import()`, `require` and `jest.requireActual`: only the members read off it',
      {
        'components/screens.tsx': `export function Screen() {}\nexport function Other() {}\nexport const chunk = 1;\n`,
        'components/store.ts': `export const a = 1;\nexport const b = 2;\nexport const c = 3;\nexport const d = 4;\n`,
        'app/screen.tsx': `export default lazy(() => import('@/components/screens').then((module) => module.Screen));\n`,
        'components/store.test.ts': [
          `it('reads', async () => {`,
          `  const { a } = await import('./store');`,
          `  const fresh: typeof import('./store') = require('./store');`,
          `  expect([a, fresh!.b, jest.requireActual('./store').c]).toBeTruthy();`,
          `  void import('./screens');`,
          `});`,
        ].join('\n'),
      },
      ['components/screens.tsx:2 Other', 'components/screens.tsx:3 chunk', 'components/store.ts:4 d'],
    ],
    [
      "a mock handing on the real module's exports reads none of them; a spy, a typed alias or passing it whole does",
      {
        'data/reminders.ts': `export const plan = 1;\nexport const spied = 2;\nexport const aliased = 3;\nexport const spare = 4;\n`,
        'data/reminders.test.ts': [
          `import * as reminders from './reminders';`,
          `jest.mock('./reminders', () => ({ ...jest.requireActual('./reminders'), plan: jest.fn() }));`,
          `const mocked = reminders as jest.Mocked<typeof reminders>;`,
          `jest.spyOn(reminders, 'spied');`,
          `mocked.aliased;`,
        ].join('\n'),
        'data/row.ts': `export function Row() {}\nexport type RowProps = {};\n`,
        'data/row.test.ts': [
          `jest.mock('./row', () => {`,
          `  const actual = jest.requireActual('./row');`,
          `  return { ...actual, Row: jest.fn(actual.Row) };`,
          `});`,
        ].join('\n'),
        'data/whole.ts': `export const first = 1;\nexport const second = 2;\n`,
        'data/whole.test.ts': `import * as whole from './whole';\nexpect(Object.keys(whole)).toHaveLength(2);\n`,
      },
      ['data/reminders.ts:1 plan', 'data/reminders.ts:4 spare', 'data/row.ts:2 RowProps'],
    ],
    [
      "a file a tool's config names, whose default export the tool loads",
      {
        'playwright.config.ts': `export default { globalSetup: './scripts/setup.ts' };\n`,
        'scripts/setup.ts': `export default async function setup() {}\nexport const PORT = 1;\n`,
      },
      ['scripts/setup.ts:2 PORT'],
    ],
  ])('%s', (_case, files, expected) => {
    // Compares the whole list, so a finding too many fails as surely as one too few. The title
    // serves only the test's name.
    expect(findings(files)).toEqual(expected);
  });
});
