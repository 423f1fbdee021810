/*
 * Stacks the settings sections in one scroll view, from the theme down to the disclaimer. The
 * sections take no props and deal with their own state, so this component decides only their
 * order, the headings, the spacing and the background.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Large, Muted, Text } from '@/components/ui/text';
import { appVersion } from '@/lib/app-version';
import { useColors } from '@/lib/theme/use-colors';

import { AlertSettings } from './alert-settings';
import { HideScores } from './hide-scores';
import { MediaSwitches } from './media-switches';
import { RateApp } from './rate-app';
import { ThemeChoice } from './theme-choice';

/**
 * The settings test looks for the first sentence word for word, so a change to it has to be made
 * there too.
 */
const DISCLAIMER =
  "This app is not officially associated with the NBA. Trademarks are used under fair use to identify and acknowledge their owners, who retain all rights. The app's creator does not claim any official association with the NBA or ownership of its trademarks.";

/** The settings: scheme, pictures, hidden scores, notifications, store rating, version and disclaimer. Every change is saved as it is made. */
export function Settings() {
  // The background is set inline from the current colours, so it follows a change of scheme while
  // the screen is open.
  const colors = useColors();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.column}
      testID="settings-screen"
    >
      <Large>Theme</Large>
      <ThemeChoice />
      <Large>Media</Large>
      <MediaSwitches />
      <Large>Scores</Large>
      <HideScores />
      <AlertSettings />
      <Large>Other</Large>
      <RateApp />
      <Muted style={styles.version} testID="app-version">{`App Version: ${appVersion}`}</Muted>
      <View style={styles.disclaimer}>
        <Text style={styles.semibold}>Disclaimer</Text>
        <Muted>{DISCLAIMER}</Muted>
      </View>
    </ScrollView>
  );
}

/**
 * The column's gap of 12 separates headings and sections alike, while the disclaimer's own gap of
 * 4 holds its title closer to its text.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  version: { textAlign: 'right', fontSize: 12 },
  disclaimer: { gap: 4 },
  semibold: { fontWeight: '600' },
});
