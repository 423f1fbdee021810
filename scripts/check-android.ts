// Checks the phone side without the Android toolchain: bundles the Android JavaScript and generates
// the native project in a scratch copy of the app (so the working tree gains no android/ folder),
// then reads the generated manifest for what the app config promises. Exits non-zero on any fault.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { getConfig } from 'expo/config';

import { readAdSettings } from '../app.config';

const ROOT = join(__dirname, '..');
/** Left out of the scratch copy: installed, generated or test output, none of which the build reads. */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'coverage',
  'web-build',
  'test-results',
]);

const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // Reminders ring on time once the user allows exact alarms.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
  // "Add to calendar" writes the games into a calendar of the phone's.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The store keeps this one to alarm-clock and calendar apps: no library may bring it in.
  'android.permission.USE_EXACT_ALARM',
];
/** Config plugins the app's features rely on: the final-score check runs as a background task. */
const REQUIRED_PLUGINS = ['expo-background-task'];

function run(scratch: string, args: string[]): void {
  console.log(`\n$ npx ${args.join(' ')}`);
  const result = spawnSync('npx', args, {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed with status ${result.status}`);
}

function copyProject(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'tovero-android-'));
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => source === ROOT || !(SKIPPED.has(basename(source)) || basename(source).startsWith('dist-')),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/** The faults in a generated manifest, none when it holds what the config promises. */
export function manifestFaults(manifest: string, androidAppId: string): string[] {
  const faults: string[] = [];
  const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => match[0]);
  const nameOf = (tag: string) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
  const granted = declared.filter((tag) => !tag.includes('tools:node="remove"')).map(nameOf);
  const removed = declared.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
  const extra = granted.filter((name) => !ALLOWED_PERMISSIONS.includes(name));
  const missing = ALLOWED_PERMISSIONS.filter((name) => !granted.includes(name));
  const unblocked = BLOCKED_PERMISSIONS.filter((name) => !removed.includes(name));
  if (extra.length) faults.push(`permissions beyond the app's own: ${extra.join(', ')}`);
  if (missing.length) faults.push(`permissions missing: ${missing.join(', ')}`);
  if (unblocked.length) faults.push(`permissions not blocked: ${unblocked.join(', ')}`);
  const appId = /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
    manifest,
  )?.[1];
  if (appId !== androidAppId) faults.push(`ad app ID is ${appId ?? 'missing'}, expected ${androidAppId}`);
  return faults;
}

/** The plugins the app config is missing, none when every feature's plugin is in place. */
export function configFaults(plugins: unknown[]): string[] {
  const names = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  return REQUIRED_PLUGINS.filter((name) => !names.includes(name)).map((name) => `app config lacks the ${name} plugin`);
}

function checkProject(scratch: string): string[] {
  const main = join(scratch, 'android', 'app', 'src', 'main');
  const faults = [
    ...configFaults(getConfig(scratch, { skipSDKVersionRequirement: true }).exp.plugins ?? []),
    ...manifestFaults(
      readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
      readAdSettings(process.env).androidAppId,
    ),
  ];
  const images = [
    'res/mipmap-anydpi-v26/ic_launcher.xml',
    'res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'res/mipmap-xxxhdpi/ic_launcher_monochrome.webp',
    'res/drawable-xxxhdpi/notification_icon.png',
    'res/drawable-xxxhdpi/splashscreen_logo.png',
  ];
  for (const image of images) if (!existsSync(join(main, image))) faults.push(`missing ${image}`);
  return faults;
}

function main(): void {
  const scratch = copyProject();
  try {
    run(scratch, ['expo', 'export', '-p', 'android', '--output-dir', join(scratch, 'dist-android')]);
    run(scratch, ['expo', 'prebuild', '-p', 'android', '--no-install']);
    const faults = checkProject(scratch);
    if (faults.length) throw new Error(`the generated Android project is not as configured:\n  ${faults.join('\n  ')}`);
    console.log('\nAndroid export and prebuild: OK');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`\n${(error as Error).message}`);
    process.exit(1);
  }
}
