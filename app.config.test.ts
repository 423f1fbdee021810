/*
 * Checks which Android app ID a build ends up with and whether it gets a warning. The table feeds
 * made-up environments straight to readAdSettings, so it never touches the real one. The last test
 * goes through the whole config function, which reads process.env itself, and so has to swap that
 * object and put it back.
 */
import appConfig, { readAdSettings } from './app.config';

const TEST_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const OWN_ANDROID = 'ca-app-pub-1111111111111111~2222222222';
const OWN_UNIT = 'ca-app-pub-1111111111111111/3333333333';

describe('ad settings in the app config', () => {
  // Columns are the label, the environment, the expected Android app ID and the warning pattern,
  // undefined meaning no warning. The second row pads its ID with spaces and expects it trimmed; a
  // setting of only blanks counts as unset.
  it.each([
    ['a development build', {}, TEST_ANDROID, undefined],
    ['a build given its own app ID', { TOVERO_ADMOB_ANDROID_APP_ID: ` ${OWN_ANDROID} ` }, OWN_ANDROID, undefined],
    [
      'a release on the build service with no IDs',
      { EAS_BUILD_PROFILE: 'production' },
      TEST_ANDROID,
      /TOVERO_ADMOB_ANDROID_APP_ID and EXPO_PUBLIC_AD_UNIT_ID/,
    ],
    [
      'a release asked for by hand with only the unit',
      { APP_VARIANT: 'production', EXPO_PUBLIC_AD_UNIT_ID: OWN_UNIT },
      TEST_ANDROID,
      /set TOVERO_ADMOB_ANDROID_APP_ID to/,
    ],
    [
      'a release with blank settings',
      { APP_VARIANT: 'production', TOVERO_ADMOB_ANDROID_APP_ID: ' ', EXPO_PUBLIC_AD_UNIT_ID: '' },
      TEST_ANDROID,
      /TOVERO_ADMOB_ANDROID_APP_ID and EXPO_PUBLIC_AD_UNIT_ID/,
    ],
    [
      'a release with both its own IDs',
      {
        APP_VARIANT: 'production',
        TOVERO_ADMOB_ANDROID_APP_ID: OWN_ANDROID,
        EXPO_PUBLIC_AD_UNIT_ID: OWN_UNIT,
      },
      OWN_ANDROID,
      undefined,
    ],
    ['a preview build on the build service', { EAS_BUILD_PROFILE: 'preview' }, TEST_ANDROID, undefined],
  ])('%s', (_, env, androidAppId, warning) => {
    const settings = readAdSettings(env);
    expect(settings.androidAppId).toBe(androidAppId);
    // A missing warning is checked outright, so a build that should be quiet fails here if it gets
    // one.
    if (warning) expect(settings.warning).toMatch(warning);
    else expect(settings.warning).toBeUndefined();
  });

  it('hands the ad plugin the app ID and warns while the config is read for a release on test IDs', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const saved = process.env;
    // A fresh object takes the place of process.env, leaving the saved one untouched, so restoring
    // it is a single assignment.
    process.env = {
      ...saved,
      APP_VARIANT: 'production',
      TOVERO_ADMOB_ANDROID_APP_ID: OWN_ANDROID,
      EXPO_PUBLIC_AD_UNIT_ID: '',
    };
    try {
      const config = appConfig({
        config: { name: 'Tovero', slug: 'tovero', plugins: ['expo-router'] },
      } as never);
      // The iOS ID is the test one because the run sets none; this holds as long as the copied
      // environment has no TOVERO_ADMOB_IOS_APP_ID.
      expect(config.plugins).toEqual([
        'expo-router',
        [
          'react-native-google-mobile-ads',
          { androidAppId: OWN_ANDROID, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
        ],
      ]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('set EXPO_PUBLIC_AD_UNIT_ID to'));
    } finally {
      // Runs even when an expectation above throws, so later tests see the real environment and
      // console.
      process.env = saved;
      warn.mockRestore();
    }
  });
});
