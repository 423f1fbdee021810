import { configFaults, manifestFaults } from './check-android';

const APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const GRANTED = [
  'INTERNET',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'SCHEDULE_EXACT_ALARM',
  'VIBRATE',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
];
const REMOVED = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'USE_EXACT_ALARM'];

function manifest(granted: string[], removed: string[]) {
  return [
    '<manifest>',
    ...granted.map((name) => permission(name)),
    ...removed.map((name) => permission(name, true)),
    `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${APP_ID}"/>`,
    '</manifest>',
  ].join('\n');
}

describe('the Android check', () => {
  it.each([
    ['the manifest as configured', GRANTED, REMOVED, []],
    [
      'no exact-alarm permission',
      GRANTED.filter((name) => name !== 'SCHEDULE_EXACT_ALARM'),
      REMOVED,
      ['permissions missing: android.permission.SCHEDULE_EXACT_ALARM'],
    ],
    [
      "the alarm-clock apps' permission granted",
      [...GRANTED, 'USE_EXACT_ALARM'],
      REMOVED.filter((name) => name !== 'USE_EXACT_ALARM'),
      [
        "permissions beyond the app's own: android.permission.USE_EXACT_ALARM",
        'permissions not blocked: android.permission.USE_EXACT_ALARM',
      ],
    ],
  ])('finds the faults of %s', (_, granted, removed, faults) => {
    expect(manifestFaults(manifest(granted, removed), APP_ID)).toEqual(faults);
  });

  it.each([
    ['the plugin by name', ['expo-router', 'expo-background-task'], []],
    ['the plugin with options', [['expo-background-task', {}]], []],
    [
      'no background-task plugin',
      ['expo-router', 'expo-task-manager'],
      ['app config lacks the expo-background-task plugin'],
    ],
  ])('finds the faults of an app config with %s', (_, plugins, faults) => {
    expect(configFaults(plugins)).toEqual(faults);
  });
});
